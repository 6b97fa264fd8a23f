// A shared-draft order end to end: the buyer's view from the wallet's draft bill, its reminder and refund
// pill; the seller's view of the account's own draft order with the seller's bar.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOGGED_IN, openFromMine, openScreen, settled, waitForEntered } from './app_steps';
import { newPage, pairValue, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Returns the wait itself, so the caller has to await it. The wait fails if the message does not
 * appear in time.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text).waitFor();

describe('shared-draft order detail', () => {
  it("opens the buyer's view from a draft bill and reminds the seller", async () => {
    const page = await newPage();
    // The wallet is found by its test id, so a function that returns the locator is passed here
    // instead of the entry's text.
    await openFromMine(page, (mine) => mine.getByTestId('mine-wallet'), '/mine/wallet', LOGGED_IN);
    await page.getByText('共稿订单支付 · 多人合照').click();
    await waitForEntered(page, '/bill/detail');
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/carcontract/orderdetail');
    // The order id reaches this screen through the bill's order number line. 9101 is also the id
    // that the reminder sends further down.
    expect(pairValue((await waitForRequest('/api/gonggao_order/details')).query, 'order_id')).toBe('9101');
    const view = page.getByTestId('car-contract-order-detail-page');
    await view.getByText('待发货').first().waitFor();
    await settled(view);
    await screenshot(page, 'draft order buyer');
    await view.getByText('提醒发货').click();
    expect((await waitForRequest('/api/gonggao_order/alert_delivery')).form).toEqual([['order_id', '9101']]);
    await snackbar(page, '已提醒发货');
    // The second details request is the reload that follows the reminder.
    await waitForRequest('/api/gonggao_order/details', { nth: 2 });
  });

  it("gives the draft's author the seller's bar, whose refund answer sends the record's id", async () => {
    const page = await newPage();
    // This view is opened by its route, with the order id as an argument. `beneath` is set, so
    // another screen lies under it.
    await openScreen(
      page,
      '/mine/carcontract/create/orderdetail',
      { order_id: '9203' },
      { loggedIn: true, beneath: true },
    );
    const view = page.getByTestId('car-contract-create-order-detail-page');
    await view.getByText('买家申请退款').first().waitFor();
    await view.getByText('同意退款').click();
    // The consent is sent only after this confirmation. The tap on "同意退款" alone just asks.
    await page.getByRole('button', { name: '确定' }).click();
    // The form holds a single pair, and its id equals the one passed to the route. An additional
    // field would fail the comparison.
    expect((await waitForRequest('/api/gonggao_order_refund/consent')).form).toEqual([['order_id', '9203']]);
    await snackbar(page, '同意退款成功');
    // The state moves from "买家申请退款" to "已同意买家退款", so the view shows the answer without being
    // opened again.
    await view.getByText('已同意买家退款').first().waitFor();
  });
});
