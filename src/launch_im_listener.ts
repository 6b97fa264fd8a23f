// The IM SDK's listener, set once at start-up for the life of the app: forced logouts and conversation changes.
import { eventBus } from './pages/msg/event_bus';
import { ReadMsgSuccess } from './pages/share/event_bus_event';
import type { ImConversation, ImListener } from './platform/im/im';
import { Listeners } from './platform/listeners';
import { nav } from './platform/route/nav';
import { ZKToastUtil } from './ZKTools/toast/zk_toast_util';
import { ZKManager } from './ZKTools/zk_manager';

export const KICKED_OFFLINE_TEXT = '您的账号在其他地方登录，请重新登录';
export const USER_SIG_EXPIRED_TEXT = 'userSig过期，请重新登录';

/** The SDK takes one listener; the tab shell hears conversation changes through this. */
export const imConversationChanges = new Listeners<ImConversation[]>();

export async function imForcedLogOut(): Promise<void> {
  await ZKManager.shared.logout();
  nav.until('/tabbar');
  eventBus.fire(new ReadMsgSuccess());
}

export function createImListener(): ImListener {
  return {
    onKickedOffline() {
      ZKToastUtil.showToastCenter(KICKED_OFFLINE_TEXT);
      void imForcedLogOut();
    },
    onUserSigExpired() {
      ZKToastUtil.showToastCenter(USER_SIG_EXPIRED_TEXT);
      void imForcedLogOut();
    },
    onConversationChanged(conversations) {
      imConversationChanges.emit(conversations);
    },
  };
}
