// "/mine/myauction" end to end: from the Mine tab, the three lists each loaded on first showing, the ended tab's
// dot, the swipe to unfollow with one row open at a time, the ended rows' buttons and the reminder.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, openFromMine, settled, swipeByTouch, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Opens the auctions screen from the Mine tab and checks its three lists by what they ask and how
// their rows react. Replies are scripted before the page opens, because the dot's count and the
// followed list are asked on entry. The journal then tells a first showing, which loads, from a
// return to a tab, which must not. Row actions are reached both by a mouse drag and by a touch
// swipe, the latter because the tabs' body turns on a finger's swipe as well.
setupHarness();

const screen = (page: Page) => page.getByTestId('my-auction-page');
/**
 * Tabs are found by part of their text, so anything else drawn inside a tab does not break the
 * match.
 */
const tab = (page: Page, name: string) => screen(page).getByRole('tab').filter({ hasText: name });

/**
 * Drags left from 10 px inside the target's right edge, at half its height. The target must be
 * visible, since boundingBox gives null otherwise.
 */
async function swipe(page: Page, target: Locator, dx = 120): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // With dx 120 the pointer takes 13 positions, from 0 to 120 in steps of 10. Waiting for a redraw
  // after each lets the row follow as it would under a hand, not jump in one move.
  for (let moved = 0; moved <= dx; moved += 10) {
    await page.mouse.move(from - moved, y);
    await drawn(page);
  }
  await page.mouse.up();
}

describe('my auctions', () => {
  it('opens from the Mine tab on the followed list, then loads each tab once with its dot and buttons', async () => {
    scriptReply({ path: '/api/order_tag/getCount', data: { my_auction_order: 3 }, count: 5 });
    const page = await newPage();
    await openFromMine(page, (mine) => mine.getByRole('button', { name: /我的竞拍/ }), '/mine/myauction');
    expect(queryOf(await waitForRequest('/api/auction/follow_list'))).toEqual({ page: '1', limit: '10' });
    await waitForRequest('/api/order_tag/getCount');
    const followed = screen(page).getByTestId('my-auction-followed');
    await followed.filter({ hasText: '夜莺' }).waitFor();
    expect(await followed.first().textContent()).toMatch(/\d\d:\d\d:\d\d {2}竞拍结束/);
    await screen(page).getByTestId('my-auction-dot').waitFor();
    await settled(page);
    await screenshot(page, 'my auctions followed');

    await tab(page, '进行中').click();
    expect(queryOf(await waitForRequest('/api/auction/involved_list'))).toEqual({
      status: '0',
      page: '1',
      limit: '10',
    });
    await screen(page).getByTestId('auction-card').first().waitFor();
    await tab(page, '已截止').click();
    // The ongoing and the ended tab ask the same path and differ by status, so the ended one's
    // request is the second on it.
    expect(queryOf(await waitForRequest('/api/auction/involved_list', { nth: 2 }))).toMatchObject({
      status: '1',
    });
    const ended = screen(page).getByTestId('my-auction-ended');
    const row = (title: string) => ended.filter({ hasText: title });
    await row('银月').waitFor();
    expect(
      await row('银月').locator('.my-auction-ended-buttons').getByRole('button').allTextContents(),
    ).toEqual(['提醒发货']);
    expect(await row('霜降').textContent()).toContain('画师申请退单');
    await settled(page);
    await screenshot(page, 'my auctions ended');
    // Leaves the ended tab and returns, so the request counts below can show that tabs already
    // loaded are not asked again.
    await tab(page, '已关注').click();
    await tab(page, '已截止').click();
    await row('银月').getByText('提醒发货').click();
    expect((await waitForRequest('/api/auction/alert_delivery')).form).toEqual([['order_id', '5701']]);
    await page.getByTestId('snackbar').getByText('提醒发货成功').waitFor();
    expect(journal('/api/auction/follow_list')).toHaveLength(1);
    // Two requests are one for each involved tab. The reminder did not reload the ended list
    // either.
    expect(journal('/api/auction/involved_list')).toHaveLength(2);
    // Taps the row's body, not its buttons, as only the body leads to the detail.
    await row('银月').locator('.my-auction-ended-body').click();
    await waitForEntered(page, '/mine/myauction/detail');
  });

  it('shows no dot at 0, unfollows by the swipe button and keeps one row open', async () => {
    // Two followed auctions, 631 and 632, are the least needed to see one row close when the other
    // opens.
    scriptReply([
      { path: '/api/order_tag/getCount', data: { my_auction_order: 0 }, count: 5 },
      {
        path: '/api/auction/follow_list',
        data: [631, 632].map((id) => ({
          id,
          auction_id: id,
          auction: {
            id,
            title: `拍场${id}`,
            images: [],
            details_images: [],
            auction_status: 0,
            start_price: '80',
          },
        })),
      },
    ]);
    const page = await newPage();
    await openFromMine(page, (mine) => mine.getByRole('button', { name: /我的竞拍/ }), '/mine/myauction');
    const followed = screen(page).getByTestId('my-auction-followed');
    await followed.filter({ hasText: '拍场632' }).waitFor();
    expect(await screen(page).getByTestId('my-auction-dot').count()).toBe(0);
    await swipe(page, followed.filter({ hasText: '拍场631' }));
    // Swiping the second row must close the first, so the count of rows slid left ends at 1 and
    // not 2.
    await swipe(page, followed.filter({ hasText: '拍场632' }));
    const unfollow = screen(page).getByText('取消关注');
    // A row is open while its content has slid left of the list's edge.
    const shown = () =>
      screen(page)
        .getByTestId('left-slide-content')
        .evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().left < 0).length);
    await drawn(page);
    await expect.poll(shown).toBe(1);
    // Both rows keep their button in the page, open or not, so index 1 picks the one of 632, the
    // row that is open.
    await unfollow.nth(1).click();
    expect((await waitForRequest('/api/auction/toggle')).form).toEqual([['auction_id', '632']]);
    // The second request is the reload after the unfollowing.
    await expect.poll(() => journal('/api/auction/follow_list').length).toBe(2);
  });

  it("a finger's swipe that opens a followed row's actions leaves the tab where it is; one on the tabs' body turns it", async () => {
    const page = await newPage();
    await openFromMine(page, (mine) => mine.getByRole('button', { name: /我的竞拍/ }), '/mine/myauction');
    const followed = screen(page).getByTestId('my-auction-followed');
    await followed.first().waitFor();
    // A negative distance moves the finger left. The row and the tabs' body could both react to
    // it, and the row has to win.
    await swipeByTouch(page, followed.first(), -120);
    // The row's left edge passing below 0 shows that the swipe did open it; without this the
    // unchanged tab could just mean that nothing moved.
    await expect.poll(async () => (await followed.first().boundingBox())?.x ?? 0).toBeLessThan(0);
    await drawn(page);
    expect(await tab(page, '已关注').getAttribute('aria-selected')).toBe('true');
    await screen(page).getByText('取消关注').first().click();
    await waitForRequest('/api/auction/toggle');

    // The same finger's swipe over a body with no sliding rows turns the tab back.
    await tab(page, '进行中').click();
    // From the second tab a swipe to the right by 120 must bring back the first, so the body still
    // turns where no row takes the gesture.
    await swipeByTouch(page, screen(page).locator('.my-auction-body'), 120);
    await expect.poll(() => tab(page, '已关注').getAttribute('aria-selected')).toBe('true');
  });
});
