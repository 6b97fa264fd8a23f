// "/mine/myauction/detail" end to end: from the wallet's auction bill, both loads, the balance through the two
// sheets, the refund of the deposits, and the link to the order.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMine, openScreen, settled, typePassword, waitForEntered } from './app_steps';
import { journal, newPage, pairValue, queryOf, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

const record = (page: Page) => page.getByTestId('my-auction-record-detail-page');

/** Mine tab, "钱包", the bill of an auction, its order link. */
async function openFromBill(page: Page, bill: string): Promise<void> {
  await openFromMine(page, '钱包', '/mine/wallet');
  // The filter may match several records of one auction, so the first is taken to satisfy strict
  // mode.
  await page.getByTestId('wallet-record').filter({ hasText: bill }).first().click();
  await page.getByTestId('bill-detail-page').waitFor();
  await page.getByTestId('bill-line-订单编号').click();
  await waitForEntered(page, '/mine/myauction/detail');
}

describe("bidder's auction record", () => {
  it('opens from the bill, pays the balance once through both sheets, then refunds the deposits', async () => {
    const page = await newPage();
    await openFromBill(page, '拍卖订单支付 · 原创角色设计「晚星」');
    expect((await waitForRequest('/api/auction/order_details')).form).toEqual([['auction_id', '57']]);
    // The bid list travels as a query string, unlike the order details, which go as a form. It
    // asks for a single page of up to 999 bids.
    expect(queryOf(await waitForRequest('/api/auction/my_bid_list'))).toEqual({
      auction_id: '57',
      page: '1',
      limit: '999',
    });
    await record(page).getByTestId('my-auction-bid').first().waitFor();
    expect(await record(page).getByTestId('my-auction-price').textContent()).toBe('成交价300');
    await settled(page);
    await screenshot(page, 'my auction record');

    await record(page).getByText('支付尾款', { exact: true }).click();
    await page.getByTestId('car-pay-type-sheet').getByText('确认支付').click();
    await typePassword(page, '123456');
    const paid = await waitForRequest('/api/auction/balance_payment');
    // Turning the pairs into an object makes their order irrelevant here. The price sent is the
    // balance of 90, not the 成交价 of 300 shown on the page.
    expect(Object.fromEntries(paid.form)).toEqual({
      order_sn: 'AU2026057',
      price: '90',
      paypwd: '123456',
      pay_type: 'wallet',
    });
    await page.getByTestId('snackbar').getByText('支付成功').waitFor();
    await record(page).getByText('支付尾款', { exact: true }).waitFor({ state: 'detached' });
    // Read after the success message and the button's removal, so a repeated post from the two
    // sheets would show up as a second entry.
    expect(journal('/api/auction/balance_payment')).toHaveLength(1);

    await record(page).getByText('申请退款', { exact: true }).click();
    await page.getByText('确定要申请退款吗？').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    expect(queryOf(await waitForRequest('/api/auction/refund'))).toEqual({ auction_id: '57' });
    await page.getByTestId('snackbar').getByText('退款成功').waitFor();
    // Counted inside the record page, which must show the text twice. It is polled because count()
    // returns the current number without waiting for the page to update.
    await expect.poll(() => record(page).getByText('退款成功', { exact: true }).count()).toBe(2);
  });

  it('sends a number id as its text and hides what the order does not offer', async () => {
    const page = await newPage();
    // The id goes in as the number 5703, and the request form must hold it as the text "5703".
    await openScreen(page, '/mine/myauction/detail', { auction_id: 5703 }, { loggedIn: true, beneath: true });
    expect(pairValue((await waitForRequest('/api/auction/order_details')).form, 'auction_id')).toBe('5703');
    // The order link proves that the order has loaded. Without this wait the two zero counts below
    // could pass on a page that is still empty.
    await record(page).getByText('订单详情').waitFor();
    // An order under a case (order_status -1) offers no refund; its balance is paid.
    expect(await record(page).getByText('申请退款', { exact: true }).count()).toBe(0);
    expect(await record(page).getByText('支付尾款', { exact: true }).count()).toBe(0);
    await record(page).getByText('订单详情').click();
    await waitForEntered(page, '/mine/myauction/order/detail');
  });
});
