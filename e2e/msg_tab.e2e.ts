// The Messages tab: logged out and in, the minute's recount, badges, "全部已读", the chat list and its rows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, LOGGED_IN, openToShell, requestsSoFar, routeJournal, waitForEntered } from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { backTo, c2c, group, holdConversations, type Im, imCalls, openMsgTab, text } from './msg_steps';

setupHarness();

const UNREAD = '/api/notifications/unread';
const counts = () => journal(UNREAD).length;

/**
 * Starts from the logged-out tab and returns once the login screen is detached, so callers can go
 * straight on with the tab beneath it.
 */
async function logInThroughTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: '去登录' }).click();
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入您的手机号').fill('13800000000');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByTestId('consent-box').click();
  // exact is needed because a name matches by substring otherwise, and "去登录" on the tab contains
  // "登录" too.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login.waitFor({ state: 'detached' });
}

describe('Messages tab session', () => {
  it('logged out shows only the invitation and asks nothing; a login from it shows entries and chats', async () => {
    const page = await newPage();
    await openToShell(page);
    const tab = await openMsgTab(page);
    await tab.getByText('去登录').waitFor();
    // The whole visible text is compared, so an entry or a chat leaking into the logged-out tab
    // would fail here.
    expect((await tab.innerText()).split('\n').filter(Boolean)).toEqual(['未登录', '登录后查看', '去登录']);
    await screenshot(page, 'msg tab logged out');
    expect(counts()).toBe(0);
    expect(await imCalls(page, 'getConversationList')).toEqual([]);

    // The chats are set without reporting a change, so they can appear only if the login itself
    // makes the tab load them.
    await appHook(page).standin<Im>('im', (im) => {
      im.conversations = [
        {
          conversationID: 'c2c_10002',
          type: 1,
          userID: '10002',
          showName: '青柠汽水',
          unreadCount: 1,
          lastMessage: { id: 'm1', elemType: 1, timestamp: 1_700_000_000, textElem: { text: '在吗' } },
        },
      ];
    });
    await logInThroughTab(page);
    await tab.getByText('全部已读').waitFor();
    await tab.getByText('青柠汽水').waitFor();
    expect(await tab.getByTestId('msg-entry').allInnerTexts()).toEqual([
      expect.stringContaining('点赞/小花'),
      expect.stringContaining('关注'),
      expect.stringContaining('评论/@我的'),
      expect.stringContaining('Miravel消息'),
    ]);
  });

  it('in, out, in: one count request a minute while in, none while out, a new chat on top once', async () => {
    const page = await newPage();
    // The clock must be in place before the app starts, as timers created earlier would keep to
    // real time and ignore fastForward.
    await page.clock.install();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    await tab.getByText('全部已读').waitFor();
    await waitForRequest(UNREAD);
    // Opening may already have sent counts, so the minute is measured from here and not from zero.
    const atStart = counts();
    await page.clock.fastForward(60_000);
    await waitForRequest(UNREAD, { nth: atStart + 1 });

    await appHook(page).standin<Im>('im', (im) => im.kickOffline());
    await tab.getByText('去登录').waitFor();
    const whileOut = counts();
    // Three recount periods pass while logged out; a timer that survived the logout would send at
    // least one request.
    await page.clock.fastForward(180_000);
    expect(await requestsSoFar(page, UNREAD)).toHaveLength(whileOut);

    await logInThroughTab(page);
    await tab.getByText('全部已读').waitFor();
    await waitForRequest(UNREAD, { nth: whileOut + 1 });
    const afterLogin = counts();
    await page.clock.fastForward(60_000);
    await waitForRequest(UNREAD, { nth: afterLogin + 1 });
    // Exactly one more request in the minute after the second login. A timer left from the first
    // session beside the new one would make it two.
    expect(await requestsSoFar(page, UNREAD)).toHaveLength(afterLogin + 1);

    await holdConversations(page, [c2c('10003', '墨染画师')]);
    await tab.getByText('墨染画师').waitFor();
    // Reported as a new chat on its own, without replacing the held list. It has to be put above
    // the chat already shown, and the exact two rows below rule out a duplicate.
    await appHook(page).standin<Im>('im', (im) =>
      im.newConversations([{ conversationID: 'c2c_10005', type: 1, userID: '10005', showName: '南风知意' }]),
    );
    await tab.getByText('南风知意').waitFor();
    await drawn(page);
    expect(await tab.getByTestId('msg-row').allInnerTexts()).toEqual([
      expect.stringContaining('南风知意'),
      expect.stringContaining('墨染画师'),
    ]);
  });

  it('keeps the spinner while the count fails and shows the tab with the first success', async () => {
    // Three failures answer the count on opening and those after one and two minutes, so the
    // request after three minutes is the first to succeed.
    scriptReply({ method: 'GET', path: UNREAD, code: 0, msg: '服务器开小差了', count: 3 });
    const page = await newPage();
    await page.clock.install();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    await waitForRequest(UNREAD);
    await tab.getByRole('progressbar').waitFor();
    await page.clock.fastForward(60_000);
    // A failed count must not stop the timer: the second request still comes a minute later, and
    // the spinner stays after it fails as well.
    await waitForRequest(UNREAD, { nth: 2 });
    await drawn(page);
    expect(await tab.getByRole('progressbar').count()).toBe(1);
    expect(await tab.getByText('全部已读').count()).toBe(0);
    // The third fails too; the fourth is the sample's answer.
    await page.clock.fastForward(60_000);
    await waitForRequest(UNREAD, { nth: 3 });
    await page.clock.fastForward(60_000);
    await tab.getByText('全部已读').waitFor();
  });
});

describe('Messages tab content', () => {
  it('shows entry and row badges, and "全部已读" marks the chats and recounts without a read request', async () => {
    // The first reply serves one request, the tab's opening count; the second is left for the
    // recount that "全部已读" causes. It omits two of the keys, which must then give no badge.
    scriptReply([
      { method: 'GET', path: UNREAD, data: { likeORflower: 0, follow: 9, commentORat: 99 } },
      { method: 'GET', path: UNREAD, data: { likeORflower: 100 }, count: 5 },
    ]);
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    await holdConversations(page, [
      c2c('1', '零', { unreadCount: 0 }),
      c2c('2', '五', { unreadCount: 5 }),
      c2c('3', '九十九', { unreadCount: 99 }),
      c2c('4', '一百', { unreadCount: 100 }),
    ]);
    await tab.getByText('一百').waitFor();
    // Trace of the first reply: 0 gives no badge, 9 gives "+9" and 99 gives "+99". After the
    // recount 100 is over the limit and becomes "+99+".
    await expect.poll(() => tab.getByTestId('msg-entry-badge').allInnerTexts()).toEqual(['+9', '+99']);
    // Rows have no leading plus: 0 shows nothing, 5 and 99 show as they are, and 100 is capped to
    // "99+".
    expect(await tab.getByTestId('msg-row-badge').allInnerTexts()).toEqual(['5', '99', '99+']);
    const widths = await tab
      .getByTestId('msg-row-badge')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    // Drawn widths in pixels for one digit, two digits and the capped text. The comparison is
    // exact, so a change of the badge's font or padding shows up here.
    expect(widths).toEqual([16, 22, 26]);
    await screenshot(page, 'msg tab badges');

    const before = counts();
    await tab.getByText('全部已读').click();
    await expect.poll(() => tab.getByTestId('msg-entry-badge').allInnerTexts()).toEqual(['+99+']);
    expect(await imCalls(page, 'markAllMessageAsRead')).toEqual(['markAllMessageAsRead']);
    expect(counts()).toBeGreaterThan(before);
    await expect.poll(() => tab.getByTestId('msg-row-badge').count()).toBe(0);
    // Marking all goes through the IM call and a fresh count. The read request of the notice lists
    // must stay unused.
    expect(journal('/api/notifications/read')).toHaveLength(0);
  });

  it('lists all but the notice chat, keeps the list on a failed reload, and previews each last message', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    // Builds a custom message whose kind is in data, as text. The optional extension is JSON text
    // that can carry wording of its own.
    const custom = (id: string, data: string, desc: string, extension?: string) => ({
      id,
      elemType: 2,
      timestamp: 1_700_000_000,
      customElem: { data, desc, extension },
    });
    // Seven chats are held but six rows are expected, as 'administrator' is the notice chat and
    // stays out of the list.
    await holdConversations(
      page,
      [
        c2c('a', '阿', { lastMessage: custom('w', '41', '欢迎', JSON.stringify({ msg: '欢迎上车' })) }),
        c2c('administrator', '通知'),
        c2c('b', '贝', { lastMessage: custom('r', '5', '下车申请被拒绝') }),
        c2c('c', '茜', { lastMessage: custom('x', '1.5', '怪') }),
        c2c('d', '迪', { lastMessage: { id: 'p', elemType: 3, timestamp: 1_700_000_000 } }),
        group('g1', '车队群', {
          unreadCount: 3,
          lastMessage: { id: 't1', elemType: 9, timestamp: 1_700_000_100 },
        }),
        group('g2', '空群', { unreadCount: 1, lastMessage: { id: 't2', elemType: 9 } }),
      ],
      {
        g1: [{ id: 't1', elemType: 9 }, text('n2', '最新的一句'), text('n1', '更早的一句')],
        g2: [
          { id: 't2', elemType: 9 },
          { id: 't0', elemType: 9 },
        ],
      },
    );
    await tab.getByText('空群').waitFor();
    const rows = tab.getByTestId('msg-row');
    // In order: the msg in the extension wins over desc, desc is used when there is no extension,
    // '1.5' is not a supported kind, and elemType 3 shows as a picture. For g1 the elemType 9 tip
    // is skipped in favour of 'n2', the newest text; g2 has nothing but tips, so its preview is
    // empty.
    await expect
      .poll(() => tab.getByTestId('msg-row-preview').allInnerTexts())
      .toEqual(['[欢迎上车]', '[下车申请被拒绝]', '[不支持消息类型]', '[图片]', '最新的一句', '']);
    expect(await rows.count()).toBe(6);
    expect(await imCalls(page, 'getConversationList')).toContain('getConversationList:0:100');
    // History is asked for the two groups alone, whose last message is a tip: three messages,
    // starting from that tip's id. The tip is taken off the unread number when nothing better is
    // found, so g2 goes from 1 to 0 and has no badge while g1 keeps 3.
    expect(await imCalls(page, 'getGroupHistoryMessageList')).toEqual([
      'getGroupHistoryMessageList:g1:3:t1',
      'getGroupHistoryMessageList:g2:3:t2',
    ]);
    // The tip left in place counts one message less.
    expect(await tab.getByTestId('msg-row-badge').allInnerTexts()).toEqual(['3']);

    await appHook(page).standin<Im>('im', (im) => {
      im.script('getConversationList', { code: 6014, desc: 'sdk not ready' });
      im.conversations = [];
      im.changeConversations([]);
    });
    // The third call is this reload, after the one on opening and the one from holdConversations.
    // Only once it was made can the six rows count as kept.
    await expect.poll(() => imCalls(page, 'getConversationList')).toHaveLength(3);
    await drawn(page);
    expect(await rows.count()).toBe(6);
  });

  it('a group avatar opens nothing, its row the chat; a user avatar that user; dismissals delete only the own', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    await holdConversations(page, [group('g1', '车队群'), c2c('10003', '墨染画师'), group('g2', '公会群')]);
    await tab.getByText('公会群').waitFor();
    const before = (await routeJournal(page)).length;
    // The first row is the group g1. Its avatar must add no route, which is checked after a redraw
    // because there is no event to wait for.
    await tab.getByTestId('msg-row-avatar').first().click();
    await drawn(page);
    expect(await routeJournal(page)).toHaveLength(before);

    scriptReply({ path: '/api/v2/group_chat/info', data: { group_id: 'g1', name: '车队群' } });
    await tab.getByText('车队群').click();
    await waitForEntered(page, '/chat/detail');
    await backTo(page, '/tabbar');
    await tab.getByTestId('msg-row-avatar').nth(1).click();
    await expect
      .poll(async () => (await routeJournal(page)).slice(before).map((r) => r.name))
      .toEqual(['/chat/detail', '/others/home']);
    const [chat, home] = (await routeJournal(page)).slice(before);
    // toMatchObject lets the conversation carry further fields; only its ids and the tag built
    // from conversationID matter here.
    expect(chat.args).toMatchObject({
      conversation: { conversationID: 'group_g1', groupID: 'g1' },
      tag: expect.stringMatching(/^group_g1\d{13}$/),
    });
    // The id comes from the IM chat and so is text, '10003', whereas the notice lists pass a
    // number.
    expect(home.args).toEqual({ userId: '10003', tag: expect.stringMatching(/^墨染画师\d{13}$/) });

    // The user is 10001. The first two events, another member dismissing g2 and 10002 being
    // removed from it, must delete nothing. Then the user dismisses g1 and is removed from g2,
    // which gives exactly the two deletions below in that order; acting on an early event would
    // put g2 first.
    await appHook(page).standin<Im>('im', (im) => {
      im.dismissGroup('g2', { userID: '10003' });
      im.kickMembers('g2', { userID: '10003' }, [{ userID: '10002' }]);
      im.dismissGroup('g1', { userID: '10001' });
      im.kickMembers('g2', { userID: '10003' }, [{ userID: '10001' }]);
    });
    await expect
      .poll(() => imCalls(page, 'deleteConversation'))
      .toEqual(['deleteConversation:group_g1', 'deleteConversation:group_g2']);
  });
});
