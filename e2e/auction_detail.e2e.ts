// "/auction/detail" end to end: opened from the favourites and the painter's shop, its three loads, the phase
// pills and countdown, follow, the more sheet, a bid, the painter's close, the chat room and stacked openings.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  LOGGED_IN,
  loggedInAs,
  openScreen,
  openToShell,
  pushRoute,
  requestsSoFar,
  settled,
  toastShown,
  typePassword,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

const DETAILS = '/api/auction/details';
const ROOM = '@TGS#aAUC631';

/**
 * Stacked openings leave more than one detail page in the document. The last is the topmost, so
 * this follows the route: the new auction after a push, the lower one again after going back.
 */
const detail = (page: Page) => page.getByTestId('auction-detail-page').last();
/**
 * The order is fixed as phase, price, countdown, and the tests pick single pills by index 0, 1 and
 * 2. The texts are a momentary reading, so callers poll whenever a load or a tick may still change
 * them.
 */
const pills = (page: Page) =>
  Promise.all(
    ['auction-phase', 'auction-price', 'auction-countdown'].map((id) =>
      detail(page).getByTestId(id).textContent(),
    ),
  );

/** From the tab shell: the Mine tab, "我的收藏", tab "拍场", the card of 631. */
async function openFromFavourites(page: Page): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  await page.getByTestId('tab-item-4').click();
  await page.getByText('我的收藏').click();
  await waitForEntered(page, '/mine/mycollect');
  await page.getByRole('tab', { name: '拍场', exact: true }).click();
  await page.getByTestId('auction-collect-card').filter({ hasText: '夜莺' }).click();
  await waitForEntered(page, '/auction/detail');
}

/** The room's message count, as its drawn rows tell it: only the rows near its window are in the page. */
const roomSize = async (sheet: Locator) =>
  Number(await sheet.getByRole('listitem').first().getAttribute('aria-setsize'));
/** The room's row at a position counted from its top, the oldest. */
const roomRow = (sheet: Locator, position: number) =>
  sheet.locator(`[role="listitem"][aria-posinset="${position}"]`);

/**
 * Compares vertical edges only, with one pixel of slack for rounding. For a list from 100 to 500,
 * a row from 470 to 500 passes and one from 475 to 505 fails. A row or list without a box counts
 * as not in view. The two boxes are read one after the other, so a scroll in between can skew one
 * reading; callers poll.
 */
async function fullyInView(row: Locator, list: Locator): Promise<boolean> {
  const [r, l] = [await row.boundingBox(), await list.boundingBox()];
  return r !== null && l !== null && r.y >= l.y - 1 && r.y + r.height <= l.y + l.height + 1;
}

/**
 * Newest first: roomMessages(50) starts with "m50" and ends with "m1". Code that plays them as
 * live arrivals has to reverse them. roomMessages(1)[0] is "m1", which later tests reuse as a
 * template under a new id.
 */
const roomMessages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `m${count - i}`,
    groupID: ROOM,
    sender: '10002',
    nickName: '青柠汽水',
    isSelf: false,
    elemType: 1,
    textElem: { text: `第${count - i}条` },
  }));

describe('auction detail', () => {
  it('opens from the favourites with three loads, the empty record first, then follows and opens the more sheet', async () => {
    // The delay holds the details back long enough for the pills of the empty record to be read.
    scriptReply({ path: DETAILS, delayMs: 1500 });
    const page = await newPage();
    await openFromFavourites(page);
    // Read without polling, as these texts last only until the delayed details arrive. The empty
    // record already shows a phase, a price of 0 and an ended countdown.
    expect(await pills(page)).toEqual(['预告中', '起拍价0', '竞拍截止']);
    expect((await waitForRequest(DETAILS)).query).toEqual([['auction_id', '631']]);
    expect((await waitForRequest('/api/auction/bid_list')).query).toEqual([
      ['auction_id', '631'],
      ['page', '1'],
      ['limit', '3'],
    ]);
    expect((await waitForRequest('/api/auction/motorcade')).query).toEqual([['auction_id', '631']]);
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    // Polls until the loaded record has replaced the empty one. The countdown is matched by
    // pattern because its seconds move between readings.
    await expect
      .poll(() => pills(page))
      .toEqual(['竞拍中', '目高260', expect.stringMatching(/小时.*秒 竞拍中$/)]);
    await settled(detail(page));
    await screenshot(page, 'auction detail');

    // 631 is followed at the start: a tap unfollows, and the details load twice more.
    const follow = detail(page).getByRole('button', { name: '关注拍场' });
    expect(await follow.getAttribute('aria-pressed')).toBe('true');
    await follow.click();
    await toastShown(page, '已取消');
    await expect.poll(() => journal(DETAILS).length).toBe(3);
    // The button changes only with the reloaded details or the tap's own answer, neither of which
    // is instant, so its state is polled.
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('false');

    await detail(page).getByRole('button', { name: '更多' }).click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.waitFor();
    expect(await sheet.locator('button span').allTextContents()).toEqual(
      expect.arrayContaining(['收藏', '举报']),
    );
    // count() does not wait, so this absence means something only because the sheet is already up
    // and its buttons have been read.
    expect(await sheet.getByText('编辑拍场').count()).toBe(0);
    await screenshot(page, 'auction more sheet');
  });

  it('"详情" hides the bar and shows the guild, times, bids, rights, cars and pictures', async () => {
    const page = await newPage();
    await openScreen(page, '/auction/detail', { auction_id: 631 }, { loggedIn: true });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    await detail(page).getByRole('tab', { name: '详情' }).click();
    // isVisible() answers at once without waiting, so the change of tab is polled.
    await expect.poll(() => page.getByTestId('auction-bar').isVisible()).toBe(false);
    await detail(page).getByText('所属公会').waitFor();
    // Three rows match the limit of 3 in the bid list request, and just one of them is marked as
    // the top bid.
    await expect.poll(() => detail(page).locator('.auction-bid-row').count()).toBe(3);
    expect(await detail(page).locator('.auction-bid-top').count()).toBe(1);
    await detail(page).getByText('「夜莺」共养车').waitFor();
    expect(await detail(page).getByText('3/10').count()).toBe(1);
    await settled(detail(page));
    await screenshot(page, 'auction detail tab 2');
    await detail(page).getByRole('tab', { name: '拍场' }).click();
    await expect.poll(() => page.getByTestId('auction-bar').isVisible()).toBe(true);
  });

  it('counts down once a second to the suffix alone and requests nothing at 0', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    // The time comes from the page, so the start lies ahead by the same clock that the page itself
    // reads.
    const now = await page.evaluate(() => Date.now());
    scriptReply({
      path: DETAILS,
      data: {
        id: 3200,
        title: '星屑',
        auction_status: 0,
        start_time: Math.floor(now / 1000) + 6,
        start_price: '100',
      },
    });
    await appHook(page).toNamed('/auction/detail', { auction_id: 3200 });
    await expect.poll(async () => (await pills(page))[1]).toBe('起拍价100');
    const first = (await pills(page))[2];
    // Seconds are padded to two digits, as in "05秒开始".
    expect(first).toMatch(/^0\d秒开始$/);
    await expect.poll(async () => (await pills(page))[2]).not.toBe(first);
    // The timeout is longer than the wait for the start. At 0 the number disappears and only the
    // suffix is left.
    await expect.poll(async () => (await pills(page))[2], { timeout: 10_000 }).toBe('开始');
    await drawn(page);
    // The one request is that of the opening, so reaching 0 did not load the details again.
    expect((await requestsSoFar(page, DETAILS)).length).toBe(1);
  });

  it('bids as 13800000000: a pay price above the balance asks to recharge; one that fits posts the pay price', async () => {
    const page = await newPage();
    // Listening starts before the screen opens, so that no log line is missed.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openScreen(page, '/auction/detail', { auction_id: 631 }, { loggedIn: true });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    const bid = async (amount: string) => {
      await page.getByTestId('auction-bar').getByText('出价').click();
      const field = page.getByPlaceholder('请输入出价价格');
      await field.fill(amount);
      await page.getByText('确定').click();
    };
    // This bid stops at the question to recharge, which has to be cancelled before the bar can be
    // used for the next one.
    await bid('2000');
    await page.getByText('余额不足，请前往充值').waitFor();
    await page.getByText('取消').click();
    await bid('270');
    await page.getByText('确认支付').click();
    await typePassword(page, '123456');
    const posted = await waitForRequest('/api/auction/bid');
    // The posted price is what is paid now, a tenth of the bid: 270 becomes 27. The price pill
    // further down shows the full 270.
    expect(posted.form).toEqual([
      ['auction_id', '631'],
      ['price', '27'],
      ['paypwd', '123456'],
    ]);
    await page.getByText('支付成功').waitFor();
    // The request log printed the bid with its password masked.
    expect(logged.some((line) => line.includes('/api/auction/bid'))).toBe(true);
    // Depends on the check above: if no line had been logged for the bid, this list would be empty
    // as well and prove nothing about the mask.
    expect(logged.filter((line) => line.includes('123456'))).toEqual([]);
    // One load from the opening and one after the payment.
    await expect.poll(() => journal('/api/auction/bid_list').length).toBe(2);
    await expect.poll(async () => (await pills(page))[1]).toBe('目高270');
  });

  it('the painter\'s "截止竞拍" is grey and inert before bidding, and closes early only after "确定"', async () => {
    const page = await newPage();
    await openScreen(page, '/auction/detail', { auction_id: 3200 }, { secure: loggedInAs(10003) });
    const inert = page.getByTestId('auction-bar').getByText('截止竞拍');
    // The class is polled because the button's state depends on the loaded auction.
    await expect.poll(() => inert.getAttribute('class')).toContain('auction-bar-action-off');
    await inert.click();
    await drawn(page);
    // The draw before this gives a sheet the time to appear, so a count of 0 shows that the tap
    // had no effect.
    expect(await page.getByTestId('auction-close-sheet').count()).toBe(0);
    await screenshot(page, 'auction detail painter before bidding');
    await browserBack(page);
    await openScreen(page, '/auction/detail', { auction_id: 3202 }, { secure: loggedInAs(10003) });
    const close = page.getByTestId('auction-bar').getByText('截止竞拍');
    await close.waitFor();
    await close.click();
    // The sheet's button has the same text as the one in the bar, so it is looked up inside the
    // sheet.
    await page.getByTestId('auction-close-sheet').getByText('截止竞拍').click();
    await page.getByText('确认截止竞拍吗？截止后目高用户获得拍品').waitFor();
    // Checked while the question is open: choosing to close in the sheet posts nothing until "确定"
    // is tapped.
    expect(journal('/api/auction/closing_auction')).toEqual([]);
    await page.getByText('确定').click();
    expect((await waitForRequest('/api/auction/closing_auction')).form).toEqual([['auction_id', '3202']]);
    await page.getByText('截止竞拍成功').waitFor();
    await expect.poll(async () => (await pills(page))[0]).toBe('已截止');
  });

  it('joins the room once, shows the 20 latest of 50, sends "hi" and hears no message after closing', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    // The history is put in place before the auction opens, so that it is there when the room is
    // joined. The room and its messages are handed over as an argument instead of being taken from
    // the enclosing scope.
    await appHook(page).standin(
      'im',
      (im: { groupHistory: Record<string, unknown[]> }, arg: { room: string; messages: unknown[] }) => {
        im.groupHistory[arg.room] = arg.messages;
      },
      { room: ROOM, messages: roomMessages(50) },
    );
    await pushRoute(page, '/auction/detail', { auction_id: 631 });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    await page.getByTestId('auction-bar-field').click();
    const sheet = page.getByTestId('auction-chat-sheet');
    await sheet.waitFor();
    // Positions count from the oldest row held, so with the latest 20 of 50 position 1 is message
    // 50 - 20 + 1 = 31 and position 20 is message 50.
    await expect.poll(() => roomSize(sheet)).toBe(20);
    // 600 ms after opening the room shows its oldest end: its row is drawn before, below the fold.
    await roomRow(sheet, 1).getByText('第31条').waitFor();
    await expect.poll(() => fullyInView(roomRow(sheet, 1), sheet.getByTestId('refresh-list'))).toBe(true);
    const calls = await appHook(page).standin('im', (im: { calls: string[] }) => im.calls);
    // The filter keeps every join, so a second one would fail the comparison.
    expect((calls as string[]).filter((c) => c.startsWith('joinGroup'))).toEqual([
      `joinGroup:${ROOM}:hello:AVChatRoom`,
    ]);
    await sheet.getByPlaceholder('发表一些评论吧~').fill('hi');
    await sheet.getByText('发送').click();
    // The sent message makes 20 + 1 = 21 rows. It takes the last position, and the list has to
    // scroll from its oldest end to show it.
    await expect.poll(() => roomSize(sheet)).toBe(21);
    await roomRow(sheet, 21).getByText('hi').waitFor();
    await expect.poll(() => fullyInView(roomRow(sheet, 21), sheet.getByTestId('refresh-list'))).toBe(true);
    expect(await sheet.getByPlaceholder('发表一些评论吧~').inputValue()).toBe('');
    await screenshot(page, 'auction chat sheet');
    const listeners = () =>
      appHook(page).standin('im', (im: { msgListenerCount: number }) => im.msgListenerCount);
    expect(await listeners()).toBe(1);
    // The first back closes only the sheet. The second leaves the auction, and that is when its
    // message listener has to go.
    await browserBack(page);
    await sheet.waitFor({ state: 'detached' });
    await browserBack(page);
    await expect.poll(listeners).toBe(0);
    // Delivered after the auction was left; the count staying at 0 shows that an arriving message
    // does not attach a listener again.
    await appHook(page).call('im', 'receive', { ...roomMessages(1)[0], id: 'late' });
    expect(await listeners()).toBe(0);
  });

  it('in the demo the room of 631 holds its sample messages, the 20 latest shown', async () => {
    const page = await newPage();
    await openToShell(page, { demo: true, secure: LOGGED_IN });
    await appHook(page).toNamed('/auction/detail', { auction_id: 631 });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    await page.getByTestId('auction-bar-field').click();
    const sheet = page.getByTestId('auction-chat-sheet');
    await expect.poll(() => roomSize(sheet)).toBe(20);
    // The room opens at its oldest end and draws only rows near its window, so row 20 may not
    // exist until the list is scrolled down.
    await sheet.getByTestId('refresh-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await roomRow(sheet, 20).getByText('（50）').waitFor();
  });

  it('a room of 1,000 messages draws only the rows near its window; a live one shows at its bottom at once', async () => {
    const page = await newPage();
    await openScreen(page, '/auction/detail', { auction_id: 631 }, { loggedIn: true });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    // One call hands over the whole batch and delivers it in array order, so the order of the
    // array is the order of arrival.
    const arrive = (messages: unknown[]) =>
      appHook(page).standin(
        'im',
        (im: { receive(m: unknown): void }, all: unknown[]) => {
          for (const m of all) im.receive(m);
        },
        messages,
      );
    // Reversed to arrive oldest first, which puts "第1条" at position 1. They arrive while the sheet
    // is still closed, so the open auction has to collect them for the room.
    await arrive(roomMessages(1000).reverse());
    await page.getByTestId('auction-bar-field').click();
    const sheet = page.getByTestId('auction-chat-sheet');
    // All 1000 are held: the 20 seen elsewhere are a share of the history, not a cap on live
    // messages.
    await expect.poll(() => roomSize(sheet)).toBe(1000);
    await roomRow(sheet, 1).getByText('第1条').waitFor();
    // Counts drawn rows, while roomSize reads the total from a row's attribute, so the two differ
    // on purpose.
    expect(await sheet.getByTestId('auction-chat-row').count()).toBeLessThanOrEqual(20);
    const field = sheet.getByPlaceholder('发表一些评论吧~');
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // Back at the newest end, a live message lands in view.
    await sheet.getByTestId('refresh-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await roomRow(sheet, 1000).getByText('第1000条').waitFor();
    // The new id keeps this message distinct from "m1", which the room already holds.
    await arrive([{ ...roomMessages(1)[0], id: 'live', textElem: { text: '刚到的一条' } }]);
    await roomRow(sheet, 1001).getByText('刚到的一条').waitFor();
    await expect.poll(() => fullyInView(roomRow(sheet, 1001), sheet.getByTestId('refresh-list'))).toBe(true);
    expect(await sheet.getByTestId('auction-chat-row').count()).toBeLessThanOrEqual(20);
    await screenshot(page, 'auction chat room of 1000');
  });

  it('an auction opened above another leaves the lower one showing and counting down', async () => {
    const page = await newPage();
    await openScreen(page, '/auction/detail', { auction_id: 631 }, { loggedIn: true });
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    await pushRoute(page, '/auction/detail', { auction_id: 3200 });
    await detail(page).getByText('原创角色设计「星屑」').waitFor();
    await page.goBack();
    await waitForEntered(page, '/auction/detail');
    await detail(page).getByText('原创角色设计「夜莺」').waitFor();
    // Read once the lower auction is showing again. Any later change proves that its timer still
    // runs after the upper page, with its own countdown, has gone.
    const before = (await pills(page))[2];
    await expect.poll(async () => (await pills(page))[2]).not.toBe(before);
  });
});
