// The upgrade dialog's action button: "立即更新", the download's progress bar, or "正在安装".
import { useEffect, useState } from 'react';
import { deviceLayer } from '@/platform/device/device';
import { DownloadStatus, upgradeLayer } from '@/platform/upgrade/upgrade';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { XXVersionUpgradeModel } from './xx_version_upgrade_model';
import './xx_version_upgrade_view.css';

/** received / total when both are at least 1, else 0. */
export function progressFraction(received: number, total: number): number {
  // The check on total also keeps a report of unknown size from dividing by zero.
  return received >= 1 && total >= 1 ? received / total : 0;
}

/**
 * Leaves for the store page before the url is read, because an offer made from the store lookup
 * carries an empty one. Elsewhere the address is completed, downloaded and passed on to install.
 */
export async function startUpgrade(model: XXVersionUpgradeModel): Promise<void> {
  const upgrade = upgradeLayer.get();
  if (deviceLayer.get().kind() === 'ios') {
    await upgrade.openStorePage();
    return;
  }
  const id = await upgrade.startDownload(appendImgUrl(model.url));
  // A null id means no download began, so there is nothing to install.
  if (id !== null) await upgrade.install(id);
}

export function XXVersionUpgradeButton({ model }: { model: XXVersionUpgradeModel }) {
  // Stays undefined until the first report, which leaves the start button showing.
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    // The function returned by onProgress becomes the effect's cleanup, so the listener goes when
    // the button unmounts.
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
        className="version-upgrade-progress"
      >
        <div className="version-upgrade-fill" style={{ width: `${progress * 100}%` }} />
        <span className="version-upgrade-percent">{percent}</span>
      </div>
    );
  }
  if (status === DownloadStatus.installing) {
    return <TextButton className="version-upgrade-action">正在安装</TextButton>;
  }
  // Any status other than running or installing ends up here, so the user can start again after a
  // download that stopped.
  return (
    <TextButton className="version-upgrade-action" onClick={() => void startUpgrade(model)}>
      立即更新
    </TextButton>
  );
}
