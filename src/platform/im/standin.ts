// In-memory IM service that tests drive: scripted answers, a conversation list and group histories that
// the calls read and change, SDK events on demand. In the demo it holds sample conversations of its own.
import { SdkStandin } from '../sdk_standin';
import type {
  ImConversation,
  ImConversationPage,
  ImGroupMember,
  ImListener,
  ImMessage,
  ImResult,
  ImService,
  ImValueResult,
} from './im';
import { sampleImState } from './standin_samples';

const OK: ImResult = { code: 0, desc: '' };

/** The calls whose next answers a test may script. */
export type ImScriptedCall =
  | 'getConversationList'
  | 'deleteConversation'
  | 'getGroupHistoryMessageList'
  | 'markC2CMessageAsRead'
  | 'markAllMessageAsRead'
  | 'getLoginUser';

export class ImStandin extends SdkStandin implements ImService {
  /** Every call in order with its arguments, e.g. "login:7:sig", "getConversationList:0:100". */
  readonly calls: string[] = [];
  listener: ImListener | undefined;
  appId: string | undefined;
  loggedInUser: string | undefined;
  unread = 0;
  /** The answer of the next logins; by default any non-empty id and signature pass. */
  loginCode: number | undefined;
  /** The SDK's conversation list, the most recent first. */
  conversations: ImConversation[] = [];
  /** Each group's messages, newest first. */
  groupHistory: Record<string, ImMessage[]> = {};
  private readonly scripted = new Map<ImScriptedCall, ImValueResult<unknown>[]>();
  /** The user whose sample chats the demo holds. */
  private sampledFor: string | undefined;

  /** Queues the next answers of a call; used up, the call answers from the held state again. */
  script(call: ImScriptedCall, ...results: ImValueResult<unknown>[]): void {
    this.scripted.set(call, [...(this.scripted.get(call) ?? []), ...results]);
  }

  private answer<T>(call: ImScriptedCall, value: () => T): ImValueResult<T> {
    const next = this.scripted.get(call)?.shift();
    if (next) return next as ImValueResult<T>;
    return { ...OK, data: value() };
  }

  async initSdk(appId: string, listener: ImListener): Promise<ImResult> {
    this.calls.push(`init:${appId}`);
    this.appId = appId;
    this.listener = listener;
    return OK;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    this.calls.push(`login:${userId}:${userSig}`);
    const code = this.loginCode ?? (userId !== '' && userSig !== '' ? 0 : 6017);
    if (code === 0) {
      this.loggedInUser = userId;
      if (this.answersItself && this.sampledFor !== userId) this.loadSamples(userId);
    }
    return { code, desc: code === 0 ? '' : 'login failed' };
  }

  async logout(): Promise<ImResult> {
    this.calls.push('logout');
    this.loggedInUser = undefined;
    return OK;
  }

  async getLoginUser(): Promise<ImValueResult<string>> {
    this.calls.push('getLoginUser');
    return this.answer('getLoginUser', () => this.loggedInUser ?? '');
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return this.unread;
  }

  async getConversationList(nextSeq: string, count: number): Promise<ImValueResult<ImConversationPage>> {
    this.calls.push(`getConversationList:${nextSeq}:${count}`);
    return this.answer('getConversationList', () => {
      const from = Number(nextSeq) || 0;
      const list = this.conversations.slice(from, from + count);
      const end = from + list.length;
      return {
        nextSeq: String(end),
        isFinished: end >= this.conversations.length,
        conversationList: structuredClone(list),
      };
    });
  }

  async deleteConversation(conversationID: string): Promise<ImResult> {
    this.calls.push(`deleteConversation:${conversationID}`);
    return this.answer('deleteConversation', () => {
      this.conversations = this.conversations.filter((c) => c.conversationID !== conversationID);
      this.recountUnread();
    });
  }

  async getGroupHistoryMessageList(
    groupID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>> {
    this.calls.push(`getGroupHistoryMessageList:${groupID}:${count}:${lastMsgID ?? ''}`);
    return this.answer('getGroupHistoryMessageList', () => {
      const history = this.groupHistory[groupID] ?? [];
      const anchor = lastMsgID === undefined ? -1 : history.findIndex((m) => m.id === lastMsgID);
      return structuredClone(history.slice(anchor + 1, anchor + 1 + count));
    });
  }

  async markC2CMessageAsRead(userID: string): Promise<ImResult> {
    this.calls.push(`markC2CMessageAsRead:${userID}`);
    return this.answer('markC2CMessageAsRead', () => {
      this.clearUnread((c) => c.type === 1 && c.userID === userID);
    });
  }

  async markAllMessageAsRead(): Promise<ImResult> {
    this.calls.push('markAllMessageAsRead');
    return this.answer('markAllMessageAsRead', () => {
      this.clearUnread(() => true);
    });
  }

  /** Read conversations report the change, as the SDK does. */
  private clearUnread(which: (c: ImConversation) => boolean): void {
    const changed = this.conversations.filter((c) => which(c) && (c.unreadCount ?? 0) > 0);
    if (changed.length === 0) return;
    for (const c of changed) c.unreadCount = 0;
    this.recountUnread();
    this.listener?.onConversationChanged?.(structuredClone(changed));
  }

  private recountUnread(): void {
    const total = this.conversations.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
    this.setUnread(total);
  }

  /** The demo's chats of this user, in place of what the stand-in held. */
  loadSamples(userId: string): void {
    const samples = sampleImState(userId);
    this.sampledFor = userId;
    this.conversations = samples.conversations;
    this.groupHistory = samples.groupHistory;
    this.recountUnread();
  }

  kickOffline(): void {
    this.listener?.onKickedOffline?.();
  }

  expireUserSig(): void {
    this.listener?.onUserSigExpired?.();
  }

  setUnread(count: number): void {
    this.unread = count;
    this.listener?.onTotalUnreadMessageCountChanged?.(count);
  }

  changeConversations(conversations: ImConversation[]): void {
    this.listener?.onConversationChanged?.(conversations);
  }

  /** Conversations that start now: they go on top of the list and the SDK reports them as new. */
  newConversations(conversations: ImConversation[]): void {
    const ids = new Set(conversations.map((c) => c.conversationID));
    this.conversations = [
      ...structuredClone(conversations),
      ...this.conversations.filter((c) => !ids.has(c.conversationID)),
    ];
    this.listener?.onNewConversation?.(structuredClone(conversations));
  }

  dismissGroup(groupID: string, opUser: ImGroupMember): void {
    this.listener?.onGroupDismissed?.(groupID, opUser);
  }

  kickMembers(groupID: string, opUser: ImGroupMember, members: ImGroupMember[]): void {
    this.listener?.onMemberKicked?.(groupID, opUser, members);
  }
}
