// The upgrade dialog: picture band, title, version, release notes and the action button; forced offers stay.
import { type DialogHandle, nav } from '@/platform/route/nav';
import { DownloadStatus, upgradeLayer } from '@/platform/upgrade/upgrade';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { text3Color, text9Color, themeGrayColor } from '@/ZKTools/zk_tools';
import { UpgradeIcon } from './upgrade_icon';
import { XXVersionUpgradeButton } from './xx_version_upgrade_button';
import type { XXVersionUpgradeModel } from './xx_version_upgrade_model';

export const DEFAULT_UPGRADE_TITLE = '发现新版本';
export const DEFAULT_UPGRADE_CONTENT = 'bug 修复';
export const BACKGROUND_DOWNLOAD_TEXT = '将在后台下载';

async function closeDialog(handle: DialogHandle): Promise<void> {
  const upgrade = upgradeLayer.get();
  const id = await upgrade.lastDownloadId();
  if (id !== null && (await upgrade.downloadStatus(id)) === DownloadStatus.running) {
    ZKToastUtil.showToastCenter(BACKGROUND_DOWNLOAD_TEXT);
  }
  handle.close();
}

export function XXVersionUpgradeView({
  model,
  handle,
}: {
  model: XXVersionUpgradeModel;
  handle: DialogHandle;
}) {
  return (
    <div
      data-testid="version-upgrade-dialog"
      style={{ width: 280, background: '#FFFFFF', borderRadius: 10, overflow: 'hidden', margin: '0 auto' }}
    >
      <div style={{ position: 'relative', height: 100 }}>
        <div style={{ position: 'absolute', left: 95, top: 10 }}>
          <UpgradeIcon size={90} />
        </div>
        {model.upgrade !== 1 && (
          <button
            type="button"
            aria-label="关闭"
            data-testid="version-upgrade-close"
            onClick={() => void closeDialog(handle)}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <path d="M1 1l12 12M13 1L1 13" stroke={text9Color} strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 700, color: text3Color, minHeight: 20 }}>
        {model.title ?? DEFAULT_UPGRADE_TITLE}
      </div>
      <div style={{ textAlign: 'center', marginTop: 5, fontSize: 12, color: themeGrayColor }}>
        {`V ${model.version}`}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ paddingLeft: 20, fontSize: 15, fontWeight: 700, color: text3Color }}>更新内容:</div>
      <div
        data-testid="version-upgrade-content"
        style={{
          margin: '10px 20px',
          minHeight: 44,
          maxHeight: 120,
          overflowY: 'auto',
          fontSize: 14,
          color: text9Color,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {model.content ?? DEFAULT_UPGRADE_CONTENT}
      </div>
      <div style={{ padding: '10px 40px 15px' }}>
        <XXVersionUpgradeButton model={model} />
      </div>
    </div>
  );
}

/** Opens the dialog over the current screen; the back key closes it only for an optional offer (upgrade 0). */
export function showVersionUpgradeDialog(model: XXVersionUpgradeModel): DialogHandle {
  const handle = nav.dialog((h) => <XXVersionUpgradeView model={model} handle={h} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.3)',
  });
  handle.interceptBack(() => model.upgrade === 0);
  return handle;
}
