/*
 * Drives the IM service against a fake chat SDK and upload plugin, and checks both what the app is
 * answered and what the SDK was asked. Most tests log in through one helper, then set the fake's
 * data or failures, call the service and compare its results with the fake's recorded calls,
 * created messages and sent options. Event tests go the other way: the fake emits an SDK event and
 * a recording listener shows what reached the app. The fake is shared by the whole module, so it
 * is reset before each test, and it has no SDK object until a login loads one.
 */
import { CloudImService } from './cloud';
import { chat, resetFakeChat, sdkError, sdkMessage, UPLOAD_PLUGIN } from './cloud_test_kit';
import type { ImListener } from './im';

// The service reaches both packages through dynamic imports at the first login, so replacing the
// modules here is enough for every test that passes no loader of its own. The factories import the
// kit when they run, because mock calls are hoisted above the ordinary imports.
vi.mock('@tencentcloud/chat', async () => (await import('./cloud_test_kit')).chatModule);
vi.mock('tim-upload-plugin', async () => (await import('./cloud_test_kit')).uploadModule);

/**
 * A distinctive text, so the last test can search everything printed for it.
 */
const SIG = 'eJwSECRET-user-sig-123';
const PICTURE = new Blob(['png bytes'], { type: 'image/png' });

/**
 * All callbacks write to one array as name plus arguments, so a test can compare the order between
 * different callbacks as well as what each was given.
 */
function listener(): ImListener & { heard: unknown[][] } {
  const heard: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push([name, ...args]);
  return {
    heard,
    onKickedOffline: record('kicked'),
    onUserSigExpired: record('sigExpired'),
    onNewConversation: record('new'),
    onConversationChanged: record('changed'),
    onTotalUnreadMessageCountChanged: record('unread'),
    onGroupDismissed: record('dismissed'),
    onMemberKicked: record('memberKicked'),
  };
}

/**
 * Gives a service whose login has already answered 0, so a test starts with calls allowed. The
 * file reader knows a single path and throws for others, which stands for a picture that is gone.
 * Options passed in are spread last and override these defaults.
 */
async function loggedIn(options: ConstructorParameters<typeof CloudImService>[0] = {}) {
  const im = new CloudImService({
    readFile: async (path) => {
      if (path !== 'blob:picked-1') throw new Error('no such file');
      return PICTURE;
    },
    ...options,
  });
  const events = listener();
  await im.initSdk('1400000001', events);
  expect((await im.login('u1', SIG)).code).toBe(0);
  return { im, events };
}

beforeEach(() => {
  resetFakeChat();
});

describe('setting up and logging in', () => {
  it('loads the SDK with the first login, quiet and with the upload plugin, and logs in the user', async () => {
    const im = new CloudImService();
    await im.initSdk('1400000001', {});
    // Setting up just keeps the id and the listener; asking the kit for the SDK object throws
    // because none has been created yet.
    expect(() => chat()).toThrow();
    expect(await im.login('u1', SIG)).toEqual({ code: 0, desc: '' });
    const sdk = chat();
    expect(sdk.options).toEqual({ SDKAppID: 1400000001 });
    // The log level has to come before the login, or the SDK could print during the login itself.
    // The plugin registration also happens in between, but the kit shows it under its plugins
    // rather than in this list.
    expect(sdk.calls.slice(0, 2)).toEqual(['setLogLevel:4', 'login']);
    expect(sdk.plugins).toEqual({ 'tim-upload-plugin': UPLOAD_PLUGIN });
    expect(await im.getLoginUser()).toEqual({ code: 0, desc: '', data: 'u1' });
  });

  it('refuses an empty id or signature without loading the SDK', async () => {
    const im = new CloudImService();
    await im.initSdk('1400000001', {});
    expect((await im.login('u1', '')).code).toBe(6017);
    expect((await im.login('', SIG)).code).toBe(6017);
    // Still no SDK object: the empty values are refused before the loader is called.
    expect(() => chat()).toThrow();
  });

  it('answers a refused login with the SDK code and message, and calls waiting for it fail', async () => {
    // The SDK object does not exist before the login, so its login answer is set through this
    // callback instead of on the object afterwards.
    resetFakeChat((sdk) => {
      sdk.loginAnswer = async () => {
        throw sdkError(70001, 'userSig expired');
      };
    });
    const im = new CloudImService();
    await im.initSdk('1400000001', {});
    const loggingIn = im.login('u1', SIG);
    // Deliberately not awaiting the login first: it marks the session as pending before its first
    // await, so this call joins the waiters instead of failing at once. The refusal then ends the
    // session, which releases the waiter with 6014 rather than leaving it to its timeout.
    const waiting = im.getConversationList('0', 100);
    expect(await loggingIn).toEqual({ code: 70001, desc: 'userSig expired' });
    expect((await waiting).code).toBe(6014);
  });

  it('holds a call made before the SDK is ready until it is, and fails it when ready takes too long', async () => {
    vi.useFakeTimers();
    try {
      resetFakeChat((sdk) => {
        // Keeps the login's success apart from readiness, so the login answers while later calls
        // still have to wait.
        sdk.autoReady = false;
      });
      const im = new CloudImService({ readyTimeoutMs: 5000 });
      await im.initSdk('1400000001', {});
      await im.login('u1', SIG);
      const early = im.getConversationList('0', 100);
      // 1000 ms is inside the limit of 5000, so the call is still waiting when the ready event
      // arrives; the event releases it and clears its timer.
      await vi.advanceTimersByTimeAsync(1000);
      chat().emit('sdkStateReady');
      expect((await early).code).toBe(0);

      // Losing readiness does not end the session, so the next call waits again instead of
      // answering 6014. With no ready event in the following 5000 ms, its own timer answers 6012.
      chat().emit('sdkStateNotReady');
      const late = im.markAllMessageAsRead();
      await vi.advanceTimersByTimeAsync(5000);
      expect(await late).toEqual({ code: 6012, desc: 'the IM service did not get ready in time' });
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('answers a login whose SDK did not load as failed, and loads it again at the next login', async () => {
    const { chatModule, uploadModule } = await import('./cloud_test_kit');
    // Rejects the first load and answers later ones. The service shares one loading promise and
    // drops it on failure; if it kept the rejected promise, the second login would fail too and
    // the loader would be called once instead of twice.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ create: chatModule.default.create, uploadPlugin: uploadModule.default });
    const im = new CloudImService({ load });
    await im.initSdk('1400000001', {});
    expect(await im.login('u1', SIG)).toEqual({ code: 6013, desc: 'the IM SDK did not load' });
    expect(await im.login('u1', SIG)).toEqual({ code: 0, desc: '' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('logs the SDK out again when the app logged out while the login was under way', async () => {
    // Replaced by the real resolver when the fake's login is called, which lets the test decide
    // when the SDK answers.
    let answer: () => void = () => {};
    resetFakeChat((sdk) => {
      sdk.loginAnswer = () => new Promise((resolve) => (answer = () => resolve({ data: {} })));
    });
    const im = new CloudImService();
    await im.initSdk('1400000001', {});
    const loggingIn = im.login('u1', SIG);
    // The SDK's login is reached only after the modules have loaded. Logging out sooner would make
    // the service give up before calling it, and the race under test would not happen.
    await vi.waitFor(() => expect(chat().calls).toContain('login'));
    await im.logout();
    answer();
    await loggingIn;
    // One logout comes from the app's call, the other from the login's late success, which finds
    // the session already out. The service does not wait for that second one, so the test polls
    // for it.
    await vi.waitFor(() => expect(chat().calls.filter((c) => c === 'logout')).toHaveLength(2));
    expect((await im.getConversationList('0', 100)).code).toBe(6014);
  });

  it('fails calls at once without a login, and after a logout', async () => {
    const idle = new CloudImService();
    await idle.initSdk('1400000001', {});
    expect((await idle.getConversationList('0', 100)).code).toBe(6014);

    const { im } = await loggedIn();
    expect(await im.logout()).toEqual({ code: 0, desc: '' });
    expect(chat().calls).toContain('logout');
    expect((await im.markC2CMessageAsRead('u2')).code).toBe(6014);
  });
});

describe('answers', () => {
  // Each name is both the key under which the fake fails the call and the entry expected in its
  // call list, so it must match the recorded form exactly. It also pins the translation of ids,
  // such as "c2c_u2" to "C2Cu2".
  it.each([
    ['getConversationList', (im: CloudImService) => im.getConversationList('0', 100)],
    ['deleteConversation:"C2Cu2"', (im: CloudImService) => im.deleteConversation('c2c_u2')],
    ['setMessageRead:GROUPg1', (im: CloudImService) => im.markGroupMessageAsRead('g1')],
    ['getMessageList:C2Cu2:', (im: CloudImService) => im.getC2CHistoryMessageList('u2', 20)],
    [
      'joinGroup:{"groupID":"room1","applyMessage":"hello","type":"AVChatRoom"}',
      (im: CloudImService) => im.joinGroup('room1', 'hello', 'AVChatRoom'),
    ],
  ])('answers a rejection of %s with its code and message', async (call, run) => {
    const { im } = await loggedIn();
    // Set after the login, so the rejection hits the call under test alone.
    chat().failing.set(call, sdkError(10007, 'no permission'));
    expect(await run(im)).toEqual({ code: 10007, desc: 'no permission' });
    expect(chat().calls).toContain(call);
  });

  it('cuts the pages of the conversation list from the SDK whole list, leaving out the system one', async () => {
    const { im } = await loggedIn();
    // The system conversation is dropped before paging, so offsets count the three that remain.
    // From 0 with a count of 2 the page ends at 2, which is short of 3 and so not finished; from 2
    // it ends at min(3, 4) = 3, which finishes the list.
    chat().conversations = ['C2Cu2', '@TIM#SYSTEM', 'GROUPg1', 'C2Cu3'].map((conversationID) => ({
      conversationID,
      unreadCount: 1,
    }));
    const first = await im.getConversationList('0', 2);
    expect(first.data).toMatchObject({ nextSeq: '2', isFinished: false });
    expect(first.data?.conversationList.map((c) => c.conversationID)).toEqual(['c2c_u2', 'group_g1']);
    const second = await im.getConversationList('2', 2);
    expect(second.data).toMatchObject({ nextSeq: '3', isFinished: true });
    expect(second.data?.conversationList.map((c) => c.conversationID)).toEqual(['c2c_u3']);
    expect((await im.getConversation('group_g1')).data?.type).toBe(2);
    // The code 2000 is the SDK's rejection passed through; the service's own answer for a reply
    // without a conversation is 6014.
    expect((await im.getConversation('c2c_nobody')).code).toBe(2000);
  });

  it('marks chats read by their SDK conversation, all of them by the SDK scope, and counts the unread', async () => {
    const { im } = await loggedIn();
    chat().unread = 7;
    await im.markC2CMessageAsRead('u2');
    await im.markAllMessageAsRead();
    expect(chat().calls).toEqual(
      expect.arrayContaining(['setMessageRead:C2Cu2', 'setAllMessageRead:readAllMessage']),
    );
    // A failed count answers 0, so a value other than 0 shows that it was really read from the
    // SDK.
    expect(await im.getTotalUnreadMessageCount()).toBe(7);
  });
});

describe('history', () => {
  // Oldest first, as the SDK lists them: m1 has the earliest time and the highest number is the
  // newest.
  const messages = (n: number, conversationType = 'C2C') =>
    Array.from({ length: n }, (_, i) =>
      sdkMessage({
        ID: `m${i + 1}`,
        time: 1000 + i,
        conversationType,
        to: conversationType === 'GROUP' ? 'g1' : 'u1',
      }),
    );

  it('fills a page of 20 from pages of 15, newest first, going on from the cursor to the end', async () => {
    const { im } = await loggedIn();
    chat().history.C2Cu2 = messages(42);
    const ids = async (last?: string) =>
      (await im.getC2CHistoryMessageList('u2', 20, last)).data?.map((m) => m.id) ?? [];

    // The first page holds m28 to m42 and names m28 as the cursor, the second m13 to m27. That
    // makes 30 messages, which are reversed page by page and cut to 20, giving m42 down to m23.
    const first = await ids();
    expect(first).toEqual(Array.from({ length: 20 }, (_, i) => `m${42 - i}`));
    expect(chat().calls.filter((c) => c.startsWith('getMessageList'))).toEqual([
      'getMessageList:C2Cu2:',
      'getMessageList:C2Cu2:m28',
    ]);
    // The cursor is the last message the caller received, m23, not the SDK's own cursor m13. Going
    // on from m13 would lose the messages cut from the previous answer.
    const second = await ids(first.at(-1));
    expect(second).toEqual(Array.from({ length: 20 }, (_, i) => `m${22 - i}`));
    expect(await ids(second.at(-1))).toEqual(['m2', 'm1']);
    // Nothing is older than m1, and the empty page ends the loop although the count was not
    // reached.
    expect(await ids('m1')).toEqual([]);
  });

  it("answers a group's latest 3 from one page, with no cursor for the list's last message", async () => {
    const { im } = await loggedIn();
    chat().history.GROUPg1 = messages(8, 'GROUP');
    // The empty string counts as no cursor, so the recorded call ends in a bare colon. The page
    // holds all 8 messages, already more than the 3 wanted, so no second page is asked.
    const latest = await im.getGroupHistoryMessageList('g1', 3, '');
    expect(latest.data?.map((m) => [m.id, m.groupID])).toEqual([
      ['m8', 'g1'],
      ['m7', 'g1'],
      ['m6', 'g1'],
    ]);
    expect(chat().calls.filter((c) => c.startsWith('getMessageList'))).toEqual(['getMessageList:GROUPg1:']);
  });
});

describe('events', () => {
  const conversation = (conversationID: string, unreadCount: number) => ({ conversationID, unreadCount });

  it('hands arriving messages to every message listener and group events to the listener', async () => {
    const { im, events } = await loggedIn();
    const heard: unknown[] = [];
    // Kept in a variable because removal goes by identity; an equal but new object would not be
    // removed.
    const msgListener = { onRecvNewMessage: (m: unknown) => heard.push(m) };
    im.addAdvancedMsgListener(msgListener);
    chat().emit('onMessageReceived', [
      sdkMessage({ ID: 'a1', from: 'u2', payload: { text: '你好' } }),
      sdkMessage({
        ID: 'tip1',
        conversationType: 'GROUP',
        to: 'g1',
        type: 'TIMGroupTipElem',
        payload: { operationType: 3, operatorID: 'owner', userIDList: ['u5', 'u6'] },
      }),
      sdkMessage({
        ID: 's1',
        conversationType: '@TIM#SYSTEM',
        type: 'TIMGroupSystemNoticeElem',
        payload: { operationType: 5, operatorID: 'owner', groupProfile: { groupID: 'g2' } },
      }),
      sdkMessage({
        ID: 's2',
        conversationType: '@TIM#SYSTEM',
        type: 'TIMGroupSystemNoticeElem',
        payload: { operationType: 4, operatorID: 'admin', groupProfile: { groupID: 'g3' } },
      }),
    ]);
    // The group tip is heard twice, here as a message and below as a kick. The two system notices
    // are turned into group events and never reach the message listeners.
    expect(heard).toMatchObject([
      { id: 'a1', userID: 'u2', elemType: 1, textElem: { text: '你好' } },
      { id: 'tip1', groupID: 'g1', elemType: 9 },
    ]);
    // The kick by system notice carries no member list, so the service names the logged-in user,
    // u1, as the one removed.
    expect(events.heard).toEqual([
      ['memberKicked', 'g1', { userID: 'owner' }, [{ userID: 'u5' }, { userID: 'u6' }]],
      ['dismissed', 'g2', { userID: 'owner' }],
      ['memberKicked', 'g3', { userID: 'admin' }, [{ userID: 'u1' }]],
    ]);
    im.removeAdvancedMsgListener(msgListener);
    chat().emit('onMessageReceived', [sdkMessage({ ID: 'a2' })]);
    expect(heard).toHaveLength(2);
  });

  it('reports the first list after a login as changed, then new conversations as new and moved ones as changed', async () => {
    const { events } = await loggedIn();
    chat().emit('onConversationListUpdated', [conversation('C2Cu2', 0), conversation('GROUPg1', 0)]);
    // Compared with the first list, C2Cu3 is unknown and so new, C2Cu2 went from 0 to 2 unread and
    // so changed, and GROUPg1 is the same and is not reported.
    chat().emit('onConversationListUpdated', [
      conversation('C2Cu3', 1),
      conversation('C2Cu2', 2),
      conversation('GROUPg1', 0),
    ]);
    chat().emit('onTotalUnreadMessageCountUpdated', 3);
    // Lists are reduced to their ids to keep the comparison short; the unread total is a number
    // and passes as it is.
    expect(
      events.heard.map(([name, list]) => [
        name,
        Array.isArray(list) ? list.map((c) => c.conversationID) : list,
      ]),
    ).toEqual([
      ['changed', ['c2c_u2', 'group_g1']],
      ['new', ['c2c_u3']],
      ['changed', ['c2c_u2']],
      ['unread', 3],
    ]);
  });

  it.each([
    ['multipleDevice', 'kicked'],
    ['multipleAccount', 'kicked'],
    ['userSigExpired', 'sigExpired'],
  ])('tells a forced logout (%s) as %s, and calls then fail at once', async (type, heard) => {
    const { im, events } = await loggedIn();
    chat().emit('kickedOut', { type });
    // Exact equality also shows that one callback ran and that it was given no arguments.
    expect(events.heard).toEqual([[heard]]);
    expect((await im.getConversationList('0', 100)).code).toBe(6014);
  });
});

describe('sending', () => {
  it('makes the text message for its receiver at the send, with the priority and the push extension', async () => {
    const { im } = await loggedIn();
    // The SDK needs the receiver when it makes a message, so this yields just a draft id and the
    // SDK message is made during the send. The empty group id below selects a one-to-one chat.
    const created = await im.createTextMessage('出价 300');
    const sent = await im.sendMessage({
      id: created.data!.id,
      receiver: 'u2',
      groupID: '',
      priority: 'high',
      offlinePushInfo: { ext: '{"conversationID":"c2c_u1"}' },
    });
    expect(chat().created).toEqual([
      {
        kind: 'TIMTextElem',
        options: { to: 'u2', conversationType: 'C2C', priority: 'High', payload: { text: '出价 300' } },
      },
    ]);
    expect(chat().sent[0].options).toEqual({ offlinePushInfo: { extension: '{"conversationID":"c2c_u1"}' } });
    expect(sent.data).toMatchObject({
      isSelf: true,
      userID: 'u2',
      elemType: 1,
      textElem: { text: '出价 300' },
    });
    // A message is sent once: its id is used up.
    expect((await im.sendMessage({ id: created.data!.id, receiver: 'u2', groupID: '' })).code).toBe(6004);
  });

  it('sends to a group without push options when no extension is given', async () => {
    const { im } = await loggedIn();
    const created = await im.createTextMessage('hi');
    await im.sendMessage({
      id: created.data!.id,
      receiver: '',
      groupID: 'room1',
      priority: 'default',
      offlinePushInfo: {},
    });
    expect(chat().created[0].options).toMatchObject({
      to: 'room1',
      conversationType: 'GROUP',
      priority: 'Normal',
    });
    // Without an extension the send passes no second argument at all, rather than an empty push
    // setting.
    expect(chat().sent[0].options).toBeUndefined();
  });

  it('sends the picked file as a picture message through the upload plugin; a missing file is refused', async () => {
    const { im } = await loggedIn();
    // The reader's error and the empty path, which is refused before any reading, give the same
    // answer.
    expect(await im.createImageMessage('blob:gone')).toEqual({ code: -5, desc: 'imagePath is not found' });
    expect(await im.createImageMessage('')).toEqual({ code: -5, desc: 'imagePath is not found' });
    const created = await im.createImageMessage('blob:picked-1');
    const sent = await im.sendMessage({ id: created.data!.id, receiver: 'u2', groupID: '' });
    const { kind, options } = chat().created[0];
    // The reader gave a plain Blob, so the service has to wrap it in a File that keeps its type
    // and bytes.
    const file = (options.payload as { file: File }).file;
    expect([kind, file instanceof File, file.type, await file.text()]).toEqual([
      'TIMImageElem',
      true,
      'image/png',
      'png bytes',
    ]);
    expect(chat().plugins['tim-upload-plugin']).toBe(UPLOAD_PLUGIN);
    expect(sent.data?.elemType).toBe(3);
  });
});

it('prints neither the signature nor a message text, whatever happens', async () => {
  const printed: string[] = [];
  // The spies go in before the login, so whatever is printed while the signature is in use is
  // caught as well.
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void printed.push(args.map(String).join(' ')),
    );
  const { im } = await loggedIn();
  const created = await im.createTextMessage('我的秘密');
  // A rejected send is where an error report could most easily carry the text along, so the
  // failing path is the one tested.
  chat().failing.set('sendMessage', sdkError(80001, 'text has sensitive words'));
  expect((await im.sendMessage({ id: created.data!.id, receiver: 'u2', groupID: '' })).code).toBe(80001);
  await im.logout();
  await im.login('u1', SIG);
  const all = printed.join('\n');
  expect(all).not.toContain(SIG);
  expect(all).not.toContain('我的秘密');
  // The fake's output says nothing about what the real SDK would print, so the quiet level is
  // checked separately.
  expect(chat().logLevel).toBe(4);
});
