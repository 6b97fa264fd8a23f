// "/mine/myauction/order/detail" end to end: from the bidder's record, the refund form and its reload, the
// negotiation history; the states of the table, receipt, refusal and the copy of the order number.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMine, openScreen, settled, toastShown, typePassword, waitForEntered } from './app_steps';
import { appHook, journal, newPage, pairValue, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Narrowed to the last match because Playwright locators are strict: an action on two mounted
 * pages with this test id would throw. The locator is lazy and is looked up afresh on every use.
 */
const detail = (page: Page) => page.getByTestId('my-auction-order-detail-page').last();
const bar = (page: Page) => detail(page).getByTestId('auction-order-bar');

/**
 * Resolves only once the order number is on the page, so callers can read the loaded order
 * straight away. The number is built from the id: 5702 gives AU202605702.
 */
async function openOrder(page: Page, auctionId: number): Promise<void> {
  await openScreen(
    page,
    '/mine/myauction/order/detail',
    { order_id: auctionId },
    { loggedIn: true, beneath: true },
  );
  await detail(page).getByText(`AU20260${auctionId}`).waitFor();
}

/**
 * allTextContents reads at once without waiting, so a caller must first wait for something in the
 * bar. Buttons without text are dropped from the result.
 */
const barButtons = async (page: Page) =>
  (await bar(page).getByRole('button').allTextContents()).filter(Boolean);

describe("buyer's auction order detail", () => {
  it('opens from the record once the balance is paid, applies for a refund and shows the case and its history', async () => {
    const page = await newPage();
    await openFromMine(page, '钱包', '/mine/wallet');
    await page.getByTestId('wallet-record').filter({ hasText: '原创角色设计「晚星」' }).first().click();
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/myauction/detail');
    await page.getByText('支付尾款', { exact: true }).click();
    await page.getByTestId('car-pay-type-sheet').getByText('确认支付').click();
    await typePassword(page, '123456');
    // The pay button leaving the record is the sign that the payment was taken in. The order link
    // is followed only after that.
    await page.getByText('支付尾款', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('订单详情').click();
    await waitForEntered(page, '/mine/myauction/order/detail');
    // The record page posts to the same path earlier in this flow, so a later request has to be
    // picked. It carries the auction id 57, while the refund calls below carry the order id 570.
    expect((await waitForRequest('/api/auction/order_details', { nth: 3 })).form).toEqual([
      ['auction_id', '57'],
    ]);
    await detail(page).getByText('待画师上传稿件').waitFor();
    expect(await detail(page).getByTestId('auction-order-status').textContent()).toBe('待发货');
    await settled(page);
    await screenshot(page, 'auction order detail');

    await detail(page).getByText('申请退款', { exact: true }).click();
    await waitForEntered(page, '/auction/orderdetail/refund');
    const form = page.getByTestId('auction-apply-refund-page');
    const amount = form.getByPlaceholder('请输入退款星币');
    // Typed key by key so that the field handles each keystroke; the leading zero is dropped and
    // 05 ends up as 5.
    await amount.pressSequentially('05');
    expect(await amount.inputValue()).toBe('5');
    // The amount is already filled in, so the missing reason is what stops this first attempt.
    await form.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请选择退款原因');
    await form.getByText('请选择退款理由').click();
    await page.getByText('长时间未发货').click();
    await screenshot(page, 'auction refund form');
    await form.getByRole('button', { name: '确定' }).click();
    const applied = await waitForRequest('/api/auction_order_refund/apply');
    // The pairs are compared in order, and the untouched message is still sent, as an empty text.
    expect(applied.form).toEqual([
      ['order_id', '570'],
      ['refund_fee', '5'],
      ['reason', '长时间未发货'],
      ['message', ''],
    ]);
    await toastShown(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    // Waiting for the new bar message comes first, because the button texts below are read without
    // any retry.
    await bar(page).getByText('待画师处理退款').waitFor();
    expect(await detail(page).getByTestId('auction-order-status').textContent()).toBe('待画师同意退款');
    expect(await bar(page).getByTestId('auction-order-refund-line').textContent()).toBe('退5');
    expect(await barButtons(page)).toEqual(['撤回申请']);

    await detail(page).getByText('协商历史', { exact: true }).click();
    await waitForEntered(page, '/order/negotiation/history');
    expect((await waitForRequest('/api/auction_order_refund/history')).form).toEqual([
      ['order_id', '570'],
      ['page', '1'],
      ['size', '10'],
    ]);
    const history = page.getByTestId('auction-negotiation-history-page');
    await history.getByText('退款星币：5').waitFor();
    await history.getByText('退款原因：长时间未发货').waitFor();
    await settled(page);
    await screenshot(page, 'auction negotiation history');
  });

  // Each row holds the auction id, the status text, the message in the bar and the bar's buttons
  // from left to right. Status and message are separate texts: for 5702 they read 已发货 and
  // 卖家已发货,待确认.
  it.each([
    [5702, '已发货', '卖家已发货,待确认', ['确认收货']],
    [5703, '画师申请退单', '画师申请退单', ['拒绝退单', '同意退单']],
    [5704, '待画师同意退款', '待画师处理退款', ['撤回申请']],
    [5705, '画师拒绝退款', '画师拒绝退单', ['撤回申请']],
    [5706, '拒绝画师退单', '拒绝画师退单', []],
    [5707, '画师同意退款', '画师同意退款', []],
  ])('order of auction %s: "%s", "%s", %o', async (auctionId, status, message, buttons) => {
    const page = await newPage();
    await openOrder(page, auctionId);
    expect(await detail(page).getByTestId('auction-order-status').textContent()).toBe(status);
    expect(await bar(page).locator('.auction-order-message').textContent()).toBe(message);
    expect(await barButtons(page)).toEqual(buttons);
    // Two rows expect the refund line: 5704 through its message, which starts with 待画师处理, and 5703
    // by its id. The other four expect none.
    expect(await bar(page).getByTestId('auction-order-refund-line').count()).toBe(
      message.startsWith('待画师处理') || auctionId === 5703 ? 1 : 0,
    );
    if (auctionId === 5707) {
      expect(await detail(page).getByTestId('auction-order-refunded').textContent()).toBe('已退费120');
    }
  });

  it('confirms receipt once and closes; copies the order number', async () => {
    const page = await newPage();
    await openOrder(page, 5702);
    await detail(page).getByRole('button', { name: '复制订单编码' }).click();
    await toastShown(page, '订单编号已复制到粘贴板');
    expect(await appHook(page).standin('clipboard', (clipboard: { text?: string }) => clipboard.text)).toBe(
      'AU202605702',
    );
    await bar(page).getByText('确认收货').click();
    await page.getByText('是否确认收货？确认商品无误后平台将支付稿酬给画师。').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await detail(page).waitFor({ state: 'detached' });
    // Comparing the whole journal with one entry makes a second post fail the test. The form
    // carries the order id 57020, not the auction id 5702.
    expect(journal('/api/auction/confirm_delivery').map((e) => e.form)).toEqual([[['order_id', '57020']]]);
  });

  it('refuses the withdrawal only with a reason, sent as typed under "massage"', async () => {
    const page = await newPage();
    await openOrder(page, 5703);
    await bar(page).getByText('拒绝退单').click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await toastShown(page, '请输入拒绝原因');
    // The toast has been awaited, so the empty press is already handled when the journal is read.
    expect(journal('/api/auction_order_refund/refuse')).toEqual([]);
    await bar(page).getByText('拒绝退单').click();
    // Two spaces count as a reason: the check is for an empty text, and nothing is trimmed before
    // sending.
    await page.getByPlaceholder('请输入拒绝原因').fill('  ');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    const refused = await waitForRequest('/api/auction_order_refund/refuse');
    expect([pairValue(refused.form, 'order_id'), pairValue(refused.form, 'massage')]).toEqual([
      '57030',
      '  ',
    ]);
    await bar(page).getByText('拒绝画师退单').waitFor();
  });
});
