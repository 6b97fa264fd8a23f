// The IM SDK's listener, set once at start-up for the life of the app: forced logouts, conversation and group events.
import { eventBus } from './pages/msg/event_bus';
import { ReadMsgSuccess } from './pages/share/event_bus_event';
import type { ImConversation, ImGroupMember, ImListener } from './platform/im/im';
import { Listeners } from './platform/listeners';
import { nav } from './platform/route/nav';
import { ZKToastUtil } from './ZKTools/toast/zk_toast_util';
import { ZKManager } from './ZKTools/zk_manager';

export const KICKED_OFFLINE_TEXT = '您的账号在其他地方登录，请重新登录';
export const USER_SIG_EXPIRED_TEXT = 'userSig过期，请重新登录';

/** The SDK takes one listener; the tab shell hears conversation changes through this. */
export const imConversationChanges = new Listeners<ImConversation[]>();
/** Conversations the SDK reports as new. */
export const imNewConversations = new Listeners<ImConversation[]>();

export interface ImGroupEvent {
  groupID: string;
  opUser: ImGroupMember;
  /** Those removed, for a kick; empty for a dismissal. */
  members: ImGroupMember[];
}

export const imGroupDismissed = new Listeners<ImGroupEvent>();
export const imMembersKicked = new Listeners<ImGroupEvent>();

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
    onNewConversation(conversations) {
      imNewConversations.emit(conversations);
    },
    onConversationChanged(conversations) {
      imConversationChanges.emit(conversations);
    },
    onGroupDismissed(groupID, opUser) {
      imGroupDismissed.emit({ groupID, opUser, members: [] });
    },
    onMemberKicked(groupID, opUser, memberList) {
      imMembersKicked.emit({ groupID, opUser, members: memberList });
    },
  };
}
