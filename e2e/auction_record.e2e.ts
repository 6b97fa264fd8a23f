// "/auction/record" end to end: from the auction detail's bid block, 10 bids a page, "目高" on the highest only,
// and a bidder's page from a row.
import { describe, expect, it } from 'vitest';
import { openScreen, settled, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

setupHarness();

describe('bid records', () => {
  it('opens from the auction detail, marks only the highest bid and opens the own page for the own bid', async () => {
    const page = await newPage();
    await openScreen(
      page,
      '/auction/detail',
      { auction_id: '631', isMine: false },
      { loggedIn: true, beneath: true },
    );
    const detail = page.getByTestId('auction-detail-page');
    await detail.getByRole('tab', { name: '详情' }).click();
    await detail.getByRole('button', { name: '更多竞拍记录' }).click();
    await waitForEntered(page, '/auction/record');
    const records = page.getByTestId('auction-record-page');
    // The path is asked for more than once on the way here, so only requests with limit '10' count
    // as the record screen's. `n` starts at 0, and the result is undefined until that request has
    // been sent.
    const bidList = (n: number) =>
      journal('/api/auction/bid_list').filter((e) => queryOf(e).limit === '10')[n];
    await waitForRequest('/api/auction/bid_list', { nth: 2 });
    expect(queryOf(bidList(0))).toEqual({ auction_id: '631', page: '1', limit: '10' });
    // The rows are drawn some time after the request is seen, so their number is polled.
    await expect.poll(() => records.locator('.auction-bid-row').count()).toBeGreaterThanOrEqual(8);
    // Several rows are present by now, so a count of one shows that the other bids carry no mark.
    expect(await records.getByTestId('auction-bid-top').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'auction bid records');
    await pullList(records.getByTestId('refresh-list'), 'up');
    // bidList(1) is undefined until the pull has loaded more, so the poll tests it before reading
    // its query.
    await expect.poll(() => (bidList(1) ? queryOf(bidList(1)).page : undefined)).toBe('2');
    // The first row is the account's own bid, which is why it leads to "/mine/home".
    await records.locator('.auction-bid-row').first().click();
    await waitForEntered(page, '/mine/home');
  });
});
