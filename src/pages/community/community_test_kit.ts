// Test equipment of the post detail and its dialogs: the envelope server, the picker and clipboard stand-ins,
// a login to switch on, and spies on navigation, toasts and the bus.
import { vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ClipboardStandin } from '@/platform/clipboard/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';

export const ME = 10001;

export interface CommunityKit {
  server: EnvelopeServer;
  picker: StandinImagePicker;
  clipboard: ClipboardStandin;
  /** Every nav.toNamed call as [route, args]; "/login" logs in when `loginOnGate` is set. */
  opened: Array<[string, unknown]>;
  /** What "/article/atuser" (or any other route) answers next. */
  results: Map<string, unknown>;
  loginOnGate: boolean;
  toasts: string[];
  /** The bus events fired, by class name. */
  events: string[];
}

/** Logs the sample user in: the login reply and the user record both carry the id. */
export function logIn(id = ME): void {
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id, user_id: id, token: `token-${id}` }));
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id }));
}

export function setupCommunityKit(): CommunityKit {
  const server = installEnvelopeServer();
  ZKManager.shared.setUserInfo(undefined);
  const picker = new StandinImagePicker();
  const clipboard = new ClipboardStandin();
  imagePickerLayer.install(picker);
  clipboardLayer.install(clipboard);
  const kit: CommunityKit = {
    server,
    picker,
    clipboard,
    opened: [],
    results: new Map(),
    loginOnGate: false,
    toasts: [],
    events: [],
  };
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void kit.toasts.push(t));
  vi.spyOn(ZKOverlay, 'showToast').mockImplementation(() => {});
  vi.spyOn(nav, 'toNamed').mockImplementation((async (name: string, args?: unknown) => {
    kit.opened.push([name, args]);
    if (name === '/login' && kit.loginOnGate) logIn();
    const result = kit.results.get(name);
    kit.results.delete(name);
    return result;
  }) as typeof nav.toNamed);
  const fire = eventBus.fire.bind(eventBus);
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
    kit.events.push(event.constructor.name);
    fire(event);
  });
  return kit;
}
