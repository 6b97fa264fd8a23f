// "/auction/mymanage" end to end: as the painter from the Mine tab, the running cards with their countdown, the
// closed rows with their buyers and answers, and the delivered file's upload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedInAs, openFromMine, settled, toastShown, waitForEntered } from './app_steps';
import { appHook, journal, newPage, pairValue, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

const screen = (page: Page) => page.getByTestId('auction-manage-page');
/**
 * All three tests sign in with this account, so the Mine tab leads to the painter's side of the
 * auctions.
 */
const PAINTER = loggedInAs(10003);

describe('auction management', () => {
  it('opens from the Mine tab on the running cards, then the closed rows, and uploads a delivered file', async () => {
    const page = await newPage();
    await openFromMine(page, '拍场管理', '/auction/mymanage', PAINTER);
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values. Status '0' asks for the running cards, '1' for the closed rows.
    expect((await waitForRequest('/api/auction/my_list')).form).toEqual([
      ['status', '0'],
      ['page', '1'],
      ['size', '10'],
    ]);
    const card = screen(page).getByTestId('auction-collect-card');
    await card.filter({ hasText: '夜莺' }).waitFor();
    // Only the end of the label is matched, since the countdown in front of it changes with the
    // time.
    expect(await card.filter({ hasText: '夜莺' }).getByTestId('auction-label').textContent()).toMatch(
      /截止竞拍$/,
    );
    await settled(page);
    await screenshot(page, 'auction manage running');

    await screen(page).getByRole('tab').filter({ hasText: '已截止' }).click();
    expect(pairValue((await waitForRequest('/api/auction/my_list', { nth: 2 })).form, 'status')).toBe('1');
    const closed = screen(page).getByTestId('auction-manage-closed');
    // Rows are found by title, so their order in the list does not matter. A locator is looked up
    // again on each use, so the same call also finds the row after the list has reloaded.
    const row = (title: string) => closed.filter({ hasText: title });
    // allTextContents below does not wait for elements. Without this wait it could read an empty
    // list while the closed rows are still loading.
    await row('银月').waitFor();
    expect(await row('银月').textContent()).toContain('星野小画');
    expect(
      await row('花火').locator('.my-auction-ended-buttons').getByRole('button').allTextContents(),
    ).toEqual(['拒绝退款', '同意申请']);
    expect(await row('霜降').textContent()).toContain('待买家同意退单');
    await settled(page);
    await screenshot(page, 'auction manage closed');

    // The pick has to be queued before "上传稿件" is tapped, because the tap opens the picker and
    // takes the queued file. The queued name '终稿' is sent as '终稿.png'.
    await appHook(page).standin('picker', (picker: { queuePick(id: string): void }) =>
      picker.queuePick('终稿'),
    );
    await row('银月').getByText('上传稿件').click();
    const sent = await waitForRequest('/api/auction/send');
    expect(pairValue(sent.form, 'auction_id')).toBe('5701');
    expect(pairValue(sent.form, 'file_name')).toBe('终稿.png');
    await page.getByTestId('snackbar').getByText('稿件上传成功').waitFor();
    // Three list requests: the running cards, the closed rows, and the reload after the upload.
    // The row can show "已发货" once that reload is in.
    await expect.poll(() => journal('/api/auction/my_list').length).toBe(3);
    await row('银月').getByText('已发货').waitFor();
  });

  it('refuses a buyer refund only with a reason, under "massage"', async () => {
    const page = await newPage();
    await openFromMine(page, '拍场管理', '/auction/mymanage', PAINTER);
    await screen(page).getByRole('tab').filter({ hasText: '已截止' }).click();
    const row = screen(page).getByTestId('auction-manage-closed').filter({ hasText: '花火' });
    await row.getByText('拒绝退款').click();
    // Confirming with an empty field shows the toast. The refusal is then opened again from the
    // row for the second try.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await toastShown(page, '请输入拒绝原因');
    await row.getByText('拒绝退款').click();
    await page.getByPlaceholder('请输入拒绝原因').fill('已按要求交付');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // This takes the first refusal in the journal. Had the empty confirmation sent one, the reason
    // compared below would not match.
    const refused = await waitForRequest('/api/auction_order_refund/refuse');
    expect([pairValue(refused.form, 'order_id'), pairValue(refused.form, 'massage')]).toEqual([
      '57040',
      '已按要求交付',
    ]);
    await row.getByText('拒绝买家退款').waitFor();
  });

  it("opens a closed row's painter record, then its order detail with the painter's actions", async () => {
    const page = await newPage();
    await openFromMine(page, '拍场管理', '/auction/mymanage', PAINTER);
    await screen(page).getByRole('tab').filter({ hasText: '已截止' }).click();
    // The click goes to the body of the row, away from its buttons, which start actions of their
    // own.
    await screen(page)
      .getByTestId('auction-manage-closed')
      .filter({ hasText: '银月' })
      .locator('.my-auction-ended-body')
      .click();
    await waitForEntered(page, '/auction/mymanage/record');
    const record = page.getByTestId('painter-auction-record-detail-page');
    // 5701 is the auction titled "银月", the same id that the upload test sends for this row.
    expect(pairValue((await waitForRequest('/api/auction/order_details')).form, 'auction_id')).toBe('5701');
    await record.getByText('订单详情').waitFor();
    // count() answers at once, so zero means something only after the wait above has shown that
    // the record is drawn.
    expect(await record.getByText('申请退款', { exact: true }).count()).toBe(0);
    await record.getByText('订单详情').click();
    await waitForEntered(page, '/auction/painter/orderdetail');
    const detail = page.getByTestId('painter-auction-order-detail-page');
    await detail.getByText('待画师上传稿件').waitFor();
    expect(await detail.getByTestId('auction-order-status').textContent()).toBe('待发货');
    // The whole list is compared, so a second button in the bar would fail the test. "申请退单" is
    // therefore looked for in the page and not in the bar.
    expect(await detail.getByTestId('auction-order-bar').getByRole('button').allTextContents()).toEqual([
      '上传稿件',
    ]);
    await detail.getByText('申请退单', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'painter auction order detail');
    // The same words appear on the refund screen, so the last check is scoped to that screen's own
    // test id.
    await detail.getByText('申请退单', { exact: true }).click();
    await waitForEntered(page, '/auction/orderdetail/refund');
    await page.getByTestId('auction-apply-refund-page').getByText('申请退单').waitFor();
  });
});
