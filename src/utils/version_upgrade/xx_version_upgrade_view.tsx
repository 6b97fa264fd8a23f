// The upgrade dialog: picture band, title, version, release notes and the action button; forced offers stay.
import { type DialogHandle, nav } from '@/platform/route/nav';
import { DownloadStatus, upgradeLayer } from '@/platform/upgrade/upgrade';
import { IconButton } from '@/weight/text_button';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { text9Color } from '@/ZKTools/zk_tools';
import { UpgradeIcon } from './upgrade_icon';
import { XXVersionUpgradeButton } from './xx_version_upgrade_button';
import type { XXVersionUpgradeModel } from './xx_version_upgrade_model';
import './xx_version_upgrade_view.css';

/**
 * Used when the model's title is null or undefined; an empty string is kept and shows an empty
 * line, because the view falls back with ??. The content default follows the same rule.
 */
export const DEFAULT_UPGRADE_TITLE = '发现新版本';
export const DEFAULT_UPGRADE_CONTENT = 'bug 修复';
export const BACKGROUND_DOWNLOAD_TEXT = '将在后台下载';

/**
 * Closing leaves a download in progress alone: nothing here cancels it, and the toast tells the
 * user it goes on. The dialog stays up until both lookups have answered.
 */
async function closeDialog(handle: DialogHandle): Promise<void> {
  const upgrade = upgradeLayer.get();
  const id = await upgrade.lastDownloadId();
  // The null check comes first, so the status is asked only for an id that exists. A download in
  // any state but running closes the dialog without a toast.
  if (id !== null && (await upgrade.downloadStatus(id)) === DownloadStatus.running) {
    ZKToastUtil.showToastCenter(BACKGROUND_DOWNLOAD_TEXT);
  }
  handle.close();
}

/**
 * Forcing an upgrade rests on model.upgrade: the value 1 leaves out the close button, and any
 * other value draws it. The button's click goes through closeDialog rather than straight to the
 * handle, so the download check runs first.
 */
export function XXVersionUpgradeView({
  model,
  handle,
}: {
  model: XXVersionUpgradeModel;
  handle: DialogHandle;
}) {
  return (
    <div data-testid="version-upgrade-dialog" className="version-upgrade-dialog">
      <div className="version-upgrade-band">
        <div className="version-upgrade-icon">
          <UpgradeIcon size={90} />
        </div>
        {model.upgrade !== 1 && (
          <IconButton
            label="关闭"
            data-testid="version-upgrade-close"
            className="version-upgrade-close"
            onClick={() => void closeDialog(handle)}
          >
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <path d="M1 1l12 12M13 1L1 13" stroke={text9Color} strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </IconButton>
        )}
      </div>
      <div className="version-upgrade-title">{model.title ?? DEFAULT_UPGRADE_TITLE}</div>
      <div className="version-upgrade-version">{`V ${model.version}`}</div>
      <div className="version-upgrade-heading">更新内容:</div>
      <div data-testid="version-upgrade-content" className="version-upgrade-content">
        {model.content ?? DEFAULT_UPGRADE_CONTENT}
      </div>
      <div className="version-upgrade-actions">
        <XXVersionUpgradeButton model={model} />
      </div>
    </div>
  );
}

/** Opens the dialog over the current screen; the back key closes it only for an optional offer (upgrade 0). */
export function showVersionUpgradeDialog(model: XXVersionUpgradeModel): DialogHandle {
  // A tap beside the dialog must not close it, or a forced offer could be skipped.
  const handle = nav.dialog((h) => <XXVersionUpgradeView model={model} handle={h} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.3)',
  });
  // For upgrade 1 this yields false while the view draws no close button, so neither way out is
  // open.
  handle.interceptBack(() => model.upgrade === 0);
  return handle;
}
