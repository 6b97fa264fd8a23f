// The owner's draft detail by taps from the shared-draft home's "我管理的": the header, the orders with the
// seller's states and buttons, a receipt reminder and a manuscript delivery, against the stand-in's orders.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMine, settled, waitForEntered } from './app_steps';
import { appHook, journal, newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

const detail = (page: Page) => page.getByTestId('car-contract-detail-page');
/**
 * Finds orders by their state text. More than one can match once an order has been delivered, so
 * clicks on a single card have to come before that.
 */
const card = (page: Page, status: string) => detail(page).getByTestId('cc-order').filter({ hasText: status });

/**
 * The home opens on the bought orders, so the managed tab has to be chosen before a draft can be
 * tapped. The first draft there is 7001, the id that the first test expects.
 */
async function openOwnerDetail(page: Page): Promise<void> {
  await openFromMine(page, '车队共稿', '/mine/carcontract');
  await page.getByTestId('car-contract-page').getByRole('tab', { name: '我管理的' }).click();
  await page.getByTestId('car-contract-page').getByText('/张').first().click();
  await waitForEntered(page, '/mine/carcontract/detail');
}

describe('the owner detail', () => {
  it('loads the draft and its orders, shows the seller buttons, reminds receipt and delivers a manuscript', async () => {
    const page = await newPage();
    await openOwnerDetail(page);
    // The draft is asked for with a form and its orders with a query, so the two requests are read
    // in different ways.
    expect((await waitForRequest('/api/gonggao/details')).form).toEqual([['id', '7001']]);
    expect(queryOf(await waitForRequest('/api/gonggao_order/initiate_list'))).toEqual({
      id: '7001',
      page: '1',
      limit: '10',
    });
    await card(page, '已发货').waitFor();
    await settled(page);
    await screenshot(page, 'shared-draft owner detail');
    const cases: Array<[string, string[]]> = [
      ['待发货', ['上传稿件']],
      ['已发货', ['提醒收货', '上传稿件']],
      ['买家申请退款', ['拒绝退款', '同意退款']],
      ['买家拒绝退款', ['重新申请', '撤回申请']],
    ];
    // allTextContents does not wait. The wait for the "已发货" card above makes sure that the orders
    // are there.
    for (const [status, buttons] of cases) {
      expect(await card(page, status).getByRole('button').allTextContents()).toEqual(buttons);
    }
    await card(page, '已发货').getByRole('button', { name: '提醒收货' }).click();
    expect((await waitForRequest('/api/gonggao_order/alert_take_delivery')).form).toEqual([
      ['order_id', '9202'],
    ]);
    await page.getByText('提醒收货成功').waitFor();

    // The file has to be queued before the upload button is tapped. 'stage_600x800' is sent as the
    // name 'stage_600x800.png'.
    await appHook(page).call('picker', 'queuePick', 'stage_600x800');
    await card(page, '待发货').getByRole('button', { name: '上传稿件' }).click();
    const delivery = await waitForRequest('/api/gonggao_order/delivery');
    // All five keys are checked in order, but only three values. The picture at position 2 and the
    // size at position 4 are left open.
    expect(delivery.form.map(([key]) => key)).toEqual(['order_id', 'motorcade_id', 'image', 'name', 'size']);
    expect([delivery.form[0], delivery.form[1], delivery.form[3]]).toEqual([
      ['order_id', '9201'],
      ['motorcade_id', '7'],
      ['name', 'stage_600x800.png'],
    ]);
    await page.getByText('稿件上传成功').waitFor();
    // The reload shows the delivered order as shipped.
    await expect.poll(() => card(page, '已发货').count()).toBe(2);
    // A single upload tap sends a single delivery, even though the list has been loaded again
    // since.
    expect(journal('/api/gonggao_order/delivery')).toHaveLength(1);
  });

  it('opens the product screen from its header', async () => {
    const page = await newPage();
    await openOwnerDetail(page);
    // The header of the draft is itself the way to the product screen.
    await detail(page).getByTestId('cc-detail-head').click();
    await waitForEntered(page, '/mine/carcontract/detail/product');
  });
});
