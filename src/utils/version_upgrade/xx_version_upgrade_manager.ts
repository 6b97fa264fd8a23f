// The version check: automatic (5 s after start-up, once a day per offered version) or on demand.
import { deviceLayer } from '@/platform/device/device';
import { kvStoreLayer } from '@/platform/kv_store/kv_store';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { XStringType } from '@/ZKTools/stringExtension/zk_string_extension';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { fetchVersionUpgrade } from './version_upgrade_requests';
import { XString } from './x_string';
import { XXAppStoreResp, XXVersionUpgradeModel } from './xx_version_upgrade_model';
import { showVersionUpgradeDialog } from './xx_version_upgrade_view';

export const LAST_SHOW_UPDATE_TIPS_KEY = 'key_last_show_update_tips_date_';
export const AUTO_CHECK_DELAY_MS = 5000;
export const SHOW_ONCE_WITHIN_SECONDS = 86400;

export const UNKNOWN_ERROR_TEXT = '未知错误';
export const UP_TO_DATE_TEXT = '已经是最新版本了';
export const APP_NOT_FOUND_TEXT = '未找到APP';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether the offered version's dialog was shown automatically less than a day ago. */
function shownRecently(version: string): boolean {
  const stored = kvStoreLayer.get().get(LAST_SHOW_UPDATE_TIPS_KEY + version);
  const last = typeof stored === 'number' ? stored : 0;
  return nowSeconds() - last < SHOW_ONCE_WITHIN_SECONDS;
}

function remember(version: string): void {
  void kvStoreLayer.get().set(LAST_SHOW_UPDATE_TIPS_KEY + version, nowSeconds());
}

/** The comparison, or undefined when a version text is not made of decimal parts. */
function compare(offered: string, installed: string): XStringType | undefined {
  try {
    return XString.compareVersionTo(offered, installed);
  } catch {
    return undefined;
  }
}

export interface CheckVersionOptions {
  /** The settings hub's check on demand: no delay, no daily limit, a toast for every outcome. */
  showNow?: boolean;
}

export const XXVersionUpgradeManager = {
  /** Ends with the check on Android and the browser; on iOS as soon as the store lookup has started. */
  async checkVersion({ showNow = false }: CheckVersionOptions = {}): Promise<void> {
    if (!showNow) await sleep(AUTO_CHECK_DELAY_MS);
    const info = await upgradeLayer.get().packageInfo();
    if (deviceLayer.get().kind() === 'ios') {
      void XXVersionUpgradeManager._checkAppStoreVersion(info.packageName, showNow, info.version);
      return;
    }
    if (showNow) ZKOverlay.showLoading();
    const reply = await fetchVersionUpgrade(info.version);
    if (showNow) ZKOverlay.dismiss();
    if (reply.code !== 1) {
      if (showNow) ZKOverlay.showToast(reply.msg ?? UNKNOWN_ERROR_TEXT);
      return;
    }
    const model = XXVersionUpgradeModel.fromJson(reply.data);
    if (!model) return;
    if (!showNow && shownRecently(model.version)) return;
    const order = compare(model.version, info.version);
    if (order === undefined) return;
    if (order === XStringType.more) {
      if (!showNow) remember(model.version);
      showVersionUpgradeDialog(model);
    } else if (showNow) {
      ZKOverlay.showToast(UP_TO_DATE_TEXT);
    }
  },

  /** The iOS road: the store's public lookup; a failed lookup ends silently, on demand too. */
  async _checkAppStoreVersion(packageName: string, showNow: boolean, version: string): Promise<void> {
    const reply = await upgradeLayer.get().lookupAppStore();
    if (reply === null) return;
    if (reply.status !== 200) {
      if (showNow) ZKOverlay.showToast(UNKNOWN_ERROR_TEXT);
      return;
    }
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      return;
    }
    const resp = XXAppStoreResp.fromJson(json);
    if (!resp) return;
    const result = resp.resultCount > 0 ? resp.results.find((r) => r.bundleId === packageName) : undefined;
    if (!result) {
      if (showNow) ZKOverlay.showToast(APP_NOT_FOUND_TEXT);
      return;
    }
    if (!showNow && shownRecently(result.version)) return;
    const order = compare(result.version, version);
    if (order === undefined) return;
    if (order === XStringType.more) {
      if (!showNow) remember(result.version);
      showVersionUpgradeDialog(new XXVersionUpgradeModel(result.version, '', 0, '', result.releaseNotes));
    } else if (showNow) {
      ZKOverlay.showToast(UP_TO_DATE_TEXT);
    }
  },
};
