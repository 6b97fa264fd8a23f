// The painter's shop end to end, as 13800000002: the goods grid with its manage mode, the sale lists and their
// actions (the delivery through the picker and the upload), the seller's detail and the withdrawal form.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  loggedInAs,
  openFromMine,
  openScreen,
  pushRoute,
  repeatUntil,
  routeJournal,
  scrollToEnd,
  settled,
  toastShown,
  topScreen,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

setupHarness();

const PAINTER = loggedInAs(10003);
/**
 * A repeated key would keep its last value alone, so this suits bodies whose keys are unique.
 * Queries with repeated keys are read with pairValues instead.
 */
const form = (entry: { form: [string, string][] }) => Object.fromEntries(entry.form);
/**
 * Limits a lookup to the pane marked current, so text in another tab's pane cannot satisfy it.
 */
const pane = (page: Page) => page.locator('.my-shop-pane.current');
const bar = (page: Page) => page.getByTestId('my-shop-bar');

async function openShop(page: Page): Promise<void> {
  await openFromMine(page, '我的小铺', '/mine/myshop', PAINTER);
}

/**
 * Returns once a sale card is drawn, so callers can tap cards or count list requests straight
 * away.
 */
async function openSales(page: Page): Promise<void> {
  await openShop(page);
  await page.getByText('进行中', { exact: true }).click();
  await pane(page).getByTestId('shop-order-card').first().waitFor();
}

/** A sale's "上传稿件", then the sheet's source, with the picture the picker answers (null: none). */
async function deliver(
  page: Page,
  source: '拍照上传' | '本地上传',
  caption = '待确认',
  picture: string | null = 'art',
) {
  // The picker's answer is queued before the sheet is tapped, because choosing a source asks the
  // picker at once. The camera and the gallery are fed by different calls.
  await appHook(page).call('picker', source === '拍照上传' ? 'queueShot' : 'queuePick', picture);
  await card(page, caption).getByText('上传稿件').click();
  await page.getByTestId('zk-action-sheet').getByText(source).click();
}

/**
 * Looks the card up afresh at each use and takes the first match. After the list reloads, the same
 * caption may therefore stand for a different order.
 */
const card = (page: Page, caption: string) =>
  pane(page).getByTestId('shop-order-card').filter({ hasText: caption }).first();

describe('MyShopPage', () => {
  it('shows the goods with "管理", selects all of two pages, deletes without asking and stays in manage mode', async () => {
    const page = await newPage();
    await openShop(page);
    expect(form(await waitForRequest('/api/goods/my_list'))).toEqual({ page: '1', size: '10' });
    await bar(page).getByText('管理').waitFor();
    await pane(page).getByText('OC设定表模板').waitFor();
    await settled(page);
    await screenshot(page, 'my shop goods');
    await bar(page).getByText('管理').click();
    // One scroll may not reach the end or trigger loading, so it is repeated until the journal
    // shows the request for the second page.
    await repeatUntil(
      () => scrollToEnd(pane(page).getByTestId('refresh-list')),
      () => journal('/api/goods/my_list').length === 2,
    );
    await pane(page).getByText('角色三视图设定').waitFor();
    // Both pages must be loaded before this tap, as the selection is expected to cover goods from
    // each. Taking the tick off one row afterwards leaves the button showing "已全选".
    await page.getByRole('button', { name: '全选图标' }).click();
    await pane(page).getByText('角色三视图设定').click();
    expect(await page.getByAltText('已全选').count()).toBe(1);
    await bar(page).getByText('删除').click();
    const deletion = await waitForRequest('/api/goods/delete');
    // The deletion is a GET that repeats goods_ids[] once per goods. Ten ids are left after 604
    // was unticked, so the two pages gave eleven.
    expect(deletion.method).toBe('GET');
    expect(pairValues(deletion.query, 'goods_ids[]')).toHaveLength(10);
    expect(pairValues(deletion.query, 'goods_ids[]')).not.toContain('604');
    await toastShown(page, '删除成功');
    // Requests one and two were the pages. The third is the reload that follows the deletion.
    await expect.poll(() => journal('/api/goods/my_list').length).toBe(3);
    await pane(page).getByText('角色三视图设定').waitFor();
    expect(await pane(page).getByText('OC设定表模板').count()).toBe(0);
    // The reload clears the ticks and the select-all mark, yet the select-all button is still
    // drawn, which shows that manage mode stayed on.
    expect([await page.getByAltText('已选').count(), await page.getByAltText('未全选').count()]).toEqual([
      0, 1,
    ]);
    // With nothing ticked, the tap still sends a request, and its query is empty.
    await bar(page).getByText('删除').click();
    expect(queryOf(await waitForRequest('/api/goods/delete', { nth: 2 }))).toEqual({});
    // The tick set here must outlast a visit to another tab. The bar belongs to the goods tab and
    // disappears while the sales are shown.
    await pane(page).getByText('角色三视图设定').click();
    await page.getByText('进行中', { exact: true }).click();
    expect(await bar(page).count()).toBe(0);
    await page.getByText('小铺', { exact: true }).click();
    expect(await page.getByAltText('已选').count()).toBe(1);
    await bar(page).getByText('取消').click();
    // Outside manage mode the same tap opens the goods instead of ticking it. The route carries
    // the goods id as text under order_id, along with the edit flag.
    await pane(page).getByText('角色三视图设定').click();
    await waitForEntered(page, '/grocerystore/detail');
    expect((await routeJournal(page)).at(-1)?.args).toMatchObject({ order_id: '604', isEdit: true });
  });

  it('opens on "进行中" without the bar when a push asks for index 1', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/myshop', { index: 1 }, { secure: PAINTER });
    expect(form(await waitForRequest('/api/goods_order/list'))).toEqual({
      order_status: 'UNDERWAY',
      type: 'painter',
      page: '1',
      size: '10',
    });
    await card(page, '待发货').waitFor();
    // Checked once a sale card is visible, so the page has finished its opening work: starting on
    // index 1 must not load the goods tab behind it.
    expect([await bar(page).count(), journal('/api/goods/my_list').length]).toEqual([0, 0]);
    await settled(page);
    await screenshot(page, 'my shop sales');
  });

  it('words each sale by its state, reminds at once and answers a refund after asking', async () => {
    const page = await newPage();
    await openSales(page);
    const refund = card(page, '待画师处理退款');
    // toEqual compares the order too, so these lists fix which button stands first as well as
    // which buttons a state offers.
    expect(await refund.getByRole('button').allTextContents()).toEqual(['拒绝退款', '同意退款']);
    expect(await card(page, '拒绝画师退单').getByRole('button').allTextContents()).toEqual(['撤回退单']);
    expect(await card(page, '待确认').getByRole('button').allTextContents()).toEqual([
      '提醒收货',
      '上传稿件',
    ]);
    // The reminder goes out on the tap itself, with no question between. Agreeing to a refund,
    // below, must pass a confirmation first.
    await card(page, '待确认').getByText('提醒收货').click();
    expect(form(await waitForRequest('/api/goods_order/alert_take_delivery'))).toEqual({ order_id: '5103' });
    await page.getByText('提醒收货成功').waitFor();
    await refund.getByText('同意退款').click();
    await page.getByText('确认同意终止交易?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    expect(form(await waitForRequest('/api/goods_order_refund/consent'))).toEqual({ order_id: '5106' });
    await page.getByText('同意退款成功').waitFor();
    // Order 5106 has changed state and is looked up under the finished sales with its new caption.
    // The history request must name the same order.
    await page.getByText('已完成', { exact: true }).click();
    await card(page, '画师同意退款').getByText('协商历史').click();
    await waitForEntered(page, '/mine/myshop/detail/history');
    expect(form(await waitForRequest('/api/goods_order_refund/history'))).toMatchObject({ order_id: '5106' });
  });

  it('delivers by the camera and by the gallery; a cancelled pick, a refused upload or send deliver nothing', async () => {
    const page = await newPage();
    await openSales(page);
    await deliver(page, '拍照上传', '待发货');
    const upload = await waitForRequest('/api/common/upload');
    // The picture travels in one multipart field called 'file'. The delivery that follows is a
    // second request, carrying the order id and the image.
    expect(upload.files.map((file) => file.field)).toEqual(['file']);
    const send = await waitForRequest('/api/goods_order/send');
    expect(send.form.map(([key]) => key)).toEqual(['order_id', 'image']);
    await page.getByText('稿件上传成功').waitFor();
    // The next delivery waits for the reloaded list, since it taps the first card that matches at
    // that moment and could otherwise hit an outdated one.
    await expect.poll(() => journal('/api/goods_order/list').length).toBe(2);
    await deliver(page, '本地上传', '待发货');
    await waitForRequest('/api/goods_order/send', { nth: 2 });

    // This null goes into the queue ahead of the 'art' that deliver adds, so the next pick is
    // answered as cancelled and no upload follows.
    await appHook(page).standin('picker', (picker: { queuePick(id: string | null): void }) =>
      picker.queuePick(null),
    );
    await deliver(page, '本地上传');
    scriptReply({ path: '/api/common/upload', code: 0, msg: '上传失败' });
    await deliver(page, '本地上传');
    // Uploads so far: one by camera, one by gallery, none for the cancelled pick, and the refused
    // one makes three. Waiting for it keeps the scripted send refusal below from being set too
    // early.
    await expect.poll(() => journal('/api/common/upload').length).toBe(3);
    // Here the upload passes and the send is refused, so the server's message must reach the user.
    scriptReply({ path: '/api/goods_order/send', code: 0, msg: '订单已退款' });
    await deliver(page, '本地上传');
    await waitForRequest('/api/goods_order/send', { nth: 3 });
    await toastShown(page, '订单已退款');
    await page.getByTestId('snackbar').getByText('订单已退款').waitFor();
    // Five deliveries give three sends: the cancelled pick and the refused upload stop before that
    // step, while the refused send still counts as a request.
    expect(journal('/api/goods_order/send')).toHaveLength(3);
  });
});

describe('MyShopOrderDetailPage', () => {
  it('opens from the order link of a goods income bill in the wallet', async () => {
    const page = await newPage();
    // The wallet entry is given as a function that finds it, where the shop is opened by its
    // label.
    await openFromMine(page, (mine) => mine.getByText('钱包', { exact: true }), '/mine/wallet', PAINTER);
    await page.getByText('商品订单收入 · 原创画集').click();
    await waitForEntered(page, '/bill/detail');
    // The bill's order number acts as a link. The details request shows that it passes on the id
    // of the order, 5102.
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/myshop/orderdetail');
    expect(form(await waitForRequest('/api/goods_order/details'))).toEqual({ order_id: '5102' });
    await topScreen(page).getByTestId('order-status-bar').getByText('待画师上传稿件').waitFor();
  });

  it('opens from a sale, asks before withdrawing, and sends the withdrawal form', async () => {
    const page = await newPage();
    await openSales(page);
    await card(page, '画师申请退单').click();
    await waitForEntered(page, '/mine/myshop/orderdetail');
    expect(form(await waitForRequest('/api/goods_order/details'))).toEqual({ order_id: '5109' });
    // A locator is resolved at each use, so this one still serves after the state changes and
    // after the withdrawal form has been opened and closed.
    const detailBar = topScreen(page).getByTestId('order-status-bar');
    await detailBar.getByText('待买家同意退单').waitFor();
    expect(await detailBar.getByRole('button').allTextContents()).toEqual(['撤回退单']);
    await settled(page);
    await screenshot(page, 'my shop order detail');
    await detailBar.getByText('撤回退单').click();
    await page.getByText('确认撤回终止交易申请?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    expect(form(await waitForRequest('/api/goods_order_refund/revocation'))).toEqual({ order_id: '5109' });
    // Taking the withdrawal back returns the order to awaiting the painter's work, and in this
    // state "申请退单" can be tapped to apply anew.
    await detailBar.getByText('待画师上传稿件').waitFor();
    await topScreen(page).getByText('申请退单', { exact: true }).click();
    await waitForEntered(page, '/mine/myshop/detail/refund');
    await page.getByText('请选择退款理由').click();
    const reasons = page.getByTestId('refund-reason-dialog').getByRole('button');
    // The reasons are compared as a complete ordered list, so adding, dropping or moving one fails
    // here.
    expect(await reasons.allTextContents()).toEqual([
      '协商一致退款',
      '买家提出不合理要求',
      '联系不上买家',
      '不想卖了',
      '其他原因',
    ]);
    await reasons.getByText('联系不上买家').click();
    await page.getByPlaceholder('请输入退款星币').fill('100');
    await page.getByPlaceholder('请输入补充说明').fill('一直联系不上');
    await screenshot(page, 'my shop withdrawal form');
    await page.getByText('确定', { exact: true }).click();
    // The form sends the reason as its wording rather than an index, and the fee as the typed
    // text.
    expect(form(await waitForRequest('/api/goods_order_refund/apply'))).toEqual({
      order_id: '5109',
      refund_fee: '100',
      reason: '联系不上买家',
      message: '一直联系不上',
    });
    // A sent form closes by itself, and the detail beneath must show the new state without being
    // opened again.
    await waitForEntered(page, '/mine/myshop/orderdetail');
    await detailBar.getByText('待买家同意退单').waitFor();
  });

  it("shows each state by its tables, and a delivery here reloads an open shop's sales", async () => {
    const page = await newPage();
    await openSales(page);
    // Taken after the sales have loaded, so the single extra request expected further down can be
    // put down to the delivery made on the detail page.
    const before = journal('/api/goods_order/list').length;
    await pushRoute(page, '/mine/myshop/orderdetail', { order_id: '5110' });
    const detailBar = topScreen(page).getByTestId('order-status-bar');
    await detailBar.getByText('拒绝画师退单').waitFor();
    expect(await detailBar.getByRole('button').allTextContents()).toEqual(['重新申请', '撤回退单']);
    await detailBar.getByText('重新申请').click();
    await waitForEntered(page, '/mine/myshop/detail/refund');
    // Leaves the form without applying, so order 5110 keeps its state.
    await page.goBack();
    // The id is a number here and text in the other pushes. The page has to open with either.
    await pushRoute(page, '/mine/myshop/orderdetail', { order_id: 5104 });
    await topScreen(page).getByText('订单已完成').waitFor();
    expect(await topScreen(page).locator('.order-detail-caption').textContent()).toBe('已完成');
    await pushRoute(page, '/mine/myshop/orderdetail', { order_id: '5102' });
    await topScreen(page).getByTestId('order-detail-files').getByText('发货稿件').waitFor();
    await topScreen(page).getByTestId('order-status-bar').getByText('上传稿件', { exact: true }).click();
    // The sheet is already open, but the picker is asked when the source is tapped, so queueing
    // the picture now is still in time.
    await appHook(page).call('picker', 'queuePick', 'art');
    await page.getByTestId('zk-action-sheet').getByText('本地上传').click();
    await page.getByText('稿件上传成功').waitFor();
    await topScreen(page).getByTestId('order-status-bar').getByText('已发货待确认').waitFor();
    expect(await topScreen(page).getByTestId('order-detail-files').getByText('下载').count()).toBe(1);
    // Exactly one more list request: the shop lying beneath reloads its sales once after the
    // delivery.
    await expect.poll(() => journal('/api/goods_order/list').length).toBe(before + 1);
    scriptReply({ path: '/api/goods_order/details', code: 0, msg: '订单不存在' });
    await pushRoute(page, '/mine/myshop/orderdetail', { order_id: '1' });
    await page.getByTestId('snackbar').getByText('订单不存在').waitFor();
    // When the details are refused, the page keeps the caption it has without an order, "待支付", and
    // shows the server's message in the snackbar.
    expect(await topScreen(page).locator('.order-detail-caption').textContent()).toBe('待支付');
  });
});
