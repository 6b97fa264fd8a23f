// Test equipment of the settings screens: the envelope server, the picker, upgrade and cache stand-ins, and spies
// on navigation, toasts, snackbars and alerts.
import { vi } from 'vitest';
import { appCacheLayer } from '@/platform/app_cache/app_cache';
import { StandinAppCache } from '@/platform/app_cache/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import { StandinAppUpgrade } from '@/platform/upgrade/standin';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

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

export interface SettingKit {
  server: EnvelopeServer;
  picker: StandinImagePicker;
  upgrade: StandinAppUpgrade;
  cache: StandinAppCache;
  toNamed: ReturnType<typeof vi.fn>;
  offNamed: ReturnType<typeof vi.fn>;
  back: ReturnType<typeof vi.fn>;
  backN: ReturnType<typeof vi.fn>;
  centreToasts: string[];
  overlayToasts: string[];
  snackbars: string[];
}

export function setupSettingKit(): SettingKit {
  const server = installEnvelopeServer();
  const picker = new StandinImagePicker();
  const upgrade = new StandinAppUpgrade();
  const cache = new StandinAppCache();
  imagePickerLayer.install(picker);
  upgradeLayer.install(upgrade);
  appCacheLayer.install(cache);
  alerts.length = 0;
  const centreToasts: string[] = [];
  const overlayToasts: string[] = [];
  const snackbars: string[] = [];
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void centreToasts.push(t));
  vi.spyOn(ZKOverlay, 'showToast').mockImplementation((t) => void overlayToasts.push(t));
  vi.spyOn(ZKOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ZKOverlay, 'dismiss').mockImplementation(() => {});
  vi.spyOn(overlayStore.snackbar, 'show').mockImplementation((s) => void snackbars.push(s.message));
  const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined) as unknown as ReturnType<
    typeof vi.fn
  >;
  const offNamed = vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined) as unknown as ReturnType<
    typeof vi.fn
  >;
  const back = vi.spyOn(nav, 'back').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
  const backN = vi.spyOn(nav, 'backN').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
  return {
    server,
    picker,
    upgrade,
    cache,
    toNamed,
    offNamed,
    back,
    backN,
    centreToasts,
    overlayToasts,
    snackbars,
  };
}
