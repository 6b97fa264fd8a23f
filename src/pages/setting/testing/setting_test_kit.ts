// Fixtures of the settings screens' tests, on the screen test rig: the picker, upgrade and cache stand-ins, and
// the alerts recorded.
import { appCacheLayer } from '@/platform/app_cache/app_cache';
import { StandinAppCache } from '@/platform/app_cache/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { StandinAppUpgrade } from '@/platform/upgrade/standin';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';

export interface AlertCall {
  cancelTitle: string;
  enterTitle: string;
  title: string;
  content?: string;
  cancelCall?: ZKAlertCall;
  enterCall?: ZKAlertCall;
}

/** What `vi.mock('…/zk_custom_alert')` records; tests tap the buttons through `tapAlert`. */
export const alerts: AlertCall[] = [];

export function alertModuleMock() {
  return {
    showCustomAlert: (
      cancelTitle: string,
      enterTitle: string,
      title: string,
      options: Omit<AlertCall, 'cancelTitle' | 'enterTitle' | 'title'> = {},
    ) => {
      alerts.push({ cancelTitle, enterTitle, title, ...options });
    },
  };
}

/** Taps a button of the last alert; answers whether the alert closed itself. */
export function tapAlert(button: 'cancel' | 'enter'): boolean {
  const alert = alerts[alerts.length - 1];
  let closed = false;
  const handle = { close: () => (closed = true) } as unknown as Parameters<ZKAlertCall>[0];
  const call = button === 'cancel' ? alert.cancelCall : alert.enterCall;
  if (call) call(handle);
  else closed = true;
  return closed;
}

export interface SettingKit extends ScreenRig {
  picker: StandinImagePicker;
  upgrade: StandinAppUpgrade;
  cache: StandinAppCache;
}

export function setupSettingKit(): SettingKit {
  const rig = installScreenRig();
  const picker = new StandinImagePicker();
  const upgrade = new StandinAppUpgrade();
  const cache = new StandinAppCache();
  imagePickerLayer.install(picker);
  upgradeLayer.install(upgrade);
  appCacheLayer.install(cache);
  alerts.length = 0;
  return Object.assign(rig, { picker, upgrade, cache });
}
