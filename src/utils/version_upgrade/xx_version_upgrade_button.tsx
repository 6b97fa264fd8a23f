// The upgrade dialog's action button: "立即更新", the download's progress bar, or "正在安装".
import { useEffect, useState } from 'react';
import { deviceLayer } from '@/platform/device/device';
import { DownloadStatus, upgradeLayer } from '@/platform/upgrade/upgrade';
import { appendImgUrl, bgColor, themeColor } from '@/ZKTools/zk_tools';
import type { XXVersionUpgradeModel } from './xx_version_upgrade_model';

/** received / total when both are at least 1, else 0. */
export function progressFraction(received: number, total: number): number {
  return received >= 1 && total >= 1 ? received / total : 0;
}

export async function startUpgrade(model: XXVersionUpgradeModel): Promise<void> {
  const upgrade = upgradeLayer.get();
  if (deviceLayer.get().kind() === 'ios') {
    await upgrade.openStorePage();
    return;
  }
  const id = await upgrade.startDownload(appendImgUrl(model.url));
  if (id !== null) await upgrade.install(id);
}

const filled = {
  width: '100%',
  height: 44,
  border: 'none',
  borderRadius: 22,
  background: themeColor,
  color: '#FFFFFF',
  fontSize: 15,
  cursor: 'pointer',
} as const;

export function XXVersionUpgradeButton({ model }: { model: XXVersionUpgradeModel }) {
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    return upgradeLayer.get().onProgress((report) => {
      setProgress(progressFraction(report.received, report.total));
      setStatus(report.status);
    });
  }, []);

  if (status === DownloadStatus.running) {
    const percent = `${Math.trunc(progress * 100)}%`;
    return (
      <div
        role="progressbar"
        aria-valuenow={Math.trunc(progress * 100)}
        data-testid="upgrade-progress"
        style={{
          position: 'relative',
          height: 44,
          borderRadius: 22,
          overflow: 'hidden',
          background: bgColor,
        }}
      >
        <div style={{ width: `${progress * 100}%`, height: '100%', background: themeColor }} />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            color: '#FFFFFF',
            mixBlendMode: 'difference',
          }}
        >
          {percent}
        </span>
      </div>
    );
  }
  if (status === DownloadStatus.installing) {
    return (
      <button type="button" style={filled}>
        正在安装
      </button>
    );
  }
  return (
    <button type="button" style={filled} onClick={() => void startUpgrade(model)}>
      立即更新
    </button>
  );
}
