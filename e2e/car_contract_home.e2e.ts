// The shared-draft home by taps from the Mine tab: the bought orders with the buyer's row actions, the managed
// drafts, and a tab shown again reloading, against the stand-in's orders of the plain account.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMine, openScreen, settled, toastShown } from './app_steps';
import { journal, newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

const home = (page: Page) => page.getByTestId('car-contract-page');
/**
 * The state text picks the row, so it has to occur in one order only. With two matching rows the
 * button lists would run together and a click would find more than one target.
 */
const row = (page: Page, status: string) =>
  home(page).getByTestId('car-contract-order').filter({ hasText: status });

describe('the shared-draft home', () => {
  it('lists the bought orders with their states and buttons, reminds delivery and reloads page 1', async () => {
    const page = await newPage();
    await openFromMine(page, '车队共稿', '/mine/carcontract');
    const first = await waitForRequest('/api/gonggao_order/motorcade_list');
    // The screen opens on the bought orders, which are type 'part'. The managed drafts are type
    // 'initiate' on the same path.
    expect(queryOf(first)).toEqual({ type: 'part', page: '1', limit: '10' });
    await row(page, '待发货').waitFor();
    await settled(page);
    await screenshot(page, 'shared-draft home bought');
    // Each state is paired with all of its buttons from left to right. An extra button or a
    // changed order fails as well as a missing one.
    const cases: Array<[string, string[]]> = [
      ['待发货', ['提醒发货']],
      ['已发货', ['确认收货']],
      ['待卖家同意退款', ['撤回申请']],
      ['拒绝卖家退款', ['协商历史']],
      ['卖家申请退款', ['拒绝退款', '同意退款']],
    ];
    for (const [status, buttons] of cases) {
      expect(await row(page, status).getByRole('button').allTextContents()).toEqual(buttons);
    }
    await row(page, '待发货').getByRole('button', { name: '提醒发货' }).click();
    expect((await waitForRequest('/api/gonggao_order/alert_delivery')).form).toEqual([['order_id', '9101']]);
    await page.getByText('已提醒发货').waitFor();
    // One request came from opening the screen and one from the reload after the reminder. The
    // check below shows that the reload starts at page 1 again and does not go on to page 2.
    await expect.poll(() => journal('/api/gonggao_order/motorcade_list').length).toBe(2);
    expect(queryOf(journal('/api/gonggao_order/motorcade_list')[1])).toMatchObject({
      type: 'part',
      page: '1',
    });
  });

  it('asks a reason before refusing: an empty one sends nothing, a cancelled one is there on another row', async () => {
    const page = await newPage();
    await openFromMine(page, '车队共稿', '/mine/carcontract');
    await row(page, '卖家申请退款').getByRole('button', { name: '拒绝退款' }).click();
    // The field is still empty, so this confirmation only brings up the toast. The refusal has to
    // be opened again for the next step.
    await page.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请填写退款原因');
    await row(page, '卖家申请退款').getByRole('button', { name: '拒绝退款' }).click();
    await page.getByPlaceholder('请输入拒绝原因').fill('稿件已在绘制');
    await page.getByRole('button', { name: '取消' }).click();
    // The text typed before the cancel is still in the field when the refusal opens again, so it
    // can be sent without typing.
    await row(page, '卖家申请退款').getByRole('button', { name: '拒绝退款' }).click();
    expect(await page.getByPlaceholder('请输入拒绝原因').inputValue()).toBe('稿件已在绘制');
    await page.getByRole('button', { name: '确定' }).click();
    expect((await waitForRequest('/api/gonggao_order_refund/refuse')).form).toEqual([
      ['order_id', '9106'],
      ['message', '稿件已在绘制'],
    ]);
    await page.getByText('拒绝退款成功').waitFor();
    // The count covers the whole test: the empty confirmation and the cancelled one sent nothing,
    // and the last one sent a single request.
    expect(journal('/api/gonggao_order_refund/refuse')).toHaveLength(1);
  });

  it('opens on "我管理的" with {index: 1}, and a tab shown again reloads its list', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/carcontract', { index: 1 }, { loggedIn: true });
    // This is the first list request after opening, so index 1 loads the managed drafts directly,
    // without asking for the bought orders first.
    expect(queryOf(await waitForRequest('/api/gonggao_order/motorcade_list'))).toEqual({
      type: 'initiate',
      page: '1',
      limit: '10',
    });
    await home(page).getByText('/张').first().waitFor();
    await settled(page);
    await screenshot(page, 'shared-draft home managed');
    await home(page).getByRole('tab', { name: '我参与的' }).click();
    await home(page).getByRole('tab', { name: '我管理的' }).click();
    // Going away and back also asks for the 'part' list, so only 'initiate' requests are counted:
    // one from the opening and one from the return.
    await expect
      .poll(
        () =>
          journal('/api/gonggao_order/motorcade_list').filter((e) => queryOf(e).type === 'initiate').length,
      )
      .toBe(2);
  });
});
