import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createImListener } from '@/launch_im_listener';
import { BusDidLoginSucc, BusDidLogoutSucc, ReadMsgSuccess } from '@/pages/share/event_bus_event';
import type { ImConversation, ImMessage } from '@/platform/im/im';
import type { ImStandin } from '@/platform/im/standin';
import { PageState } from '@/platform/route/page_state';
import { settle as flush } from '@/ZKTools/NetWork/envelope_test_kit';
import { logIn } from '@/ZKTools/NetWork/screen_test_rig';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from './event_bus';
import { MsgPageController, UNREAD_PATH, UNREAD_REFRESH_MS } from './msg_page_controller';
import { type MsgKit, setupMsgKit } from './msg_test_kit';

let kit: MsgKit;
let im: ImStandin;
let controller: MsgPageController | undefined;

const tip = (id: string): ImMessage => ({ id, elemType: 9, timestamp: 100 });
const text = (id: string, body: string): ImMessage => ({ id, elemType: 1, textElem: { text: body } });
const c2c = (user: string, extra: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: `c2c_${user}`,
  type: 1,
  userID: user,
  showName: user,
  unreadCount: 0,
  ...extra,
});
const group = (id: string, extra: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: `group_${id}`,
  type: 2,
  groupID: id,
  showName: id,
  unreadCount: 0,
  ...extra,
});

function start(): MsgPageController {
  controller = new MsgPageController();
  controller.onInit();
  return controller;
}

const ids = (c: MsgPageController) => c.conversations.map((x) => x.conversationID);
const countRequests = () => kit.server.calls(UNREAD_PATH).length;
const imCalls = (prefix: string) => im.calls.filter((call) => call.startsWith(prefix));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  kit = setupMsgKit();
  im = kit.im;
  void im.initSdk('0', createImListener());
  im.loggedInUser = '7';
  kit.server.reply(UNREAD_PATH, { data: { likeORflower: 3, follow: 1 } });
});

afterEach(() => {
  controller?.onClose();
  controller = undefined;
  ZKManager.shared.setLoginRet(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MsgPageController start and session', () => {
  it('starts logged out with nothing asked and no timer, then a login loads and refreshes every minute', async () => {
    const c = start();
    await flush();
    expect(c.pageState.state).toBe(PageState.content);
    expect(countRequests()).toBe(0);
    expect(im.calls.filter((call) => call !== 'init:0')).toEqual([]);
    expect(c.isTimerRunning).toBe(false);

    logIn(7, { withUser: false });
    im.conversations = [c2c('8')];
    eventBus.fire(new BusDidLoginSucc());
    await flush();
    expect(countRequests()).toBe(1);
    expect(ids(c)).toEqual(['c2c_8']);
    expect(c.unreadNum.likeORflower).toBe(3);
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    await flush();
    expect(countRequests()).toBe(2);
  });

  it('keeps one timer and one set of listeners however many logins come; a logout stops the timer only', async () => {
    logIn(7, { withUser: false });
    im.conversations = [c2c('8', { unreadCount: 2 })];
    const c = start();
    for (let i = 0; i < 3; i++) eventBus.fire(new BusDidLoginSucc());
    await flush();
    const afterLogins = countRequests();
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    await flush();
    expect(countRequests()).toBe(afterLogins + 1);

    im.newConversations([c2c('9')]);
    await flush();
    expect(ids(c)).toEqual(['c2c_9', 'c2c_8']);

    ZKManager.shared.setLoginRet(undefined);
    eventBus.fire(new BusDidLogoutSucc());
    await flush();
    const atLogout = countRequests();
    // A forced logout also fires ReadMsgSuccess: nothing is asked without a session.
    eventBus.fire(new ReadMsgSuccess());
    vi.advanceTimersByTime(UNREAD_REFRESH_MS * 3);
    await flush();
    expect(countRequests()).toBe(atLogout);
    expect(c.isTimerRunning).toBe(false);
    expect(ids(c)).toEqual(['c2c_9', 'c2c_8']);
    expect(c.unreadNum.likeORflower).toBe(3);

    logIn(7, { withUser: false });
    eventBus.fire(new BusDidLoginSucc());
    await flush();
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    await flush();
    expect(countRequests()).toBe(atLogout + 2);
    // Still heard once after the second login.
    im.newConversations([c2c('10')]);
    await flush();
    expect(ids(c).filter((id) => id === 'c2c_10')).toHaveLength(1);
  });

  it('stays loading and keeps a pull-down open until a count reply of code 1', async () => {
    logIn(7, { withUser: false });
    kit.server.reply(UNREAD_PATH, { code: 0, msg: '服务器繁忙' });
    const c = start();
    await flush();
    let ended = false;
    void c.pullDown().then(() => {
      ended = true;
    });
    await flush();
    expect(c.pageState.state).toBe(PageState.loading);
    expect(ended).toBe(false);
    expect(kit.centre).toContain('服务器繁忙');

    kit.server.reply(UNREAD_PATH, { data: { miravelMassage: 120 } });
    eventBus.fire(new ReadMsgSuccess());
    await flush();
    expect(c.pageState.state).toBe(PageState.content);
    expect(ended).toBe(true);
    expect(c.unreadNum.miravelMassage).toBe(120);
    expect(c.unreadNum.follow).toBeUndefined();
  });
});

describe('MsgPageController conversation list', () => {
  it('asks the first 100 from "0" and hides the notice conversation; a failed call keeps the list', async () => {
    logIn(7, { withUser: false });
    im.conversations = [c2c('a'), c2c('administrator'), group('b')];
    const c = start();
    await flush();
    expect(imCalls('getConversationList')).toEqual(['getConversationList:0:100']);
    expect(ids(c)).toEqual(['c2c_a', 'group_b']);

    im.script('getConversationList', { code: 6014, desc: 'not logged in' });
    await c.loadMsgs();
    expect(ids(c)).toEqual(['c2c_a', 'group_b']);
  });

  it('previews the newest non-tip behind a group tip, keeps the tip when only tips came, clears it without a list', async () => {
    logIn(7, { withUser: false });
    im.conversations = [
      group('g0', { lastMessage: tip('t0') }),
      group('g1', { lastMessage: tip('t1'), unreadCount: 4 }),
      group('g2', { lastMessage: tip('t2') }),
      c2c('u', { lastMessage: text('m0', 'hi') }),
    ];
    im.groupHistory = {
      g1: [tip('t1'), tip('x0'), text('m2', 'newest'), text('m1', 'older')],
      g2: [tip('t2'), tip('x1'), tip('x2'), tip('x3'), text('m3', 'too far')],
    };
    // The first history call (g0's) answers without a message list.
    im.script('getGroupHistoryMessageList', { code: 0, desc: '' });
    const c = start();
    await vi.waitFor(() => expect(ids(c)).toHaveLength(4));
    expect(imCalls('getGroupHistoryMessageList')).toEqual([
      'getGroupHistoryMessageList:g0:3:t0',
      'getGroupHistoryMessageList:g1:3:t1',
      'getGroupHistoryMessageList:g2:3:t2',
    ]);
    const conversation = (id: string) => c.conversations.find((x) => x.conversationID === id);
    expect(conversation('group_g0')?.lastMessage).toBeUndefined();
    expect(conversation('group_g1')?.lastMessage?.id).toBe('m2');
    expect(conversation('group_g1')?.unreadCount).toBe(4);
    expect(conversation('group_g2')?.lastMessage?.id).toBe('t2');
    expect(conversation('c2c_u')?.lastMessage?.id).toBe('m0');
  });

  it('fixes the tips one conversation after the other', async () => {
    logIn(7, { withUser: false });
    im.conversations = [group('g1', { lastMessage: tip('t1') }), group('g2', { lastMessage: tip('t2') })];
    let running = 0;
    let most = 0;
    const original = im.getGroupHistoryMessageList.bind(im);
    vi.spyOn(im, 'getGroupHistoryMessageList').mockImplementation(async (...args) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return original(...args);
    });
    const c = start();
    await vi.waitFor(() => expect(ids(c)).toHaveLength(2));
    expect(most).toBe(1);
  });

  it('keeps the list of the reload started last when two overlap', async () => {
    logIn(7, { withUser: false });
    im.conversations = [c2c('old')];
    const c = start();
    await flush();
    const original = im.getConversationList.bind(im);
    vi.spyOn(im, 'getConversationList')
      .mockImplementationOnce(async (...args) => {
        const page = await original(...args);
        await new Promise((resolve) => setTimeout(resolve, 20));
        return page;
      })
      .mockImplementation(original);
    const slow = c.loadMsgs();
    im.conversations = [c2c('new')];
    await c.loadMsgs();
    await slow;
    expect(ids(c)).toEqual(['c2c_new']);
  });

  it('deletes a group the user dismissed or was kicked from, and nothing for others', async () => {
    logIn(7, { withUser: false });
    im.conversations = [group('g1'), group('g2'), c2c('8')];
    start();
    await flush();
    im.dismissGroup('g1', { userID: '8' });
    im.kickMembers('g2', { userID: '8' }, [{ userID: '9' }]);
    await flush();
    expect(imCalls('deleteConversation')).toEqual([]);

    im.dismissGroup('g1', { userID: '7' });
    im.kickMembers('g2', { userID: '8' }, [{ userID: '9' }, { userID: '7' }]);
    await flush();
    expect(imCalls('deleteConversation')).toEqual([
      'deleteConversation:group_g1',
      'deleteConversation:group_g2',
    ]);
  });
});

describe('MsgPageController actions', () => {
  it('"全部已读" waits for the IM marking, then recounts and fires ReadMsgSuccess, never asking the server to read', async () => {
    logIn(7, { withUser: false });
    const c = start();
    await flush();
    const before = countRequests();
    const heard = vi.fn();
    const off = eventBus.on(ReadMsgSuccess, heard);
    im.script('markAllMessageAsRead', { code: 6013, desc: 'failed' });
    await c.clickAllRead();
    await flush();
    off();
    expect(imCalls('markAllMessageAsRead')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The refresh and the event each ask the counts once.
    expect(countRequests()).toBe(before + 2);
    expect(kit.server.calls('/api/notifications/read')).toHaveLength(0);
  });

  it('opens the chat with the conversation and a tag, and a user page only for a row with a user', async () => {
    logIn(7, { withUser: false });
    im.conversations = [group('g1'), c2c('8')];
    const c = start();
    await flush();
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    c.clickChat(1);
    c.gotoOthersHome('', 'g1');
    c.gotoOthersHome('8', '青柠');
    expect(kit.routes).toEqual([
      { name: '/chat/detail', args: { conversation: c.conversations[1], tag: 'c2c_81700' } },
      { name: '/others/home', args: { userId: '8', tag: '青柠1700' } },
    ]);
  });

  it.each([
    ['clickZanNum', '/zan/list', { index: 0 }],
    ['clickAttentionNum', '/attention/list', undefined],
    ['clickCommentNum', '/msg/commentat', { index: 0 }],
    ['clickSysMsgNum', '/msg/syslist', undefined],
  ] as const)('%s opens %s', (action, route, args) => {
    const c = start();
    c[action]();
    expect(kit.routes[0]).toEqual({ name: route, args: args ?? {} });
  });
});
