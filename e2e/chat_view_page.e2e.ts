// The chat screen end to end: opened from the Messages tab, a blacklist row and a push; history, live
// messages, text, emoji, pictures and camera shots; the blacklist sheet and the ban gate.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ImMessage } from '../src/platform/im/im';
import type { StandinImagePicker } from '../src/platform/picker/standin';
import {
  drawn,
  LOGGED_IN,
  openScreen,
  openToShell,
  settled,
  toastShown,
  topScreen,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { backTo, c2c, holdConversations, type Im, imCalls, openMsgTab, text } from './msg_steps';

setupHarness();

/**
 * Whole seconds, since `history()` subtracts seconds from it: 60 and 120 put the two newest
 * messages a minute apart, and 4000 puts the oldest more than an hour back.
 */
const NOW = Math.floor(Date.now() / 1000);
const PAINTER = c2c('10003', '墨染画师');
/**
 * Newest first, as the timestamps show. Every message carries the peer's `userID`, even the own
 * one `h1`, so `isSelf` is what tells the two sides apart. The fields after each `text(...)`
 * spread override what that helper set.
 */
const history = (): ImMessage[] => [
  {
    ...text('h3', '草稿画好啦[爱心]', NOW - 60),
    userID: '10003',
    sender: '10003',
    nickName: '墨染画师',
    isSelf: false,
  },
  {
    id: 'h2',
    elemType: 3,
    timestamp: NOW - 120,
    userID: '10003',
    sender: '10003',
    nickName: '墨染画师',
    isSelf: false,
    imageElem: { imageList: [{ url: 'sample/draft_400x300.png', width: 400, height: 300 }] },
  },
  { ...text('h1', '老师好，想约一张立绘', NOW - 4000), userID: '10003', isSelf: true },
];

/** From the shell: the Messages tab, then the painter's row, with that history held by the IM stand-in. */
async function openPainterChat(page: Page): Promise<void> {
  // The order matters: the conversation gives the tab a row to tap, and the history has to be in
  // place before that tap, because the chat asks for its first page while it opens.
  await openToShell(page, { secure: LOGGED_IN });
  const tab = await openMsgTab(page);
  await holdConversations(page, [PAINTER]);
  await appHook(page).standin<Im, ImMessage[]>(
    'im',
    (im, list) => {
      im.c2cHistory['10003'] = list;
    },
    history(),
  );
  await tab.getByText('墨染画师').click();
  await waitForEntered(page, '/chat/detail');
}

/**
 * A snapshot of what has been sent up to this call. Sending runs on after a tap, so the tests poll
 * this until the expected length is reached.
 */
const sent = (page: Page) => appHook(page).standin<Im, null, Im['sent']>('im', (im) => im.sent, null);
const picker = <T>(page: Page, fn: (p: StandinImagePicker, arg: T) => unknown, arg: T) =>
  appHook(page).standin<StandinImagePicker, T>('picker', fn, arg);

describe('a one-to-one chat from the Messages tab', () => {
  it('asks the blacklist and ban states, shows the history with its read mark, and sends text and emoji', async () => {
    const page = await newPage();
    await openPainterChat(page);
    const chat = topScreen(page);
    expect((await waitForRequest('/api/user/check_is_blcak')).form).toEqual([['black_user_id', '10003']]);
    await waitForRequest('/api/user/check_is_ban');
    // The first page is asked from the newest message; the chat may ask the next before it has entered.
    await expect
      .poll(async () => (await imCalls(page, 'getC2CHistoryMessageList'))[0])
      .toBe('getC2CHistoryMessageList:10003:20:');
    await expect.poll(() => imCalls(page, 'markC2CMessageAsRead')).toContain('markC2CMessageAsRead:10003');
    await chat.getByText('墨染画师').first().waitFor();
    expect(await chat.getByTestId('chat-message').count()).toBe(3);
    // Fewer than 20: the empty second page ends the paging.
    await expect.poll(() => imCalls(page, 'getC2CHistoryMessageList')).toHaveLength(2);
    await chat.getByText('没有更多数据了').waitFor();
    const picture = chat.getByTestId('chat-picture');
    // The 400x300 sample is drawn at a quarter of its size, 100x75, which keeps its 4:3 shape.
    expect(await picture.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([100, 75]);
    // One's own head is the session user's (10001), not the default head.
    await expect
      .poll(() => chat.getByTestId('chat-own-avatar').first().locator('img').getAttribute('src'))
      .toContain('avatar_10001');
    await settled(page);
    await screenshot(page, 'chat history');

    const field = chat.getByTestId('chat-input-field');
    await field.fill('你好');
    await chat.getByLabel('表情').click();
    await chat.getByLabel('抱拳').click();
    // An emoji enters the field as its bracketed name, appended to the typed text: "你好" and a tap
    // on "抱拳" give "你好[抱拳]".
    await expect.poll(() => field.inputValue()).toBe('你好[抱拳]');
    await screenshot(page, 'chat emoji panel');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect.poll(async () => (await sent(page)).length).toBe(1);
    // The push names the conversation by its sender, 10001, because on the receiver's side the
    // chat is the one with the sender. `ext` is compared as an exact string, so even the space
    // after its colon counts; fields of the message not listed here are ignored.
    expect((await sent(page))[0]).toMatchObject({
      receiver: '10003',
      groupID: '',
      offlinePushInfo: { ext: '{"conversationID": "c2c_10001"}' },
    });
    // Two own bubbles: `h1` from the history and the text just sent.
    await expect.poll(() => chat.getByTestId('chat-bubble-own').count()).toBe(2);
    expect(await field.inputValue()).toBe('');

    // An empty field sends nothing; a message from someone else stays out, the peer's comes in.
    await field.press('Enter');
    // The stranger's message goes in before the peer's. Once the peer's text shows, the earlier
    // one has had its chance to appear too, which gives the later count of 0 its meaning.
    await appHook(page).standin<Im>('im', (im) => {
      im.receive({ id: 'x1', elemType: 1, userID: '10002', textElem: { text: '别人的消息' }, isSelf: false });
      im.receive({ id: 'x2', elemType: 1, userID: '10003', textElem: { text: '收到啦' }, isSelf: false });
    });
    await chat.getByText('收到啦').waitFor();
    await drawn(page);
    expect(await chat.getByText('别人的消息').count()).toBe(0);
    // Still the one text from before: neither Enter on the empty field nor the incoming messages
    // added a send.
    expect(await sent(page)).toHaveLength(1);
    await screenshot(page, 'chat after sends');
  });

  it('sends 8 picked pictures and a camera shot, and says so when the camera is refused', async () => {
    const page = await newPage();
    await openPainterChat(page);
    const chat = topScreen(page);
    // The choice is queued before the tap, so that it is ready when the page asks for pictures.
    await picker(page, (p, ids: string[]) => p.queueChoice(ids), ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    await chat.getByLabel('相册').click();
    // Each picked picture goes out as a message of its own, so 8 ids make 8 sends.
    await expect.poll(async () => (await sent(page)).length).toBe(8);
    expect((await sent(page)).every((s) => s.offlinePushInfo === undefined)).toBe(true);
    // Nine pictures on screen: the 8 sent ones and `h2` from the history.
    await expect.poll(() => chat.getByTestId('chat-picture').count()).toBe(9);

    await picker(page, (p, id: string) => p.queueShot(id), 'shot');
    await chat.getByLabel('拍照').click();
    await expect.poll(async () => (await sent(page)).length).toBe(9);

    await picker(page, (p) => p.queuePermissions('denied'), null);
    await chat.getByLabel('拍照').click();
    await toastShown(page, '请打开相机权限');
    // Unchanged at 8 pictures and one shot: the refused camera sends nothing. The toast is awaited
    // first, so the refusal has been handled by now.
    expect(await sent(page)).toHaveLength(9);
  });

  it('switches the blacklist sheet both ways, the input bar usable throughout', async () => {
    const page = await newPage();
    await openPainterChat(page);
    const chat = topScreen(page);
    await chat.getByTestId('chat-more').click();
    await page.getByText('加入黑名单').click();
    expect((await waitForRequest('/api/user/shift_in_blacklist')).form).toEqual([['black_user_id', '10003']]);
    await toastShown(page, '已加入黑名单');
    // Opened a second time, the sheet must offer the opposite action, which shows that the chat
    // took over the new blacklist state.
    await chat.getByTestId('chat-more').click();
    await page.getByText('移除黑名单').waitFor();
    await screenshot(page, 'chat blacklist sheet');
    await page.getByText('移除黑名单').click();
    await waitForRequest('/api/user/shift_out_blcaklist');
    await toastShown(page, '已移出黑名单');
    await chat.getByTestId('chat-input-field').fill('还在吗');
    await chat.getByTestId('chat-input-field').press('Enter');
    await chat.getByTestId('chat-bubble-own').getByText('还在吗').waitFor();
    expect(await chat.getByTestId('chat-input-field').inputValue()).toBe('');
  });
});

describe('other ways in', () => {
  it('a blacklist row of the settings opens its chat, whose sheet offers to take the user off', async () => {
    const page = await newPage();
    // No tab leads to the settings yet: the blacklist opens directly.
    await openScreen(page, '/mine/setting/backlist', undefined, { loggedIn: true });
    await page.getByTestId('black-list-row').first().click();
    await waitForEntered(page, '/chat/detail');
    const chat = topScreen(page);
    // The id comes from the tapped row. Nothing in this test adds the user to the blacklist, so
    // the sheet's "移除黑名单" below has to come from the state the chat asks for here.
    expect((await waitForRequest('/api/user/check_is_blcak')).form).toEqual([['black_user_id', '20001']]);
    await chat.getByTestId('chat-more').click();
    await page.getByText('移除黑名单').waitFor();
  });

  it("a tap on a chat push opens the IM service's conversation, and nothing for one it does not hold", async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await holdConversations(page, [PAINTER]);
    // `ext` is itself a JSON string inside the push data, the same shape that a sent text puts
    // into its `offlinePushInfo`.
    const tap = (id: string) =>
      appHook(page).standin<{ tap(message: unknown): Promise<void> }, string>(
        'push',
        (push, conversationID) => push.tap({ data: { ext: JSON.stringify({ conversationID }) } }),
        id,
      );
    await tap('c2c_99999');
    await drawn(page);
    expect(await imCalls(page, 'getConversation:')).toEqual(['getConversation:c2c_99999']);
    await tap('c2c_10003');
    await waitForEntered(page, '/chat/detail');
    await topScreen(page).getByText('墨染画师').first().waitFor();
  });
});

describe('a banned account', () => {
  it('is refused every send with "账号已被封禁，无法发送消息" and no picker', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    const tab = await openMsgTab(page);
    await holdConversations(page, [PAINTER]);
    // Scripted before the row is tapped, because the chat asks for the ban state as it opens.
    scriptReply({ path: '/api/user/check_is_ban', data: { status: true } });
    // Sends go until the check's reply says banned: the test types once the chat has read it.
    const banReply = page.waitForResponse((response) => response.url().includes('/api/user/check_is_ban'));
    // The tap comes after `waitForResponse` was called, since that sees only responses arriving
    // from then on; tapping first could let the ban reply slip past unseen.
    await tab.getByText('墨染画师').click();
    await waitForEntered(page, '/chat/detail');
    const chat = topScreen(page);
    await banReply;
    await drawn(page);
    await chat.getByTestId('chat-input-field').fill('你好');
    await chat.getByTestId('chat-input-field').press('Enter');
    await toastShown(page, '账号已被封禁，无法发送消息');
    await chat.getByLabel('相册').click();
    await chat.getByLabel('拍照').click();
    await drawn(page);
    // The ban is checked ahead of the picker: neither "相册" nor "拍照" reached it.
    expect(await picker(page, (p) => p.calls, null)).toEqual([]);
    expect(await sent(page)).toEqual([]);
    // One check serves the whole visit; the three refused attempts ask the server nothing more.
    expect(journal('/api/user/check_is_ban')).toHaveLength(1);
    await backTo(page, '/tabbar');
  });
});
