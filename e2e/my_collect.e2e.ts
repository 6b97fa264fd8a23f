// The favourites from the Mine tab's "我的收藏": six tabs, paging until an empty page, each card's page, lenient
// rows, the auction cards' countdowns and the indicators after failed requests.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  LOGGED_IN,
  openToShell,
  repeatUntil,
  routeJournal,
  scrollToEnd,
  settled,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

const LIST = '/api/favorite/list';

const collect = (page: Page) => page.getByTestId('my-collect-page');
const cards = (page: Page) => collect(page).getByTestId('collect-card');
const list = (page: Page) => collect(page).getByTestId('refresh-list');

/** From the tab shell: the Mine tab, then its "我的收藏". */
async function openCollect(page: Page): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  await page.getByTestId('tab-item-4').click();
  await page.getByText('我的收藏').click();
  await waitForEntered(page, '/mine/mycollect');
}

/**
 * Returns once the tab reports itself as selected, which says nothing about its rows: callers wait
 * for those themselves. The exact name keeps a longer tab title from matching.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await collect(page).getByRole('tab', { name: title, exact: true }).click();
  await expect
    .poll(() => collect(page).getByRole('tab', { name: title, exact: true }).getAttribute('aria-selected'))
    .toBe('true');
}

/** The last route asked for, with its arguments (most targets are not built yet). */
async function lastRoute(page: Page) {
  // With an empty journal this yields two undefined values instead of throwing, so the function
  // can be polled before a route has been recorded.
  const last = (await routeJournal(page)).at(-1);
  return [last?.name, last?.args];
}

/**
 * Builds n rows with consecutive ids starting at from: rows(3, 11) gives the ids 11, 12 and 13,
 * titled 收藏11 to 收藏13.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `收藏${from + i}`,
    images: [`sample/c${from + i}_600X800.png`],
    price: '9.90',
  }));

describe('favourites', () => {
  it('opens on 商品 with page 1 of 10; a row without "images" shows without a cover; a card opens its goods', async () => {
    const page = await newPage();
    await openCollect(page);
    expect((await waitForRequest(LIST)).form).toEqual([
      ['type', 'Goods'],
      ['page', '1'],
      ['size', '10'],
    ]);
    const labels = await collect(page).getByRole('tab').allTextContents();
    expect(labels).toEqual(['商品', '约稿', '动态', '车队', '拍场', '共稿']);
    await expect.poll(() => cards(page).count()).toBe(3);
    const bare = cards(page).filter({ hasText: '手绘风表情包一套' });
    expect(await bare.locator('.collect-cover').count()).toBe(0);
    // The counterpart to the bare row: a row with a picture has exactly one cover, so the zero
    // above cannot come from a wrong selector.
    expect(
      await cards(page).filter({ hasText: '原创OC头像约稿成品' }).locator('.collect-cover').count(),
    ).toBe(1);
    await bare.getByText('已售 0').waitFor();
    await settled(page);
    await screenshot(page, 'favourites goods');
    await cards(page).filter({ hasText: '原创OC头像约稿成品' }).click();
    await expect.poll(async () => (await lastRoute(page))[0]).toBe('/grocerystore/detail');
    // The id is passed as text. The tag differs from run to run, so only its shape of thirteen
    // digits is checked.
    expect((await lastRoute(page))[1]).toEqual({ order_id: '601', tag: expect.stringMatching(/^\d{13}$/) });
  });

  it('keeps loading after pages of 10 and 3, and an empty page ends it', async () => {
    // Set up before the page opens, because the first request goes out on entry. The replies
    // answer the list requests in this order: ten rows, three rows, none.
    scriptReply([
      { path: LIST, data: rows(10) },
      { path: LIST, data: rows(3, 11) },
      { path: LIST, data: [] },
    ]);
    const page = await newPage();
    await openCollect(page);
    await cards(page).first().waitFor();
    // Scrolling is repeated until the second request is in the journal, so the test does not
    // depend on a single scroll reaching the end.
    await repeatUntil(
      () => scrollToEnd(list(page)),
      () => journal(LIST).length === 2,
    );
    // 收藏13 is the last row of the second page (11 + 3 - 1), so finding it once shows that the page
    // was appended and not doubled.
    await expect.poll(() => collect(page).getByText('收藏13').count()).toBe(1);
    // Three rows are fewer than the size of 10, yet the list must still ask for page 3. The empty
    // reply is what ends it.
    await repeatUntil(
      () => scrollToEnd(list(page)),
      () => journal(LIST).length === 3,
    );
    // Index 1 of a form is the page pair, which follows type and precedes size.
    expect(journal(LIST).map((entry) => entry.form[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '3'],
    ]);
    await expect
      .poll(() => collect(page).getByTestId('refresh-footer').getAttribute('data-status'))
      .toBe('noMore');
    // Once the footer says noMore, another scroll to the end must leave the count at three
    // requests.
    await scrollToEnd(list(page));
    expect(journal(LIST)).toHaveLength(3);
  });

  it('each tab opens its own page; a missing id goes as "0"; an empty 动态 shows 暂无内容', async () => {
    const page = await newPage();
    await openCollect(page);
    await cards(page).first().waitFor();
    // The reply is scripted before the tab is switched, because the switch sends the request. The
    // tab asked for must therefore not be the one already selected, which is why 约稿 comes first
    // and 商品 second. Every row carries the same text, so one lookup serves all five tabs.
    const tapped = async (tab: string, row: Record<string, unknown>) => {
      scriptReply({ path: LIST, data: [row] });
      await showTab(page, tab);
      await collect(page).getByText('无编号').click();
      return lastRoute(page);
    };
    expect(await tapped('约稿', { title: '无编号', images: [] })).toEqual(['/contract/detail', { id: '0' }]);
    await waitForEntered(page, '/contract/detail');
    // The favourites must be on top again before the next tab can be clicked, so each visit ends
    // with a step back.
    await browserBack(page);
    await waitForEntered(page, '/mine/mycollect');
    expect(await tapped('商品', { title: '无编号', images: [] })).toEqual([
      '/grocerystore/detail',
      { order_id: '0', tag: expect.any(String) },
    ]);
    await waitForEntered(page, '/grocerystore/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/mycollect');
    // Rows on this tab use name and publicity_image where the goods use title and images; the 共稿
    // row below mixes them, with name and images.
    expect(await tapped('车队', { name: '无编号', publicity_image: [] })).toEqual([
      '/carpark/detail',
      { motorcade_id: '0' },
    ]);
    await waitForEntered(page, '/carpark/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/mycollect');
    // The tag here begins with the id, so a missing id puts a 0 in front of the thirteen digits.
    expect(await tapped('共稿', { name: '无编号', images: [] })).toEqual([
      '/oc/pdraft/detail',
      { id: '0', tag: expect.stringMatching(/^0\d{13}$/) },
    ]);
    await waitForEntered(page, '/oc/pdraft/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/mycollect');
    // Posts differ twice: the id stays the number it was in the row, and the tag starts with the
    // title.
    expect(await tapped('动态', { id: 5003, title: '无编号', images: [] })).toEqual([
      '/article/detail',
      { id: 5003, tag: expect.stringMatching(/^无编号\d{13}$/) },
    ]);
    await waitForEntered(page, '/article/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/mycollect');
    // Leaving 动态 and coming back makes it load again. No reply is scripted this time, and the list
    // comes back empty.
    await showTab(page, '共稿');
    await showTab(page, '动态');
    await collect(page).getByText('暂无内容').waitFor();
    await settled(page);
    await screenshot(page, 'favourites posts empty');
    // Eight requests: one on opening, five from the tapped tabs and two from the last pair of
    // switches. Returning from a detail page adds none.
    expect(journal(LIST).map((entry) => entry.form[0][1])).toEqual([
      'Goods',
      'Gaowei',
      'Goods',
      'Motorcade',
      'Gonggao',
      'Posts',
      'Gonggao',
      'Posts',
    ]);
  });

  it("shows the demo's shared draft on 共稿, and a tap opens that listing", async () => {
    const page = await newPage();
    await openCollect(page);
    await showTab(page, '共稿');
    const card = cards(page).filter({ hasText: '夏日立绘 · 多人合照共稿' });
    await card.waitFor();
    await settled(page);
    await screenshot(page, 'favourites shared draft');
    await card.click();
    await waitForEntered(page, '/oc/pdraft/detail');
    expect((await waitForRequest('/api/gonggao/details')).form).toEqual([['id', '501']]);
  });

  // The type is taken from scriptReply's own parameter, so the failure rows follow that helper if
  // its argument changes.
  it.each<[string, Parameters<typeof scriptReply>[0]]>([
    ['a failed request', { path: LIST, status: 502 }],
    ['a 403', { path: LIST, code: 403, msg: '请先登录' }],
    ['a reply that is not JSON', { path: LIST, body: '<html>502</html>', contentType: 'text/html' }],
  ])('ends the indicator after %s', async (_name, failure) => {
    scriptReply(failure);
    const page = await newPage();
    await openCollect(page);
    // Waiting for the request first keeps the check below from passing on the idle state before
    // loading has begun.
    await waitForRequest(LIST);
    await expect
      .poll(() => collect(page).getByTestId('refresh-header').getAttribute('data-status'), { timeout: 5000 })
      .toBe('idle');
  });
});

describe('auction cards', () => {
  it('count the bidding down each second to 截止竞拍 alone; closed and intercept cards show their prices', async () => {
    const page = await newPage();
    const opened = Date.now();
    // The clock is installed before the app opens, so that the page's timers run on it. It keeps
    // ticking until it is paused below.
    await page.clock.install({ time: opened });
    // One minute ahead, because pauseAt can only jump forward: opening the page must take less
    // than this minute. The end times in the rows are whole seconds counted from this moment.
    const shown = opened + 60_000;
    const at = Math.floor(shown / 1000);
    await openCollect(page);
    // The goods tab's own request must be over before the auction rows are scripted, or it would
    // use up that reply.
    await waitForRequest(LIST);
    scriptReply({
      path: LIST,
      data: [
        {
          id: 1,
          title: '倒计时',
          images: [],
          auction_status: 2,
          end_time: at + 90,
          start_price: '50',
          height_price: '0',
        },
        { id: 2, title: '已结束', images: [], auction_status: 3, hammer_price: '520', end_time: at + 90 },
        {
          id: 3,
          title: '拦截中',
          images: [],
          auction_status: 1,
          intercept_time: at + 30,
          height_price: '0',
          intercept_price: '300',
        },
      ],
    });
    await page.clock.pauseAt(shown);
    await showTab(page, '拍场');
    const card = (title: string) =>
      collect(page).getByTestId('auction-collect-card').filter({ hasText: title });
    const label = (title: string) => card(title).getByTestId('auction-label');
    // The clock stands still at the moment the end time was counted from, so 90 seconds remain: 1
    // minute and 30 seconds.
    await expect.poll(() => label('倒计时').textContent()).toBe('01分30秒截止竞拍');
    // The highest price of this row is 0, and the card shows the start price of 50 instead.
    expect(await card('倒计时').locator('.auction-collect-price').textContent()).toBe('50');
    // The end time of this row also lies 90 seconds ahead, yet status 3 shows the closed text
    // without a countdown.
    expect(await label('已结束').textContent()).toBe('竞拍结束');
    expect(await card('已结束').locator('.auction-collect-price').textContent()).toBe('520');
    expect(await card('拦截中').locator('.auction-collect-price').textContent()).toBe('300');
    await screenshot(page, 'favourites auctions');
    // runFor fires the timers due in that second, so the label drops by exactly one.
    await page.clock.runFor(1000);
    await expect.poll(() => label('倒计时').textContent()).toBe('01分29秒截止竞拍');
    // Together with the second above this makes 90, so the time is used up and only the bare text
    // remains.
    await page.clock.runFor(89_000);
    await expect.poll(() => label('倒计时').textContent()).toBe('截止竞拍');
    // Five seconds past the end the label must stay as it is, without negative or restarted
    // digits.
    await page.clock.runFor(5000);
    expect(await label('倒计时').textContent()).toBe('截止竞拍');
    await card('倒计时').click();
    expect(await lastRoute(page)).toEqual(['/auction/detail', { isMine: false, auction_id: '1' }]);
  });
});
