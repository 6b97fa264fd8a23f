// The painter's commission orders by taps from the Mine tab: the three tabs and the bulk delete, an order's
// detail with its bottom bar, the quote, a manuscript upload, the buyer's refund, the withdrawal form and the
// negotiation history, against the stand-in's orders of 墨染画师.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedInAs, openFromMine, settled, toastShown, waitForEntered } from './app_steps';
import { appHook, journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

setupHarness();

/**
 * Each painter login in this file uses this one value, so the tests share the orders of a single
 * account and tell them apart by title.
 */
const PAINTER = loggedInAs(10003);
const list = (page: Page) => page.getByTestId('contract-manage-page');
/**
 * Playwright rejects an action on a locator that matches several elements, so `.last()` narrows a
 * repeated detail screen to the one latest in the document. The locator is resolved again at each
 * use and may be built before the screen exists.
 */
const detail = (page: Page) => page.getByTestId('contract-manage-detail-page').last();
/**
 * Looked up inside the detail, so a short text such as "拒绝" or "同意" is matched against the bar
 * alone and not against a dialog or sheet elsewhere on the page.
 */
const bar = (page: Page) => detail(page).getByTestId('contract-order-bar');
/**
 * The form stays a list of pairs rather than an object, so `toEqual` also checks the order of the
 * fields and would notice a repeated key.
 */
const pairs = (entry: { form: [string, string][] }) => entry.form;

async function openTab(page: Page, tab: '进行中' | '已结束'): Promise<void> {
  await openFromMine(page, '约稿管理', '/mine/contractmanage', PAINTER);
  await list(page).getByRole('tab', { name: tab }).click();
}

/**
 * Taps the title in the chosen tab, then waits twice: for the route to be entered and for the
 * exact title to show in the detail. The second wait matters to callers that read the screen at
 * once. The title must match a single row of that tab, as the click fails on several matches.
 */
async function openOrder(page: Page, title: string, tab: '进行中' | '已结束' = '进行中'): Promise<void> {
  await openTab(page, tab);
  await list(page).getByText(title).click();
  await waitForEntered(page, '/mine/contractmanage/detail');
  await detail(page).getByText(title, { exact: true }).waitFor();
}

describe('the management list', () => {
  it('shows the slots with "管理", the orders under way with their state texts, and pages on', async () => {
    const page = await newPage();
    await openFromMine(page, '约稿管理', '/mine/contractmanage', PAINTER);
    // The first tab loads on entry without a tap, starting from page 1 with ten entries.
    expect(pairs(await waitForRequest('/api/gaowei/my_list'))).toEqual([
      ['page', '1'],
      ['size', '10'],
    ]);
    await list(page).getByText('墨染古风头像').waitFor();
    await list(page).getByText('管理', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'contract manage slots');
    await list(page).getByRole('tab', { name: '进行中' }).click();
    expect(pairs(await waitForRequest('/api/gaowei_order/list'))).toEqual([
      ['order_status', 'UNDERWAY'],
      ['type', 'painter'],
      ['page', '1'],
      ['size', '10'],
    ]);
    await list(page).getByText('待处理').waitFor();
    await list(page).getByText('买家申请退款').waitFor();
    // `count()` answers at once without waiting, so this comes after the waits for the order rows.
    // Before them, a zero could just mean that the tab had not switched yet.
    expect(await list(page).getByText('管理', { exact: true }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'contract manage underway');
    // Pulling up at the end of the list asks for the next page. The request for page 1 is already
    // in the journal, hence `nth: 2` for the one that must carry page "2".
    await pullList(list(page).getByTestId('refresh-list'), 'up');
    expect(queryPage(await waitForRequest('/api/gaowei_order/list', { nth: 2 }))).toBe('2');
  });

  it('selects all, deletes after asking, reloads page 1 and stays in manage mode', async () => {
    const page = await newPage();
    await openFromMine(page, '约稿管理', '/mine/contractmanage', PAINTER);
    await list(page).getByText('墨染古风头像').waitFor();
    await list(page).getByText('管理', { exact: true }).click();
    await list(page).getByText('全选').click();
    await list(page).getByText('删除', { exact: true }).click();
    const alert = page.getByTestId('zk-custom-alert');
    await alert.getByText('删除后不可恢复').waitFor();
    // The list and the alert each have a "删除". The first only opens the question, and the one
    // inside the alert sends the request.
    await alert.getByText('删除', { exact: true }).click();
    const sent = await waitForRequest('/api/gaowei/delete');
    // Every field must be a repeated `ids[]`. `every` also holds for an empty form, so the length
    // check below is what proves that "全选" picked more than one slot.
    expect(sent.form.every(([key]) => key === 'ids[]')).toBe(true);
    expect(sent.form.length).toBeGreaterThan(1);
    await toastShown(page, '删除成功');
    // One load came from opening the screen, the second is the reload after the deletion. It is
    // polled because the toast may show before that request goes out.
    await expect.poll(() => journal('/api/gaowei/my_list').length).toBe(2);
    // "取消" takes the place of "管理" while managing, so seeing it after the reload shows that the
    // mode was kept.
    await list(page).getByText('取消', { exact: true }).waitFor();
    expect(await list(page).getByText('墨染古风头像').count()).toBe(0);
  });
});

/**
 * Gives the first `page` value of a form, or undefined if it has none, which then fails the
 * comparison with '2'. As a function declaration it is hoisted, so the tests above can call it.
 */
function queryPage(entry: { form: [string, string][] }): string | undefined {
  return entry.form.find(([key]) => key === 'page')?.[1];
}

describe('the order detail', () => {
  it('accepts an invitation through the quote page, which asks for the price and the time first', async () => {
    const page = await newPage();
    await openOrder(page, '古风头像·银狐');
    expect(pairs(await waitForRequest('/api/gaowei_order/details'))).toEqual([['order_id', '702']]);
    await detail(page).getByText('50-100/张').waitFor();
    await settled(page);
    await screenshot(page, 'contract order invitation');
    await bar(page).getByText('接受邀请').click();
    await waitForEntered(page, '/mine/contractmanage/detail/recept');
    const quote = page.getByTestId('contract-manage-accept-page');
    // Confirming the untouched form names the price first. With 300 filled in, the same tap gets
    // past that check and stops at the missing time, which fixes the order of the two checks.
    await quote.getByText('确定', { exact: true }).click();
    await toastShown(page, '请输入约稿价格');
    await quote.getByPlaceholder('请输入约稿价格').fill('300');
    await quote.getByText('确定', { exact: true }).click();
    await toastShown(page, '请选择交稿时间');
    await quote.getByText('请选择交稿时间').click();
    // The picker is looked up from the page, not from the quote screen, and confirmed without
    // moving it, so the delivery time is whatever it proposes.
    await page.getByTestId('date-time-picker').getByText('确定').click();
    await settled(page);
    await screenshot(page, 'contract quote');
    await quote.getByText('确定', { exact: true }).click();
    await waitForEntered(page, '/mine/contractmanage/detail');
    const accept = await waitForRequest('/api/gaowei_order/accept');
    // Names are checked apart from values because the delivery date depends on the picker's
    // proposal. The two checks below pin the other three values by position: order 702, fee 300
    // and an empty memo.
    expect(accept.form.map(([key]) => key)).toEqual([
      'order_id',
      'total_fee',
      'delivery_date',
      'painter_memo',
    ]);
    expect(accept.form.slice(0, 2)).toEqual([
      ['order_id', '702'],
      ['total_fee', '300'],
    ]);
    expect(accept.form[3]).toEqual(['painter_memo', '']);
    await page.getByText('已接受邀请成功').waitFor();
    await detail(page).getByText('300', { exact: true }).waitFor();
    // Read only after the new price of 300 is visible, so the bar belongs to the accepted order
    // and no longer offers the acceptance.
    expect(await bar(page).getByText('接受邀请').count()).toBe(0);
  });

  it('refuses an invitation only with a reason', async () => {
    const page = await newPage();
    await openOrder(page, '古风头像·银狐');
    await bar(page).getByText('拒绝', { exact: true }).click();
    await waitForEntered(page, '/mine/contractmanage/detail/refuse');
    const refuse = page.getByTestId('contract-manage-refuse-page');
    await refuse.getByText('确定', { exact: true }).click();
    await toastShown(page, '请选择拒绝理由');
    await refuse.getByText('价格太低').click();
    await settled(page);
    await screenshot(page, 'contract refusal');
    await refuse.getByText('确定', { exact: true }).click();
    // The chosen reason is sent as its display text, and the memo goes along as an empty string
    // although nobody typed one.
    expect(pairs(await waitForRequest('/api/gaowei_order/refuse'))).toEqual([
      ['order_id', '702'],
      ['refuse_reason', '价格太低'],
      ['painter_memo', ''],
    ]);
    await page.getByText('拒绝成功').waitFor();
  });

  it('uploads a manuscript from the gallery and sends it with its extension', async () => {
    const page = await newPage();
    await openOrder(page, '半身立绘·青柠色系');
    // The picture has to be queued before "本地上传" is tapped, since that tap is what asks the picker
    // for it.
    await appHook(page).call('picker', 'queuePick', 'stage_600x800');
    await bar(page).getByText('上传稿件').click();
    await page.getByTestId('zk-action-sheet').getByText('本地上传').click();
    const send = await waitForRequest('/api/gaowei_order/send');
    expect(send.form.map(([key]) => key)).toEqual(['order_id', 'image', 'size', 'file_name']);
    // `file_name` carries only the extension with its dot, and `size` is a text with its unit, not
    // a number of bytes. The `image` value is left unpinned, only its place in the form is
    // checked.
    expect([send.form[2], send.form[3]]).toEqual([
      ['size', '1kb'],
      ['file_name', '.png'],
    ]);
    await page.getByText('稿件上传成功').waitFor();
    await bar(page).getByText('提醒确认进度').waitFor();
    await detail(page).getByText('草稿.png').waitFor();
    // Checked after the new manuscript is on screen, so a second send caused by the same upload
    // would show up here.
    expect(journal('/api/gaowei_order/send')).toHaveLength(1);
    await settled(page);
    await screenshot(page, 'contract order manuscript');
  });

  it("answers the buyer's refund: no reason refuses nothing, the consent asks first; the history lists it", async () => {
    const page = await newPage();
    await openOrder(page, '全身立绘·三视图');
    await bar(page).getByText('买家申请退款').waitFor();
    await bar(page).getByText('340').waitFor();
    await settled(page);
    await screenshot(page, 'contract order refund asked');
    await bar(page).getByText('拒绝', { exact: true }).click();
    await page.getByText('确定', { exact: true }).last().click();
    await toastShown(page, '请输入拒绝原因');
    // The toast has already answered the tap, so an empty journal means that the missing reason
    // stopped the refusal before any request.
    expect(journal('/api/gaowei_order_refund/refuse')).toEqual([]);
    await detail(page).getByText('协商历史').click();
    await waitForEntered(page, '/mycontract/detail/history');
    const history = page.getByTestId('contract-negotiation-history-page');
    await history.getByText('买家发起了退款申请').waitFor();
    await history.getByText('退款原因：长时间未动工').waitFor();
    await settled(page);
    await screenshot(page, 'contract negotiation history');
    await page.goBack();
    await waitForEntered(page, '/mine/contractmanage/detail');
    await bar(page).getByText('同意', { exact: true }).click();
    const alert = page.getByTestId('zk-custom-alert');
    await alert.getByText('确认同意退款').waitFor();
    await alert.getByText('确定', { exact: true }).click();
    expect(pairs(await waitForRequest('/api/gaowei_order_refund/consent'))).toEqual([['order_id', '705']]);
    await page.getByText('同意退款成功').waitFor();
    // The bar changes only once the consent has been taken up, so the count is polled. `exact`
    // keeps longer texts that contain "同意" out of it.
    await expect.poll(() => bar(page).getByText('同意', { exact: true }).count()).toBe(0);
  });

  it('applies to withdraw: the form proposes the amount, asks for a reason, and the detail shows the request', async () => {
    const page = await newPage();
    await openOrder(page, '半身立绘·青柠色系');
    await detail(page).getByText('申请退单').click();
    await waitForEntered(page, '/mine/contractmanage/detail/chargeback');
    const form = page.getByTestId('apply-chargeback-page');
    // The proposed amount can arrive after the screen is entered, hence the poll. It is not edited
    // afterwards, so the request below must carry the same text, "200.00" with both decimals.
    await expect.poll(() => form.getByPlaceholder('请输入退款星币').inputValue()).toBe('200.00');
    await form.getByText('确定', { exact: true }).click();
    await toastShown(page, '请选择退款原因');
    // The row's placeholder ends in "退款理由" while the toast says "退款原因", so this text finds the row
    // and not the message just shown.
    await form.getByText('请选择退款理由').click();
    await page.getByTestId('refund-reason-dialog').getByText('联系不上买家').click();
    await settled(page);
    await screenshot(page, 'contract withdrawal form');
    await form.getByText('确定', { exact: true }).click();
    expect(pairs(await waitForRequest('/api/gaowei_order_refund/apply'))).toEqual([
      ['order_id', '701'],
      ['refund_fee', '200.00'],
      ['reason', '联系不上买家'],
      ['message', ''],
    ]);
    await toastShown(page, '提交成功');
    await waitForEntered(page, '/mine/contractmanage/detail');
    await bar(page).getByText('退稿费').waitFor();
    await bar(page).getByText('200.00').waitFor();
  });

  it("opens an ended order's more sheet with the record entry alone", async () => {
    const page = await newPage();
    await openOrder(page, '厚涂立绘·月下少女', '已结束');
    await bar(page).getByRole('button', { name: '更多' }).click();
    const sheet = page.getByTestId('contract-more-sheet');
    await sheet.getByText('调整稿酬明细').waitFor();
    // Without `exact` the text would also match "调整稿酬明细", which is present, and the count could
    // not be zero. Waiting for that entry first makes sure the sheet is filled.
    expect(await sheet.getByText('调整稿酬', { exact: true }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'contract more sheet');
  });

  it("opens from the painter's income bill in the wallet", async () => {
    const page = await newPage();
    // The entry is given as a function that finds it by test id, where the other tests pass the
    // visible text.
    await openFromMine(page, (mine) => mine.getByTestId('mine-wallet'), '/mine/wallet', PAINTER);
    await page.getByText('约稿订单收入 · 厚涂立绘').click();
    await waitForEntered(page, '/bill/detail');
    // The order number line of the bill is itself the link. It must lead to order 700, the same
    // ended order that the test above opens through the list.
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/contractmanage/detail');
    expect(pairs(await waitForRequest('/api/gaowei_order/details'))).toEqual([['order_id', '700']]);
    await detail(page).getByText('厚涂立绘·月下少女', { exact: true }).waitFor();
  });
});
