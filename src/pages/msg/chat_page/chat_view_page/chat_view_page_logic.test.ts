/*
 * Runs the chat controller against scripted server, IM and picker answers, then checks the
 * requests it makes, the messages it holds, the texts it shows and the bus events it fires. `open`
 * takes it through the order its tests rely on: route arguments first, then constructor, `onInit`,
 * `onReady` and a wait for the started requests. The IM and server kit, the picker and the event
 * log are reset before each test, and whatever was put into `opened` is closed after it. An answer
 * has to be scripted before the call that uses it, so tests that need a special opening set their
 * replies ahead of `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { BusDidLoginSucc, ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import type { ImConversation, ImMessage } from '@/platform/im/im';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from '../../event_bus';
import { type MsgKit, setupMsgKit } from '../../msg_test_kit';
import {
  BAN_PATH,
  BANNED_TEXT,
  BLACK_STATUS_PATH,
  CAMERA_DENIED_TEXT,
  CANCEL_BLACK_PATH,
  Chat_view_pageLogic,
  GROUP_GONE_TEXT,
  GROUP_INFO_PATH,
  NOTICE_READ_PATH,
  SET_BLACK_PATH,
  TICKET_PAY_PATH,
} from './chat_view_page_logic';

/**
 * `vi.mock` is lifted above the imports, so the state its factory refers to is hoisted with it.
 * The object stays the same while tests replace its arrays; the mock looks them up at call time
 * and so sees the new ones.
 */
const ui = vi.hoisted(() => ({
  /** What each password sheet hands over in turn; undefined closes it. */
  passwords: [] as Array<string | undefined>,
  asked: [] as unknown[],
}));
// The factory stands for the whole module: an export that is not listed here does not exist for
// the code under test.
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (props: unknown) => {
    ui.asked.push(props);
    // Shifting an empty list also gives undefined, so a sheet nobody scripted counts as one the
    // user closed.
    return ui.passwords.shift();
  },
}));

/**
 * Type 1 is addressed by `userID`, type 2 by `groupID`. The numbers and ids come back in the
 * expected call strings below, so changing them here means changing those too.
 */
const PEER: ImConversation = { conversationID: 'c2c_20', type: 1, userID: '20', showName: '墨染画师' };
const GROUP: ImConversation = { conversationID: 'group_g1', type: 2, groupID: 'g1', showName: '夏日车' };

let kit: MsgKit;
let picker: StandinImagePicker;
/**
 * Holds more than controllers: the bus subscriptions of `beforeEach` are put in as well, so one
 * loop ends them all.
 */
const opened: Chat_view_pageLogic[] = [];
const heard: string[] = [];

/**
 * `extra` is spread last and can override any default, the kind included; a picture made this way
 * still carries its `textElem`. All share one timestamp, so tests tell them apart by id.
 */
const text = (id: string, extra: Partial<ImMessage> = {}): ImMessage => ({
  id,
  elemType: 1,
  timestamp: 1_700_000_000,
  textElem: { text: id },
  ...extra,
});
/**
 * Element type 9 is the kind the group tests expect to be left out of the list.
 */
const tip = (id: string): ImMessage => ({ id, elemType: 9, groupID: 'g1' });
/**
 * Newest first, as the controller keeps them: `messages(3)` gives m0, m1, m2, with m2 the oldest.
 */
const messages = (n: number, prefix = 'm') => Array.from({ length: n }, (_, i) => text(`${prefix}${i}`));

/**
 * Typed `unknown` because a route argument has no checked shape when it arrives.
 */
async function open(conversation: unknown = PEER): Promise<Chat_view_pageLogic> {
  // Must come before the constructor, since the conversation can already be read from a controller
  // that has had no `onInit`. A second `open` in the same test puts its own value in place.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ conversation, tag: 't' });
  const logic = new Chat_view_pageLogic();
  // Registered before `onInit`, so a controller that throws while starting is closed all the same.
  opened.push(logic);
  logic.onInit();
  logic.onReady();
  await settle();
  return logic;
}

const ids = (logic: Chat_view_pageLogic) => logic.messages.map((m) => m.id);
/**
 * Calls are logged as name and arguments joined by colons. A short prefix gathers a family:
 * "create" matches text and image creation alike, "mark" both kinds of read mark.
 */
const imCalls = (prefix: string) => kit.im.calls.filter((c) => c.startsWith(prefix));

beforeEach(() => {
  kit = setupMsgKit();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  // The default is a user who is not banned, so tests that are not about the gate can send. The
  // ban tests replace this reply before opening.
  kit.server.reply(BAN_PATH, { data: { status: false } });
  // User 7 is where the "c2c_7" in the expected push extension comes from.
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't', user_id: 7 }));
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 7 }));
  // Emptied in place, because the constant is shared by the listeners of every test.
  heard.length = 0;
  for (const [name, cls] of [
    ['read', ReadMsgSuccess],
    ['login', BusDidLoginSucc],
    ['comment', CommentSuccess],
  ] as const) {
    // `eventBus.on` returns its unsubscriber. Wrapped as an `onClose`, it can sit among the
    // controllers; the cast holds because `afterEach` calls nothing else on the entries.
    opened.push({ onClose: eventBus.on(cls, () => heard.push(name)) } as unknown as Chat_view_pageLogic);
  }
});

afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one step. A test may have closed
  // its controller already, so `onClose` has to bear a second call.
  for (const logic of opened.splice(0)) logic.onClose();
  ZKManager.shared.setLoginRet(undefined);
  ZKManager.shared.setUserInfo(undefined);
  registerAdvertPause(undefined);
  // Needed after the advert test, which switches to fake time and does not switch back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening a one-to-one chat', () => {
  it('asks the blacklist and ban states, loads 20, marks read and pages until an empty page', async () => {
    // One fewer than the 20 asked for: a short page must leave `hasMore` true, and an empty one
    // ends the paging.
    kit.im.c2cHistory['20'] = messages(19);
    const logic = await open();
    expect(kit.server.calls(BLACK_STATUS_PATH)).toMatchObject([
      { method: 'POST', params: { black_user_id: '20' } },
    ]);
    expect(kit.server.calls(BAN_PATH)).toMatchObject([{ method: 'POST' }]);
    expect(kit.server.calls(GROUP_INFO_PATH)).toEqual([]);
    expect(imCalls('getC2CHistoryMessageList')).toEqual(['getC2CHistoryMessageList:20:20:']);
    expect(imCalls('mark')).toEqual(['markC2CMessageAsRead:20']);
    expect(heard).toEqual(['read']);
    expect(logic.messages).toHaveLength(19);
    expect(logic.hasMore).toBe(true);

    await logic.loadHistory();
    await settle();
    // The cursor is the id of the oldest message held, here m18, the last of the 19.
    expect(imCalls('getC2CHistoryMessageList').at(-1)).toBe('getC2CHistoryMessageList:20:20:m18');
    expect(logic.hasMore).toBe(false);
    // The second event belongs to the empty page: each load tells the screens, whether or not it
    // brought messages.
    expect(heard).toEqual(['read', 'read']);
  });

  it('takes a failed page as nothing and a load asked while one runs as the same load', async () => {
    // The scripted answer serves one call; the later load gets its page from `c2cHistory` again.
    kit.im.script('getC2CHistoryMessageList', { code: 6014, desc: 'not ready', data: [] });
    const logic = await open();
    expect(logic.messages).toEqual([]);
    expect(logic.hasMore).toBe(false);

    // The failed page ended the paging, so it is switched on again by hand before the next load.
    logic.setHasMore(true);
    kit.im.c2cHistory['20'] = messages(3);
    await Promise.all([logic.loadHistory(), logic.loadHistory()]);
    // One call from the opening and one for the pair. A third would mean the overlapping loads ran
    // separately, and could show the same page twice.
    expect(imCalls('getC2CHistoryMessageList')).toHaveLength(2);
    expect(ids(logic)).toEqual(['m0', 'm1', 'm2']);
  });
});

describe('group history', () => {
  it('drops the tips; a page of only tips appends nothing and does not end the paging', async () => {
    kit.im.groupHistory.g1 = [text('a', { groupID: 'g1' }), tip('t1'), text('b', { groupID: 'g1' })];
    kit.server.reply(GROUP_INFO_PATH, { data: { group_id: 'g1' } });
    const logic = await open(GROUP);
    expect(ids(logic)).toEqual(['a', 'b']);
    expect(imCalls('markGroupMessageAsRead')).toEqual(['markGroupMessageAsRead:g1']);

    // Two messages arrive and none survives the filter. The end is judged by the page as received,
    // not by what is left of it; otherwise a run of tips would cut off the older history.
    kit.im.script('getGroupHistoryMessageList', { code: 0, desc: '', data: [tip('t2'), tip('t3')] });
    await logic.loadHistory();
    expect(ids(logic)).toEqual(['a', 'b']);
    expect(logic.hasMore).toBe(true);
  });
});

describe('live messages', () => {
  // Each row gives a label, the conversation, the incoming message and whether it shows. The first
  // has an empty `conversationID`, so a match has to come from the user id. The last two belong to
  // the open chat and are dropped for their kind.
  it.each([
    [
      'from the peer, in a chat opened from a user page',
      { ...PEER, conversationID: '' },
      text('x', { userID: '20' }),
      true,
    ],
    ['from another user', PEER, text('x', { userID: '21' }), false],
    ['a picture of the group', GROUP, { ...text('x'), elemType: 3, groupID: 'g1' }, true],
    ['of another group', GROUP, text('x', { groupID: 'g2' }), false],
    ['a group tip', GROUP, tip('x'), false],
    ['a sound message', PEER, { ...text('x', { userID: '20' }), elemType: 4 }, false],
  ])('%s: shown is %s', async (_, conversation, message, shown) => {
    // Opening a group asks for its record; the one-to-one rows leave this reply unused.
    kit.server.reply(GROUP_INFO_PATH, { data: {} });
    const logic = await open(conversation);
    kit.im.receive(message);
    expect(ids(logic)).toEqual(shown ? ['x'] : []);
    // A shown message asks for one scroll, a dropped one for none.
    expect(logic.scrollRequests).toBe(shown ? 1 : 0);
  });

  it('go to the newest end while the first page loads, and stop with the screen', async () => {
    kit.im.c2cHistory['20'] = messages(2);
    vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ conversation: PEER, tag: 't' });
    // Built by hand because `open` waits for the first page, and here the message has to arrive
    // while that page is still out.
    const logic = new Chat_view_pageLogic();
    opened.push(logic);
    logic.onInit();
    logic.onReady();
    kit.im.receive(text('live', { userID: '20' }));
    await settle();
    // The page is added behind the live message instead of replacing the list.
    expect(ids(logic)).toEqual(['live', 'm0', 'm1']);
    logic.onClose();
    expect(kit.im.msgListenerCount).toBe(0);
  });
});

describe('the group record', () => {
  it("on the server's own other code deletes the chat, says so, rebuilds the tab and closes", async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // A copy, so that the deletion cannot touch the shared constant.
    kit.im.conversations = [{ ...GROUP }];
    // A proper reply with the server's own refusal code is what counts as "the group is gone"; the
    // next test lists the failures that must not delete anything.
    kit.server.reply(GROUP_INFO_PATH, { code: 0, msg: '群聊不存在' });
    await open(GROUP);
    expect(imCalls('deleteConversation')).toEqual(['deleteConversation:group_g1']);
    expect(kit.im.conversations).toEqual([]);
    expect(kit.centre).toContain(GROUP_GONE_TEXT);
    expect(heard).toContain('login');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // None of these says anything about the group. The 403 is also a code from the server, but it
  // concerns the session, so the chat has to survive it.
  it.each([
    ['no network', 'network-error' as const],
    ['an HTTP 500', { status: 500 }],
    ['a reply that is not JSON', 'not-json' as const],
    ['a logged-out session', { code: 403, msg: '请先登录' }],
  ])('keeps the chat after %s', async (_, answer) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    kit.server.reply(GROUP_INFO_PATH, answer);
    await open(GROUP);
    expect(imCalls('deleteConversation')).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(heard).not.toContain('login');
  });

  // The flag comes as a boolean or as text. The text "false" is truthy in JavaScript, so a plain
  // truth test would hide an unread notice.
  it.each([
    [true, ''],
    ['true', ''],
    ['false', '车规见群文件'],
    [false, '车规见群文件'],
  ])('shows the notice while is_read is %j', async (isRead, shown) => {
    kit.server.reply(GROUP_INFO_PATH, { data: { group_id: 'g1', announcement: '车规见群文件' } });
    kit.server.reply(NOTICE_READ_PATH, { data: { is_read: isRead } });
    const logic = await open(GROUP);
    expect(kit.server.calls(NOTICE_READ_PATH)).toMatchObject([{ method: 'GET', params: { group_id: 'g1' } }]);
    expect(logic.noticeText).toBe(shown);
  });

  it('empties the notice once its screen has closed', async () => {
    kit.server.reply(GROUP_INFO_PATH, { data: { group_id: 'g1', announcement: '新公告' } });
    kit.server.reply(NOTICE_READ_PATH, { data: { is_read: false } });
    const logic = await open(GROUP);
    // The empty function is a start value; the real one is put in when the notice route opens.
    let closeNotice: () => void = () => {};
    kit.onOpen(
      '/see/notice',
      () =>
        new Promise((resolve) => {
          closeNotice = () => resolve(undefined);
        }),
    );
    // Not awaited yet: it finishes when the notice screen closes, and the notice must still be
    // there in between.
    const closing = logic.clickNotice();
    expect(kit.routes).toContainEqual({ name: '/see/notice', args: { model: logic.groupInfo } });
    expect(logic.noticeText).toBe('新公告');
    closeNotice();
    await closing;
    expect(logic.noticeText).toBe('');
  });
});

describe('the ban gate', () => {
  it('refuses every send path of a banned user, before any picker or camera', async () => {
    kit.server.reply(BAN_PATH, { data: { status: true } });
    const logic = await open();
    await logic.sendTextMessage('你好');
    await logic.clickSelImage();
    await logic.clickCamera();
    await logic.sendImageMessage('/p.png');
    // One refusal for each of the four send paths.
    expect(kit.centre.filter((t) => t === BANNED_TEXT)).toHaveLength(4);
    expect(picker.calls).toEqual([]);
    expect(imCalls('create')).toEqual([]);
    // The known ban is used as it stands: four refused sends add no request to the one made at
    // opening.
    expect(kit.server.calls(BAN_PATH)).toHaveLength(1);
  });

  it('lets a send made during the check go at once', async () => {
    // The reply is held back, so the send happens while the ban state is still unknown.
    const check = held({ data: { status: false } });
    kit.server.reply(BAN_PATH, check.answer);
    const logic = await open();
    await logic.sendTextMessage('在吗');
    expect(imCalls('create')).toEqual(['createTextMessage:在吗']);
    check.release();
    await settle();
    // A check already under way is enough; the send does not start another.
    expect(kit.server.calls(BAN_PATH)).toHaveLength(1);
  });

  it.each([
    ['no network', 'network-error' as const],
    ['a reply that is not JSON', 'not-json' as const],
    ['code 1 without a status', { data: {} }],
    ['a refusal', { code: 0, msg: '服务繁忙' }],
  ])('sends after a failed check (%s) and asks again beside the send', async (_, failed) => {
    kit.server.reply(BAN_PATH, failed);
    const logic = await open();
    await logic.sendTextMessage('在吗');
    await settle();
    expect(imCalls('create')).toEqual(['createTextMessage:在吗']);
    // The first at opening, the second started by the send, which does not wait for it.
    expect(kit.server.calls(BAN_PATH)).toHaveLength(2);
    expect(kit.centre).not.toContain(BANNED_TEXT);
  });

  it('refuses the sends after a later check says banned', async () => {
    // Answers are used in order: opening fails, then the check beside the first send says banned.
    // That send has already gone; the next one is refused.
    kit.server.reply(BAN_PATH, 'network-error', { data: { status: true } });
    const logic = await open();
    await logic.sendTextMessage('在吗');
    await settle();
    await logic.sendTextMessage('还在吗');
    expect(imCalls('create')).toEqual(['createTextMessage:在吗']);
    expect(kit.centre).toContain(BANNED_TEXT);
  });
});

describe('sending', () => {
  it("gives a text the push extension of the sender's own conversation, and the group's in a group", async () => {
    const logic = await open();
    await logic.sendTextMessage('[爱心]');
    kit.server.reply(GROUP_INFO_PATH, { data: { group_id: 'g1' } });
    const group = await open(GROUP);
    await group.sendTextMessage('大家好');
    expect(kit.im.sent).toEqual([
      {
        id: expect.any(String),
        receiver: '20',
        groupID: '',
        priority: 'default',
        offlinePushInfo: { ext: '{"conversationID": "c2c_7"}' },
        cloudCustomData: '',
        localCustomData: '',
      },
      expect.objectContaining({
        receiver: '',
        groupID: 'g1',
        offlinePushInfo: { ext: '{"conversationID": "group_g1"}' },
      }),
    ]);
    expect(logic.messages[0]).toMatchObject({ isSelf: true, textElem: { text: '[爱心]' } });
    expect(logic.scrollRequests).toBe(1);
  });

  it('sends each of 8 picked pictures without push info, and none for an empty pick', async () => {
    const logic = await open();
    picker.queueChoice(Array.from({ length: 8 }, (_, i) => `p${i}`));
    await logic.clickSelImage();
    await settle();
    expect(picker.calls).toEqual([{ kind: 'multi', maxAssets: 8, selectedIds: [], gridCount: 4 }]);
    expect(kit.im.sent).toHaveLength(8);
    expect(kit.im.sent.every((s) => s.offlinePushInfo === undefined && s.priority === undefined)).toBe(true);
    expect(logic.messages).toHaveLength(8);
    // Pictures ask for no scroll, unlike a sent text.
    expect(logic.scrollRequests).toBe(0);

    // Null is a pick the user cancelled; the count stays at the 8 from before.
    picker.queueChoice(null);
    await logic.clickSelImage();
    expect(kit.im.sent).toHaveLength(8);
  });

  it('adds no bubble when a create or a send fails, silently', async () => {
    const logic = await open();
    kit.im.script('sendMessage', { code: 80001, desc: 'sensitive' });
    await logic.sendTextMessage('一');
    kit.im.script('createTextMessage', { code: 6013, desc: 'not logged in' });
    await logic.sendTextMessage('二');
    // An empty path is not stopped early: it still reaches the create call, which fails there
    // without a bubble.
    await logic.sendImageMessage('');
    expect(logic.messages).toEqual([]);
    expect(imCalls('createImageMessage')).toEqual(['createImageMessage:']);
    expect(kit.centre).toEqual([]);
  });

  // Each row lists the permission answers in turn, the texts expected and the number of sends. The
  // granted row queues no answer, as the picker then grants. The shot is queued in all three, so a
  // denied row would send it if the camera were reached.
  it.each([
    ['denied at the first ask', ['denied'] as const, [CAMERA_DENIED_TEXT], 0],
    ['refused for good at the second ask', ['permanentlyDenied', 'permanentlyDenied'] as const, [], 0],
    ['granted', [] as const, [], 1],
  ])('camera %s', async (_, states, toasts, sends) => {
    const logic = await open();
    picker.queuePermissions(...states);
    picker.queueShot('shot');
    await logic.clickCamera();
    await settle();
    expect(kit.centre).toEqual(toasts);
    expect(kit.im.sent).toHaveLength(sends);
  });

  it('holds the advert off while the camera is open and lets it back 2 s after', async () => {
    const pause = { setNotShow: vi.fn(), restoreShow: vi.fn() };
    registerAdvertPause(pause);
    const logic = await open();
    // Fake time starts after the opening but before the camera call, so the 2 s timer is created
    // on the fake clock and can be stepped to 1999 ms and then 2000.
    vi.useFakeTimers();
    // Leaving the camera without a picture must bring the advert back too.
    picker.queueShot(null);
    await logic.clickCamera();
    expect(pause.setNotShow).toHaveBeenCalledTimes(1);
    expect(kit.im.sent).toEqual([]);
    vi.advanceTimersByTime(1999);
    expect(pause.restoreShow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause.restoreShow).toHaveBeenCalledTimes(1);
  });
});

describe('the blacklist', () => {
  it("starts from the server's answer and switches both ways, each time telling the screens", async () => {
    kit.server.reply(BLACK_STATUS_PATH, { data: { status: true } });
    const logic = await open();
    expect(logic.isBlack).toBe(true);
    await logic.toggleBlack();
    expect(kit.server.calls(CANCEL_BLACK_PATH)).toMatchObject([{ params: { black_user_id: '20' } }]);
    expect(logic.isBlack).toBe(false);
    await logic.toggleBlack();
    expect(kit.server.calls(SET_BLACK_PATH)).toMatchObject([{ params: { black_user_id: '20' } }]);
    expect(logic.isBlack).toBe(true);
    await settle();
    expect(kit.centre).toEqual(['已移出黑名单', '已加入黑名单']);
    expect(heard.filter((h) => h === 'comment')).toHaveLength(2);
  });

  it('keeps the flag when a change is refused', async () => {
    const logic = await open();
    // Set after opening, with the flag at false, so the toggle takes the path that adds the peer.
    kit.server.reply(SET_BLACK_PATH, { code: 0, msg: '操作失败' });
    await logic.toggleBlack();
    expect(logic.isBlack).toBe(false);
  });
});

/** The pay-method sheet answers "确认支付" at once. */
function confirmPayMethod(): void {
  // Every bottom sheet opened through `nav` gets this handle, already answered with true. The
  // remaining members just fill out its shape.
  vi.spyOn(nav, 'bottomSheet').mockImplementation(
    () =>
      ({
        result: Promise.resolve(true),
        isOpen: false,
        close() {},
        interceptBack: () => () => undefined,
      }) as never,
  );
}

describe('paying a car ticket', () => {
  beforeEach(() => {
    // Repeated before each test because `restoreAllMocks` removes the spy after each.
    confirmPayMethod();
    // Two passwords for one expected payment: if the second call got through, it would find one
    // and show up as a second request.
    ui.passwords = ['123456', '123456'];
    ui.asked = [];
    // The balance equals the price of 10, which is enough to pay.
    kit.server.reply('/api/userinfo', { data: { money: '10.00', is_paypwd: true } });
  });

  it('posts the wallet payment once however often it is asked while out', async () => {
    const logic = await open();
    const reply = held({ code: 1, msg: '支付成功' });
    kit.server.reply(TICKET_PAY_PATH, reply.answer);
    const first = logic.getUserInfoAndPayCar('10', '88');
    // Called in the same turn as the first, before that one can have finished.
    const second = logic.getUserInfoAndPayCar('10', '88');
    reply.release();
    await Promise.all([first, second]);
    // The price "10" reaches the sheet as "10.0".
    expect(ui.asked).toMatchObject([{ title: '请输入支付密码', money: '10.0' }]);
    expect(kit.server.calls(TICKET_PAY_PATH)).toMatchObject([
      { method: 'POST', params: { motorcade_id: '88', pay_type: 'wallet', paypwd: '123456' } },
    ]);
    expect(overlayStore.snackbar.current).toMatchObject({
      message: '恭喜,已上车',
      position: 'top',
      sideMargin: 20,
    });
  });

  it.each([
    ['the msg', { code: 0, msg: '余额不足' }, '余额不足'],
    ['"服务器错误" without one', { code: 0, msg: '' }, '服务器错误'],
    ['"服务器错误" without a reply', 'not-json' as const, '服务器错误'],
  ])('shows %s in red for a second', async (_, answer, message) => {
    const logic = await open();
    kit.server.reply(TICKET_PAY_PATH, answer);
    await logic.getUserInfoAndPayCar('10', '88');
    expect(overlayStore.snackbar.current).toMatchObject({ message, position: 'bottom', durationMs: 1000 });
  });
});

describe('the checks before a ticket', () => {
  /** The alerts opened, by their content. */
  function alertContents(): () => string[] {
    // A spy without an implementation, so the dialogs still open as usual and are merely recorded.
    const shown = vi.spyOn(nav, 'dialog');
    return () =>
      shown.mock.calls.map(([render]) => {
        // Calls the recorded render function once more and reads the element's props, with no DOM
        // involved.
        const element = render({} as never) as { props: { content?: string } };
        return element.props.content ?? '';
      });
  }

  beforeEach(() => {
    confirmPayMethod();
    // The password sheet is closed unanswered, so a test that gets past the checks stops there and
    // pays nothing.
    ui.passwords = [undefined];
    ui.asked = [];
  });

  it.each([
    ['a balance below the price', { money: '9.99', is_paypwd: true }, '余额不足，请前往充值'],
    ['no payment password', { money: '10', is_paypwd: false }, '您还未设置支付密码'],
    ['both', { money: '9.99', is_paypwd: false }, '余额不足，请前往充值'],
  ])('stop at %s with its one alert', async (_, user, content) => {
    const logic = await open();
    const contents = alertContents();
    kit.server.reply('/api/userinfo', { data: user });
    await logic.getUserInfoAndPayCar('10', '88');
    expect(ui.asked).toEqual([]);
    expect(contents()).toEqual([content]);
  });

  it('pass a balance equal to the price with a password', async () => {
    const logic = await open();
    const contents = alertContents();
    kit.server.reply('/api/userinfo', { data: { money: '10.00', is_paypwd: true } });
    // The price is a number here and text in the other tests; both are accepted. 10.00 is not
    // below 10, so no alert opens.
    await logic.getUserInfoAndPayCar(10, '88');
    expect(ui.asked).toHaveLength(1);
    expect(contents()).toEqual([]);
    expect(kit.server.calls(TICKET_PAY_PATH)).toEqual([]);
  });
});

it('reads the conversation argument by its fields, whatever else it carries', () => {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({
    conversation: { conversationID: 7, type: '1', userID: '3' },
  });
  const logic = new Chat_view_pageLogic();
  // Fields of the wrong type are not converted: the number 7 becomes an empty id and the text "1"
  // becomes type 0, while the valid `userID` is kept.
  expect(logic.conversation).toMatchObject({ conversationID: '', type: 0, userID: '3' });
});
