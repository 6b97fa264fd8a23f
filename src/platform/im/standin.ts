// In-memory IM service that tests drive: scripted answers, a conversation list and chat histories that
// the calls read and change, sent and arriving messages, SDK events on demand. In the demo it holds sample
// conversations of its own.
import { SdkStandin } from '../sdk_standin';
import {
  IMAGE_PATH_NOT_FOUND,
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationPage,
  type ImCreatedMessage,
  ImElemType,
  type ImGroupMember,
  type ImImage,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImSendOptions,
  type ImService,
  type ImValueResult,
} from './im';
import { sampleChatRoom, sampleImState } from './standin_samples';

const OK: ImResult = { code: 0, desc: '' };
const NO_CONVERSATION: ImResult = { code: 6014, desc: 'conversation not found' };
const NO_MESSAGE: ImResult = { code: 6004, desc: 'message not found' };

/** The pixel size of a picture file, when it can be told. */
export type MeasureImage = (path: string) => Promise<{ width: number; height: number } | undefined>;

/** The messages older than the one of that id (from the newest without one), up to count. */
function pageAfter(history: readonly ImMessage[], count: number, lastMsgID?: string): ImMessage[] {
  const anchor = lastMsgID === undefined ? -1 : history.findIndex((m) => m.id === lastMsgID);
  return structuredClone(history.slice(anchor + 1, anchor + 1 + count));
}

/** The calls whose next answers a test may script. */
export type ImScriptedCall =
  | 'getConversationList'
  | 'deleteConversation'
  | 'getGroupHistoryMessageList'
  | 'markC2CMessageAsRead'
  | 'markAllMessageAsRead'
  | 'getLoginUser'
  | 'getC2CHistoryMessageList'
  | 'getConversation'
  | 'markGroupMessageAsRead'
  | 'createTextMessage'
  | 'createImageMessage'
  | 'sendMessage'
  | 'joinGroup';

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
  /** Each one-to-one chat's messages by the partner's user id, newest first. */
  c2cHistory: Record<string, ImMessage[]> = {};
  /** What each send asked for, in order. */
  readonly sent: ImSendOptions[] = [];
  private readonly created = new Map<string, Omit<ImMessage, 'id'>>();
  private readonly msgListeners = new Set<ImAdvancedMsgListener>();
  private serial = 0;
  private readonly scripted = new Map<ImScriptedCall, ImValueResult<unknown>[]>();
  /** The user whose sample chats the demo holds. */
  private sampledFor: string | undefined;

  constructor(private readonly measureImage: MeasureImage = async () => undefined) {
    super();
  }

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
    return this.answer('getGroupHistoryMessageList', () =>
      pageAfter(this.groupHistory[groupID] ?? [], count, lastMsgID),
    );
  }

  async getC2CHistoryMessageList(
    userID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>> {
    this.calls.push(`getC2CHistoryMessageList:${userID}:${count}:${lastMsgID ?? ''}`);
    return this.answer('getC2CHistoryMessageList', () =>
      pageAfter(this.c2cHistory[userID] ?? [], count, lastMsgID),
    );
  }

  async getConversation(conversationID: string): Promise<ImValueResult<ImConversation>> {
    this.calls.push(`getConversation:${conversationID}`);
    const next = this.scripted.get('getConversation')?.shift();
    if (next) return next as ImValueResult<ImConversation>;
    const found = this.conversations.find((c) => c.conversationID === conversationID);
    return found ? { ...OK, data: structuredClone(found) } : NO_CONVERSATION;
  }

  async markGroupMessageAsRead(groupID: string): Promise<ImResult> {
    this.calls.push(`markGroupMessageAsRead:${groupID}`);
    return this.answer('markGroupMessageAsRead', () => {
      this.clearUnread((c) => c.type === 2 && c.groupID === groupID);
    });
  }

  async createTextMessage(text: string): Promise<ImValueResult<ImCreatedMessage>> {
    this.calls.push(`createTextMessage:${text}`);
    return this.answer('createTextMessage', () =>
      this.create({ elemType: ImElemType.text, textElem: { text } }),
    );
  }

  async createImageMessage(imagePath: string): Promise<ImValueResult<ImCreatedMessage>> {
    this.calls.push(`createImageMessage:${imagePath}`);
    const next = this.scripted.get('createImageMessage')?.shift();
    if (next) return next as ImValueResult<ImCreatedMessage>;
    if (imagePath === '') return IMAGE_PATH_NOT_FOUND;
    const image: ImImage = { url: imagePath, ...(await this.measureImage(imagePath)) };
    return { ...OK, data: this.create({ elemType: ImElemType.image, imageElem: { imageList: [image] } }) };
  }

  /** A send files the message in its chat's history as the logged-in user's own, newest first. */
  async sendMessage(options: ImSendOptions): Promise<ImValueResult<ImMessage>> {
    this.calls.push(`sendMessage:${options.id}:${options.receiver}:${options.groupID}`);
    this.sent.push(structuredClone(options));
    const next = this.scripted.get('sendMessage')?.shift();
    if (next) return next as ImValueResult<ImMessage>;
    const body = this.created.get(options.id);
    if (!body) return NO_MESSAGE;
    this.created.delete(options.id);
    const message: ImMessage = {
      ...body,
      id: options.id,
      msgID: `msg-${options.id}`,
      timestamp: Math.floor(Date.now() / 1000),
      sender: this.loggedInUser ?? '',
      isSelf: true,
      ...(options.groupID === '' ? { userID: options.receiver } : { groupID: options.groupID }),
    };
    this.file(message);
    return { ...OK, data: structuredClone(message) };
  }

  /** In the demo a chat room the samples know fills with its messages on the first join. */
  async joinGroup(groupID: string, message: string, groupType: string): Promise<ImResult> {
    this.calls.push(`joinGroup:${groupID}:${message}:${groupType}`);
    return this.answer('joinGroup', () => {
      if (this.answersItself && !this.groupHistory[groupID]) {
        const room = sampleChatRoom(groupID);
        if (room) this.groupHistory[groupID] = room;
      }
    });
  }

  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.calls.push('addAdvancedMsgListener');
    this.msgListeners.add(listener);
  }

  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.calls.push('removeAdvancedMsgListener');
    this.msgListeners.delete(listener);
  }

  /** How many message listeners are added and not removed. */
  get msgListenerCount(): number {
    return this.msgListeners.size;
  }

  /** A message from someone else arrives: it joins its chat's history and the listeners hear it. */
  receive(message: ImMessage): void {
    this.file(message);
    for (const listener of [...this.msgListeners]) listener.onRecvNewMessage?.(structuredClone(message));
  }

  private create(body: Omit<ImMessage, 'id'>): ImCreatedMessage {
    this.serial += 1;
    const id = `created-${this.serial}`;
    this.created.set(id, body);
    return { id };
  }

  private file(message: ImMessage): void {
    if (message.groupID) {
      this.groupHistory[message.groupID] = [message, ...(this.groupHistory[message.groupID] ?? [])];
    } else if (message.userID) {
      this.c2cHistory[message.userID] = [message, ...(this.c2cHistory[message.userID] ?? [])];
    }
    const id = message.groupID ? `group_${message.groupID}` : `c2c_${message.userID}`;
    const conversation = this.conversations.find((c) => c.conversationID === id);
    if (conversation) conversation.lastMessage = structuredClone(message);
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
    this.c2cHistory = samples.c2cHistory;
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
