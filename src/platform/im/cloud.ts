// The IM layer on the IM service's own web SDK, which runs in a browser and in the phone's web view alike. The
// SDK's code loads on the first login; calls wait for the SDK to be ready, for a while, and answer every
// failure as a result.
import type { ChatSDK, Conversation, Message } from '@tencentcloud/chat';
import {
  fromConversation,
  fromMessage,
  NOTICE_DISMISSED,
  NOTICE_KICKED,
  SDK_EVENTS,
  SDK_TYPES,
  sdkConversationId,
  sdkPriority,
} from './cloud_mapping';
import {
  IMAGE_PATH_NOT_FOUND,
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationPage,
  type ImCreatedMessage,
  type ImGroupMember,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImSendOptions,
  type ImService,
  type ImValueResult,
} from './im';

/** What the layer takes from the SDK's two packages. */
export interface ChatModules {
  create(options: { SDKAppID: number }): ChatSDK;
  uploadPlugin: unknown;
}

async function loadChatModules(): Promise<ChatModules> {
  const [chat, upload] = await Promise.all([import('@tencentcloud/chat'), import('tim-upload-plugin')]);
  return { create: (options) => chat.default.create(options), uploadPlugin: upload.default };
}

async function readPicture(path: string): Promise<Blob> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.blob();
}

export interface CloudImOptions {
  load?: () => Promise<ChatModules>;
  /** How long a call waits for the SDK to become ready, and a login for the SDK's answer. */
  readyTimeoutMs?: number;
  /** Reads the picture a picker gave (a blob: or file address). */
  readFile?: (path: string) => Promise<Blob>;
}

export const READY_TIMEOUT_MS = 10_000;

const OK: ImResult = { code: 0, desc: '' };
const INVALID_LOGIN: ImResult = { code: 6017, desc: 'invalid user id or signature' };
const NOT_LOGGED_IN: ImResult = { code: 6014, desc: 'not logged in to the IM service' };
const NOT_READY: ImResult = { code: 6012, desc: 'the IM service did not get ready in time' };
const NO_MESSAGE: ImResult = { code: 6004, desc: 'message not found' };
const NOT_LOADED: ImResult = { code: 6013, desc: 'the IM SDK did not load' };

/** The SDK's log level that prints nothing: its logs would carry message texts. */
const QUIET = 4;

/** An SDK rejection (an error with a code) as a failed result; never a success. */
export function failedResult(error: unknown): ImResult {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof e.code === 'number' && e.code !== 0 ? e.code : -1;
  const desc = typeof e.message === 'string' ? e.message : String(error);
  return { code, desc };
}

type Draft = { kind: 'text'; text: string } | { kind: 'image'; file: File };

interface SdkEvent<T> {
  data?: T;
}

interface NoticePayload {
  operationType?: number;
  operatorID?: string;
  groupProfile?: { groupID?: string };
  userIDList?: string[];
}

function pictureFile(blob: Blob, path: string): File {
  if (blob instanceof File) return blob;
  const name = path.split(/[/?#]/).filter(Boolean).pop() || 'picture';
  const extension = /\.[a-z0-9]+$/i.test(name) ? '' : `.${blob.type.split('/')[1] || 'jpg'}`;
  return new File([blob], name + extension, { type: blob.type });
}

export class CloudImService implements ImService {
  private appId = 0;
  private listener: ImListener = {};
  private chat: ChatSDK | undefined;
  private loading: Promise<ChatSDK> | undefined;
  private ready = false;
  /** A login under way or done; without one, calls fail at once rather than wait. */
  private session: 'out' | 'pending' | 'in' = 'out';
  private readonly waiters = new Set<(ready: boolean) => void>();
  private readonly msgListeners = new Set<ImAdvancedMsgListener>();
  private readonly drafts = new Map<string, Draft>();
  private draftSerial = 0;
  /** Each known conversation's last mapped state, to tell new ones from changed ones; none before the first list. */
  private known: Map<string, string> | undefined;
  private readonly load: () => Promise<ChatModules>;
  private readonly readyTimeoutMs: number;
  private readonly readFile: (path: string) => Promise<Blob>;

  constructor(options: CloudImOptions = {}) {
    this.load = options.load ?? loadChatModules;
    this.readyTimeoutMs = options.readyTimeoutMs ?? READY_TIMEOUT_MS;
    this.readFile = options.readFile ?? readPicture;
  }

  /** Keeps the id and the listener; the SDK itself loads with the first login. */
  async initSdk(appId: string, listener: ImListener): Promise<ImResult> {
    const id = Number(appId);
    if (!Number.isInteger(id) || id <= 0) return { code: 6013, desc: 'invalid IM application id' };
    this.appId = id;
    this.listener = listener;
    return OK;
  }

  private sdk(): Promise<ChatSDK> {
    this.loading ??= this.load()
      .then((modules) => this.setUp(modules))
      .catch((error: unknown) => {
        // The next login tries again.
        this.loading = undefined;
        throw error;
      });
    return this.loading;
  }

  private setUp({ create, uploadPlugin }: ChatModules): ChatSDK {
    const chat = create({ SDKAppID: this.appId });
    chat.setLogLevel(QUIET);
    chat.registerPlugin({ 'tim-upload-plugin': uploadPlugin });
    // Heard before the login, as the SDK asks, so no event is missed.
    // Ready after a logout is the end of a login the app no longer wants.
    chat.on(SDK_EVENTS.READY, () => this.setReady(this.session !== 'out'));
    chat.on(SDK_EVENTS.NOT_READY, () => {
      this.ready = false;
    });
    chat.on(SDK_EVENTS.MESSAGE_RECEIVED, (event: SdkEvent<Message[]>) => this.received(event.data ?? []));
    chat.on(SDK_EVENTS.CONVERSATIONS, (event: SdkEvent<Conversation[]>) =>
      this.conversationsUpdated(event.data ?? []),
    );
    chat.on(SDK_EVENTS.TOTAL_UNREAD, (event: SdkEvent<number>) => {
      if (typeof event.data === 'number') this.listener.onTotalUnreadMessageCountChanged?.(event.data);
    });
    chat.on(SDK_EVENTS.KICKED_OUT, (event: SdkEvent<{ type?: string }>) => this.kickedOut(event.data?.type));
    this.chat = chat;
    return chat;
  }

  private setReady(ready: boolean): void {
    this.ready = ready;
    for (const waiter of [...this.waiters]) waiter(ready);
    this.waiters.clear();
  }

  private endSession(): void {
    this.session = 'out';
    this.known = undefined;
    this.drafts.clear();
    this.setReady(false);
  }

  /** Undefined once the SDK is ready; a failed result when no login is under way or it took too long. */
  private whenReady(): Promise<ImResult | undefined> {
    if (this.session === 'out') return Promise.resolve(NOT_LOGGED_IN);
    if (this.chat && this.ready) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const waiter = (ready: boolean) => {
        clearTimeout(timer);
        resolve(ready ? undefined : NOT_LOGGED_IN);
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        resolve(NOT_READY);
      }, this.readyTimeoutMs);
      this.waiters.add(waiter);
    });
  }

  /** Runs an SDK call once the SDK is ready; a rejection or a throw answers as a failed result. */
  private async whenReadyRun<T extends ImResult>(run: (chat: ChatSDK) => Promise<T>): Promise<T | ImResult> {
    const blocked = await this.whenReady();
    if (blocked || !this.chat) return blocked ?? NOT_LOGGED_IN;
    try {
      return await run(this.chat);
    } catch (error) {
      return failedResult(error);
    }
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    if (userId === '' || userSig === '') return INVALID_LOGIN;
    this.session = 'pending';
    let chat: ChatSDK;
    try {
      chat = await this.sdk();
    } catch {
      this.endSession();
      return NOT_LOADED;
    }
    if (this.session !== 'pending') return NOT_LOGGED_IN;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<ImResult>((resolve) => {
      timer = setTimeout(() => resolve(NOT_READY), this.readyTimeoutMs);
    });
    const answer = Promise.resolve()
      .then(() => chat.login({ userID: userId, userSig }))
      .then(
        () => {
          if (this.session === 'pending') this.session = 'in';
          // A logout while the login was under way wins.
          else if (this.session === 'out') chat.logout().catch(() => undefined);
          return OK;
        },
        (error: unknown) => {
          this.endSession();
          return failedResult(error);
        },
      );
    // A login still under way after the limit answers as failed; the SDK may still get ready later.
    const result = await Promise.race([answer, late]);
    clearTimeout(timer);
    return result;
  }

  async logout(): Promise<ImResult> {
    this.endSession();
    if (!this.chat) return OK;
    try {
      await this.chat.logout();
      return OK;
    } catch (error) {
      return failedResult(error);
    }
  }

  async getLoginUser(): Promise<ImValueResult<string>> {
    try {
      return { ...OK, data: this.chat ? String(this.chat.getLoginUser()) : '' };
    } catch (error) {
      return failedResult(error);
    }
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    const result = await this.whenReadyRun(async (chat) => ({
      ...OK,
      data: chat.getTotalUnreadMessageCount(),
    }));
    return 'data' in result && typeof result.data === 'number' ? result.data : 0;
  }

  private me(): string {
    try {
      return this.chat ? String(this.chat.getLoginUser()) : '';
    } catch {
      return '';
    }
  }

  private mapConversations(list: unknown): ImConversation[] {
    const me = this.me();
    return (Array.isArray(list) ? (list as Conversation[]) : [])
      .map((c) => fromConversation(c, me))
      .filter((c): c is ImConversation => c !== undefined);
  }

  /** The SDK answers its whole list; the pages are cut from it here, nextSeq being the offset. */
  getConversationList(nextSeq: string, count: number): Promise<ImValueResult<ImConversationPage>> {
    return this.whenReadyRun(async (chat) => {
      const reply = await chat.getConversationList();
      const all = this.mapConversations(reply?.data?.conversationList);
      const from = Math.max(0, Number(nextSeq) || 0);
      const end = Math.min(all.length, from + Math.max(0, count));
      return {
        ...OK,
        data: { nextSeq: String(end), isFinished: end >= all.length, conversationList: all.slice(from, end) },
      };
    });
  }

  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.whenReadyRun(async (chat) => {
      await chat.deleteConversation(sdkConversationId(conversationID));
      return OK;
    });
  }

  getConversation(conversationID: string): Promise<ImValueResult<ImConversation>> {
    return this.whenReadyRun(async (chat) => {
      const reply = await chat.getConversationProfile(sdkConversationId(conversationID));
      const [found] = this.mapConversations([reply?.data?.conversation].filter(Boolean));
      return found ? { ...OK, data: found } : { code: 6014, desc: 'conversation not found' };
    });
  }

  /**
   * Up to count messages older than lastMsgID, newest first. The SDK answers pages of 15, oldest first, each
   * naming the cursor of the page before it, so pages are asked until count is reached or the list ends.
   */
  private history(
    conversationID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>> {
    return this.whenReadyRun(async (chat) => {
      const pages: Message[][] = [];
      let collected = 0;
      let cursor = lastMsgID || undefined;
      while (collected < count) {
        const reply = await chat.getMessageList({
          conversationID,
          ...(cursor ? { nextReqMessageID: cursor } : {}),
        });
        const page: Message[] = Array.isArray(reply?.data?.messageList) ? reply.data.messageList : [];
        pages.push(page);
        collected += page.length;
        const next: unknown = reply?.data?.nextReqMessageID;
        if (
          reply?.data?.isCompleted ||
          page.length === 0 ||
          typeof next !== 'string' ||
          next === '' ||
          next === cursor
        )
          break;
        cursor = next;
      }
      const newestFirst = pages.flatMap((page) => [...page].reverse());
      return { ...OK, data: newestFirst.slice(0, Math.max(0, count)).map(fromMessage) };
    });
  }

  getGroupHistoryMessageList(
    groupID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>> {
    return this.history(SDK_TYPES.GROUP + groupID, count, lastMsgID);
  }

  getC2CHistoryMessageList(
    userID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>> {
    return this.history(SDK_TYPES.C2C + userID, count, lastMsgID);
  }

  private markRead(conversationID: string): Promise<ImResult> {
    return this.whenReadyRun(async (chat) => {
      await chat.setMessageRead({ conversationID });
      return OK;
    });
  }

  markC2CMessageAsRead(userID: string): Promise<ImResult> {
    return this.markRead(SDK_TYPES.C2C + userID);
  }

  markGroupMessageAsRead(groupID: string): Promise<ImResult> {
    return this.markRead(SDK_TYPES.GROUP + groupID);
  }

  markAllMessageAsRead(): Promise<ImResult> {
    return this.whenReadyRun(async (chat) => {
      await chat.setAllMessageRead({ scope: SDK_TYPES.READ_ALL as never });
      return OK;
    });
  }

  /** The SDK makes a message for one receiver; until the send names it, the layer keeps what it holds. */
  private draft(body: Draft): ImValueResult<ImCreatedMessage> {
    this.draftSerial += 1;
    const id = `draft-${this.draftSerial}`;
    this.drafts.set(id, body);
    return { ...OK, data: { id } };
  }

  async createTextMessage(text: string): Promise<ImValueResult<ImCreatedMessage>> {
    return this.draft({ kind: 'text', text });
  }

  async createImageMessage(imagePath: string): Promise<ImValueResult<ImCreatedMessage>> {
    if (imagePath === '') return IMAGE_PATH_NOT_FOUND;
    try {
      return this.draft({ kind: 'image', file: pictureFile(await this.readFile(imagePath), imagePath) });
    } catch {
      return IMAGE_PATH_NOT_FOUND;
    }
  }

  async sendMessage(options: ImSendOptions): Promise<ImValueResult<ImMessage>> {
    const draft = this.drafts.get(options.id);
    if (!draft) return NO_MESSAGE;
    this.drafts.delete(options.id);
    return this.whenReadyRun(async (chat) => {
      const group = options.groupID !== '';
      const base = {
        to: group ? options.groupID : options.receiver,
        conversationType: (group ? SDK_TYPES.GROUP : SDK_TYPES.C2C) as never,
        ...(options.priority ? { priority: sdkPriority(options.priority) as never } : {}),
        ...(options.cloudCustomData ? { cloudCustomData: options.cloudCustomData } : {}),
      };
      const message =
        draft.kind === 'text'
          ? chat.createTextMessage({ ...base, payload: { text: draft.text } })
          : chat.createImageMessage({ ...base, payload: { file: draft.file } });
      const ext = options.offlinePushInfo?.ext;
      const reply = ext
        ? await chat.sendMessage(message, { offlinePushInfo: { extension: ext } })
        : await chat.sendMessage(message);
      const sent: Message = reply?.data?.message ?? message;
      return { ...OK, data: fromMessage(sent) };
    });
  }

  joinGroup(groupID: string, message: string, groupType: string): Promise<ImResult> {
    return this.whenReadyRun(async (chat) => {
      await chat.joinGroup({
        groupID,
        applyMessage: message,
        ...(groupType ? { type: groupType as never } : {}),
      });
      return OK;
    });
  }

  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.msgListeners.add(listener);
  }

  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.msgListeners.delete(listener);
  }

  private received(messages: Message[]): void {
    for (const m of messages) {
      if (m.conversationType === SDK_TYPES.SYSTEM) {
        if (m.type === SDK_TYPES.GROUP_NOTICE) this.groupNotice(m.payload as NoticePayload);
        continue;
      }
      if (m.type === SDK_TYPES.GROUP_TIP) this.groupTip(m.to, m.payload as NoticePayload);
      for (const listener of [...this.msgListeners]) listener.onRecvNewMessage?.(fromMessage(m));
    }
  }

  private groupNotice(notice: NoticePayload | undefined): void {
    const groupID = notice?.groupProfile?.groupID ?? '';
    const opUser: ImGroupMember = { userID: notice?.operatorID ?? '' };
    if (notice?.operationType === NOTICE_DISMISSED) this.listener.onGroupDismissed?.(groupID, opUser);
    if (notice?.operationType === NOTICE_KICKED)
      this.listener.onMemberKicked?.(groupID, opUser, [{ userID: this.me() }]);
  }

  private groupTip(groupID: string, tip: NoticePayload | undefined): void {
    if (tip?.operationType !== SDK_TYPES.TIP_MEMBER_KICKED) return;
    const members = (tip.userIDList ?? []).map((userID) => ({ userID }));
    this.listener.onMemberKicked?.(groupID, { userID: tip.operatorID ?? '' }, members);
  }

  /**
   * The SDK reports its whole list; the app hears the conversations it did not know as new and those whose
   * state moved as changed. The first list after a login is all changed, as the screens load it themselves.
   */
  private conversationsUpdated(list: Conversation[]): void {
    const mapped = this.mapConversations(list);
    const before = this.known;
    this.known = new Map(mapped.map((c) => [c.conversationID, JSON.stringify(c)]));
    const fresh = before ? mapped.filter((c) => !before.has(c.conversationID)) : [];
    const changed = before
      ? mapped.filter(
          (c) => before.has(c.conversationID) && before.get(c.conversationID) !== JSON.stringify(c),
        )
      : mapped;
    if (fresh.length > 0) this.listener.onNewConversation?.(fresh);
    if (changed.length > 0) this.listener.onConversationChanged?.(changed);
  }

  private kickedOut(type: string | undefined): void {
    this.endSession();
    if (type === SDK_TYPES.SIG_EXPIRED) this.listener.onUserSigExpired?.();
    else this.listener.onKickedOffline?.();
  }
}
