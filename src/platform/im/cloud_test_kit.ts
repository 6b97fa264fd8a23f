// A fake of the IM web SDK's documented calls, events and answers, for a module mock of '@tencentcloud/chat':
// vi.mock('@tencentcloud/chat', async () => (await import('./cloud_test_kit')).chatModule).
import type { Message } from '@tencentcloud/chat';

/**
 * The payload sits under data, which is undefined for events emitted by name alone, such as
 * sdkStateReady.
 */
type Handler = (event: { name: string; data?: unknown }) => void;

/**
 * Only the ID is required, and it also serves as the text when no payload is given.
 */
export interface FakeMessageOptions {
  ID: string;
  from?: string;
  to?: string;
  flow?: 'in' | 'out';
  time?: number;
  conversationType?: string;
  type?: string;
  payload?: unknown;
}

/**
 * Defaults describe a text received by u1 from u2. The options are spread last, so a given key
 * wins even when its value is undefined; a changed type without a payload keeps the text payload.
 */
export function sdkMessage(options: FakeMessageOptions): Message {
  return {
    from: 'u2',
    to: 'u1',
    flow: 'in',
    time: 1_700_000_000,
    conversationType: 'C2C',
    type: 'TIMTextElem',
    payload: { text: options.ID },
    nick: '',
    avatar: '',
    ...options,
  } as unknown as Message;
}

/** An SDK rejection as the SDK gives it: an error with a code. */
export function sdkError(code: number, message: string): Error & { code: number } {
  // Object.assign returns the same Error, so instanceof checks and the message still work beside
  // the code.
  return Object.assign(new Error(message), { code });
}

/**
 * Tests fill the state fields, the methods answer from them, and the recording fields show
 * afterwards what was asked. Most asynchronous methods go through answer, which logs the call and
 * applies a planned failure; login has its own path, steered by loginAnswer.
 */
export class FakeChat {
  readonly options: { SDKAppID: number };
  /**
   * Entries stand in call order, with the argument after a colon where there is one, as in
   * 'setMessageRead:C2Cu2'. The same full strings are the keys of failing.
   */
  readonly calls: string[] = [];
  readonly handlers = new Map<string, Handler[]>();
  logLevel: number | undefined;
  plugins: Record<string, unknown> = {};
  user = '';
  /** The READY event follows a successful login by itself. */
  autoReady = true;
  /**
   * Replace this to delay or reject a login; login does not consult failing.
   */
  loginAnswer: () => Promise<unknown> = async () => ({ data: {} });
  conversations: unknown[] = [];
  /** Each conversation's messages, oldest first. */
  history: Record<string, Message[]> = {};
  unread = 0;
  /** Calls that reject next, by name, with the error given. */
  readonly failing = new Map<string, Error>();
  /**
   * Filled when a message is created, whereas sent grows only when a send succeeds.
   */
  readonly created: Array<{ kind: string; options: Record<string, unknown> }> = [];
  readonly sent: Array<{ message: Message; options: unknown }> = [];
  private serial = 0;

  constructor(options: { SDKAppID: number }) {
    this.options = options;
  }

  on(name: string, handler: Handler): void {
    // A new array is stored instead of pushing to the old one, so a handler added during an emit
    // is first called at the next event.
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  off(): void {}

  emit(name: string, data?: unknown): void {
    // Handlers run synchronously in the order they were added, and one that throws stops the rest
    // and throws out of emit.
    for (const handler of this.handlers.get(name) ?? []) handler({ name, data });
  }

  setLogLevel(level: number): void {
    this.calls.push(`setLogLevel:${level}`);
    this.logLevel = level;
  }

  registerPlugin(plugins: Record<string, unknown>): void {
    this.plugins = plugins;
  }

  /**
   * The name must equal the key in failing, argument included. The value function runs only when
   * no failure is planned, so a rejected call leaves its side effects undone; anything it throws
   * becomes a rejection.
   */
  private async answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    const error = this.failing.get(name);
    if (error) {
      // Removing the entry makes the failure last for one call; a retry succeeds.
      this.failing.delete(name);
      throw error;
    }
    return value();
  }

  async login({ userID }: { userID: string; userSig: string }): Promise<unknown> {
    this.calls.push('login');
    const answer = await this.loginAnswer();
    // Set only after the answer resolves: a rejected login leaves the user as it was and emits
    // nothing.
    this.user = userID;
    // The event waits until login's body has finished but runs ahead of the code awaiting login,
    // with getLoginUser already giving the new id.
    if (this.autoReady) queueMicrotask(() => this.emit('sdkStateReady'));
    return answer;
  }

  async logout(): Promise<void> {
    await this.answer('logout', () => {
      this.user = '';
    });
  }

  getLoginUser(): string {
    return this.user;
  }

  isReady(): boolean {
    return true;
  }

  getTotalUnreadMessageCount(): number {
    return this.unread;
  }

  getConversationList() {
    return this.answer('getConversationList', () => ({ data: { conversationList: this.conversations } }));
  }

  getConversationProfile(conversationID: string) {
    return this.answer(`getConversationProfile:${conversationID}`, () => {
      const conversation = this.conversations.find(
        (c) => (c as { conversationID: string }).conversationID === conversationID,
      );
      if (!conversation) throw sdkError(2000, 'conversation not found');
      return { data: { conversation } };
    });
  }

  deleteConversation(id: unknown) {
    // The id is logged as JSON, so a string keeps its quotes: deleteConversation:"C2Cu2".
    return this.answer(`deleteConversation:${JSON.stringify(id)}`, () => ({ data: {} }));
  }

  /** Pages of 15, oldest first, ending before the message of nextReqMessageID. */
  getMessageList({
    conversationID,
    nextReqMessageID,
  }: {
    conversationID: string;
    nextReqMessageID?: string;
  }) {
    // Without a cursor the logged name still ends in a colon, as in 'getMessageList:C2Cu2:'.
    return this.answer(`getMessageList:${conversationID}:${nextReqMessageID ?? ''}`, () => {
      const all = this.history[conversationID] ?? [];
      const end =
        nextReqMessageID === undefined ? all.length : all.findIndex((m) => m.ID === nextReqMessageID);
      // With 20 messages the first page covers indexes 5 to 19 and returns the ID at 5 as cursor;
      // the next has end 5 and start 0, gives indexes 0 to 4 and is completed.
      const start = Math.max(0, end - 15);
      // An unknown cursor makes end -1. Without the clamp, slice(0, -1) would return nearly the
      // whole history; with it the page is empty.
      const messageList = all.slice(start, Math.max(0, end));
      return { data: { messageList, nextReqMessageID: messageList[0]?.ID ?? '', isCompleted: start === 0 } };
    });
  }

  setMessageRead({ conversationID }: { conversationID: string }) {
    return this.answer(`setMessageRead:${conversationID}`, () => ({ data: {} }));
  }

  setAllMessageRead({ scope }: { scope: string }) {
    return this.answer(`setAllMessageRead:${scope}`, () => ({ data: {} }));
  }

  joinGroup(options: { groupID: string; applyMessage?: string; type?: string }) {
    return this.answer(`joinGroup:${JSON.stringify(options)}`, () => ({ data: { status: 'JoinedSuccess' } }));
  }

  /**
   * The sender is whoever is logged in at creation, and ids run sdk-1, sdk-2 and so on for each
   * instance. Creating is not logged in calls.
   */
  private create(kind: string, options: Record<string, unknown>): Message {
    this.created.push({ kind, options });
    this.serial += 1;
    return sdkMessage({
      ID: `sdk-${this.serial}`,
      from: this.user,
      to: options.to as string,
      flow: 'out',
      conversationType: options.conversationType as string,
      type: kind,
      payload: options.payload,
    });
  }

  createTextMessage(options: Record<string, unknown>): Message {
    return this.create('TIMTextElem', options);
  }

  createImageMessage(options: Record<string, unknown>): Message {
    return this.create('TIMImageElem', options);
  }

  sendMessage(message: Message, options?: unknown) {
    return this.answer('sendMessage', () => {
      this.sent.push({ message, options });
      return { code: 0, data: { message: { ...message, status: 'success' } } };
    });
  }
}

/** The fake SDK the mocked module creates; one per test after `resetFakeChat`. */
export const fakeSdk: { chat: FakeChat | undefined; prepare: ((chat: FakeChat) => void) | undefined } = {
  chat: undefined,
  prepare: undefined,
};

/**
 * Call this before the code under test creates its SDK; prepare runs on the new fake before the
 * creator receives it, early enough to shape the first login.
 */
export function resetFakeChat(prepare?: (chat: FakeChat) => void): void {
  fakeSdk.chat = undefined;
  fakeSdk.prepare = prepare;
}

export const UPLOAD_PLUGIN = { name: 'fake upload plugin' };

export const chatModule = {
  default: {
    create(options: { SDKAppID: number }) {
      // Later create calls get the same instance, and their options are ignored.
      if (!fakeSdk.chat) {
        fakeSdk.chat = new FakeChat(options);
        fakeSdk.prepare?.(fakeSdk.chat);
      }
      return fakeSdk.chat;
    },
  },
};

export const uploadModule = { default: UPLOAD_PLUGIN };

/** The fake that the first login made. */
export function chat(): FakeChat {
  if (!fakeSdk.chat) throw new Error('no SDK instance: nothing logged in yet');
  return fakeSdk.chat;
}
