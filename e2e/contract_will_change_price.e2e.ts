// Price changes by taps from the Mine tab: the request screen and the record from the more sheet of the
// buyer's detail, the painter's pending change answered in the buyer's detail with the payment password, and
// the buyer's pending change in the painter's detail, back after every load until it is answered.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  loggedInAs,
  openFromMine,
  settled,
  toastShown,
  typePassword,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

const screen = (page: Page) => page.getByTestId('contract-will-change-price-page');
const sheet = (page: Page) => page.getByTestId('price-change-sheet');
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/**
 * Opens an order from the buyer's side. No login is passed, so the default of `openFromMine`
 * applies, while the painter's test below names its account.
 */
async function openBuyerOrder(page: Page, title: string): Promise<void> {
  await openFromMine(page, '我的约稿', '/mine/mycontract');
  await page.getByTestId('my-contract-page').getByText(title).click();
  await waitForEntered(page, '/mine/mycontract/detail');
}

describe('the request screen and the record', () => {
  // The order stands at 160. An amount of 30 previews 190 as a raise and 130 as a lowering, and
  // the limit for a lowering lies at 120: 121 is refused, 120 goes through.
  it('checks the amount, sends a lowering up to the node balance, and lists it in the record', async () => {
    const page = await newPage();
    await openBuyerOrder(page, '立绘重绘·双马尾');
    await page.getByTestId('contract-order-bar').getByRole('button', { name: '更多' }).click();
    await page.getByTestId('contract-more-sheet').getByText('调整稿酬', { exact: true }).click();
    await waitForEntered(page, '/contract/will/change/price');
    expect((await waitForRequest('/api/gaowei_order/remuneration_pre')).query).toEqual([['order_id', '717']]);
    // The amounts arrive as text ("160.00") and read as numbers.
    await screen(page).getByText('￥160.0').first().waitFor();
    // The amount is still empty here, and confirming it must end in a message instead of a
    // request.
    await screen(page).getByText('确定', { exact: true }).click();
    await toastShown(page, '无效的金额');
    const field = screen(page).getByLabel('金额');
    // The field corrects itself while typing: a lone "0" is emptied and "05" loses its leading
    // zero, so an amount cannot begin with zero.
    await field.fill('0');
    expect(await field.inputValue()).toBe('');
    await field.fill('05');
    expect(await field.inputValue()).toBe('5');
    await field.fill('30');
    // No direction has been chosen yet, so this total shows that the screen starts with a raise:
    // 160 + 30 = 190.
    await screen(page).getByText('￥190.0').waitFor();
    // Switching the direction keeps the typed 30 and recalculates to 160 - 30 = 130. The node
    // balance, which limits a lowering, is shown from here on.
    await screen(page).getByText('减少稿酬').click();
    await screen(page).getByText('￥130.0').waitFor();
    await screen(page).getByText('节点尾款').waitFor();
    await field.fill('121');
    await screen(page).getByText('确定', { exact: true }).click();
    await toastShown(page, '减少金额不能超过节点稿酬');
    await field.fill('120');
    await settled(page);
    await screenshot(page, 'price change request');
    await screen(page).getByText('确定', { exact: true }).click();
    // The direction travels in `type`, so `price` is the plain amount without a sign.
    expect((await waitForRequest('/api/gaowei_order/remuneration')).form).toEqual([
      ['order_id', '717'],
      ['type', 'sub'],
      ['price', '120'],
    ]);
    await toastShown(page, '已发送申请');
    await waitForEntered(page, '/mine/mycontract/detail');
    await page.getByTestId('contract-order-bar').getByRole('button', { name: '更多' }).click();
    await page.getByTestId('contract-more-sheet').getByText('调整稿酬明细').click();
    await waitForEntered(page, '/contract/change/price/record');
    const record = page.getByTestId('contract-changed-record-page');
    await record.getByText('买家申请减少稿酬120星币').waitFor();
    // Read straight from the journal without waiting, which works because the entry above can only
    // be on screen after its request was answered.
    expect(journal('/api/gaowei_order/remuneration_log')[0].query).toEqual([
      ['order_id', '717'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    await settled(page);
    await screenshot(page, 'price change record');
  });
});

describe('the pending change', () => {
  // Agreeing takes three steps in a fixed order: the sheet's "同意", the question in the alert, then
  // the payment password. The request goes out only after the last, as it carries the password
  // along with the order.
  it("comes up in the buyer's detail for the painter's lowering and is agreed with the password", async () => {
    const page = await newPage();
    await openBuyerOrder(page, '半身立绘·赛璐璐');
    await sheet(page).getByText('￥50.0').first().waitFor();
    // The node balance belongs to the request screen. The count is read after the amounts have
    // shown, so the zero is not just an unfilled sheet.
    expect(await sheet(page).getByText('节点尾款').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'price change pending sheet');
    await sheet(page).getByText('同意', { exact: true }).click();
    await alertBox(page).getByText('确认同意稿酬变更的申请吗').waitFor();
    await alertBox(page).getByText('确定', { exact: true }).click();
    // The password sheet shows the change with its sign: a lowering by 50 reads "-50.0".
    await page.getByTestId('pay-password-sheet').getByText('-50.0').waitFor();
    await typePassword(page, '123456');
    expect((await waitForRequest('/api/gaowei_order/remuneration_agree')).form).toEqual([
      ['order_id', '711'],
      ['pwd', '123456'],
    ]);
    await toastShown(page, '已同意稿酬变更');
    await sheet(page).waitFor({ state: 'detached' });
    // The order comes again with its new remuneration.
    await expect.poll(() => journal('/api/gaowei_order/details').length).toBe(2);
  });

  it("comes up in the painter's detail for the buyer's raise, and again after a dismissal and a reload", async () => {
    const page = await newPage();
    await openFromMine(page, '约稿管理', '/mine/contractmanage', loggedInAs(10003));
    const list = page.getByTestId('contract-manage-page');
    await list.getByRole('tab', { name: '进行中' }).click();
    await list.getByText('情头一对·墨染风').click();
    await waitForEntered(page, '/mine/contractmanage/detail');
    await sheet(page).getByText('增加后总稿酬').waitFor();
    await sheet(page).getByText('￥180.0').waitFor();
    // The first back step closes only the sheet and leaves the detail open, so a second one is
    // needed to reach the list. Waiting for the sheet to go keeps the two steps from running into
    // each other.
    await browserBack(page);
    await sheet(page).waitFor({ state: 'detached' });
    await browserBack(page);
    await waitForEntered(page, '/mine/contractmanage');
    // Dismissing the sheet is no answer to the change, so opening the order again must bring it
    // back.
    await list.getByText('情头一对·墨染风').click();
    await waitForEntered(page, '/mine/contractmanage/detail');
    await sheet(page).getByText('增加金额', { exact: true }).first().waitFor();
    await sheet(page).getByText('拒绝', { exact: true }).click();
    await alertBox(page).getByText('确认拒绝稿酬变更的申请吗').waitFor();
    // Unlike agreeing, a refusal needs no password: the toast follows directly on the confirmed
    // question.
    await alertBox(page).getByText('确定', { exact: true }).click();
    await toastShown(page, '已拒绝稿酬变更');
    await sheet(page).waitFor({ state: 'detached' });
  });
});
