// The buyer's goods orders end to end: the list from the Mine tab, its row actions, the detail with its bar,
// the refund form and the negotiation history, against the stand-in's order store.
import { describe, expect, it } from 'vitest';
import {
  openFromMine,
  openScreen,
  pushRoute,
  settled,
  toastShown,
  topScreen,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * The journal keeps a body as name and value pairs. As an object it can be compared whole, so an
 * unexpected field fails the test too; values stay strings, which is why pages are written '1'.
 */
const form = (entry: { form: [string, string][] }) => Object.fromEntries(entry.form);

describe('ShopOrderPage', () => {
  it('lists the orders in progress from the Mine tab, then the finished ones when turned to', async () => {
    const page = await newPage();
    await openFromMine(page, '小铺订单', '/mine/shoporder');
    expect(form(await waitForRequest('/api/goods_order/list'))).toEqual({
      order_status: 'UNDERWAY',
      type: 'client',
      page: '1',
      size: '10',
    });
    const cards = page.getByTestId('shop-order-card');
    await cards.first().waitFor();
    await expect.poll(() => page.getByText('待支付').count()).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'shop order underway');
    await page.getByText('已完成', { exact: true }).click();
    // The second list request is the finished tab's first load; it goes out when the tab is turned
    // to, not together with the first.
    expect(form(await waitForRequest('/api/goods_order/list', { nth: 2 })).order_status).toBe('FINISH');
    await page.getByText('协商历史').first().waitFor();
    await screenshot(page, 'shop order finished');
  });

  it('reminds at once, and confirms receipt after asking, reloading both tabs from page 1', async () => {
    const page = await newPage();
    await openFromMine(page, '小铺订单', '/mine/shoporder');
    await page.getByText('提醒发货').first().click();
    expect(form(await waitForRequest('/api/goods_order/alert_delivery'))).toEqual({ order_id: '5102' });
    await page.getByText('提醒发货成功').waitFor();
    // The reminder reloads the list, which makes this request number 2 and the finished tab's
    // first load number 3.
    await waitForRequest('/api/goods_order/list', { nth: 2 });
    // Both tabs must have been loaded before receipt is confirmed, as the test expects the
    // confirmation to reload both.
    await page.getByText('已完成', { exact: true }).click();
    await waitForRequest('/api/goods_order/list', { nth: 3 });
    await page.getByText('进行中', { exact: true }).click();
    await page.getByText('确认收货', { exact: true }).first().click();
    await page.getByText('是否确认收货？确认商品无误后平台将支付稿酬给画师。').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('确认收货成功').waitFor();
    // Five in all: the first load, the reload after the reminder, the finished tab's load, and one
    // reload for each tab after the confirmation. Slicing off the first three leaves the two that
    // matter.
    await expect.poll(() => journal('/api/goods_order/list').length).toBe(5);
    const reloads = journal('/api/goods_order/list').slice(3).map(form);
    // The two reloads may arrive in either order, so the pairs are sorted before comparing.
    expect(reloads.map((f) => [f.order_status, f.page]).sort()).toEqual([
      ['FINISH', '1'],
      ['UNDERWAY', '1'],
    ]);
  });
});

describe('ShopOrderDetailPage', () => {
  it('opens from the order link of a goods bill in the wallet', async () => {
    const page = await newPage();
    // The entry is given as a function here because its text needs an exact match; the other tests
    // pass plain text.
    await openFromMine(page, (mine) => mine.getByText('钱包', { exact: true }), '/mine/wallet');
    await page.getByText('商品订单支付 · OC设定贴纸').click();
    await waitForEntered(page, '/bill/detail');
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/shoporder/detail');
    expect(form(await waitForRequest('/api/goods_order/details'))).toEqual({ order_id: '5102' });
    await page.getByTestId('order-status-bar').getByText('待画师上传稿件').waitFor();
  });

  it('opens a row, shows its bar, and sends a refund application that reloads the detail', async () => {
    const page = await newPage();
    await openFromMine(page, '小铺订单', '/mine/shoporder');
    await page.getByText('原创OC头像约稿成品').first().click();
    await waitForEntered(page, '/mine/shoporder/detail');
    expect(form(await waitForRequest('/api/goods_order/details'))).toEqual({ order_id: '5102' });
    const bar = page.getByTestId('order-status-bar');
    await bar.getByText('待画师上传稿件').waitFor();
    await settled(page);
    await screenshot(page, 'shop order detail');
    await page.getByText('申请退款', { exact: true }).click();
    await waitForEntered(page, '/mine/shoporder/detail/refund');
    // Submitted empty on purpose: the toast must appear and no request may go out, which the count
    // of one further down also proves.
    await page.getByText('确定', { exact: true }).click();
    await toastShown(page, '请输入退款星币');
    await page.getByPlaceholder('请输入退款星币').fill('40');
    await page.getByText('请选择退款理由').click();
    await page.getByText('其他原因').click();
    await screenshot(page, 'shop refund form');
    // Two quick clicks must still send one application, or the order would be applied for twice.
    await page.getByText('确定', { exact: true }).dblclick();
    expect(form(await waitForRequest('/api/goods_order_refund/apply'))).toEqual({
      order_id: '5102',
      refund_fee: '40',
      reason: '其他原因',
      message: '',
    });
    await waitForEntered(page, '/mine/shoporder/detail');
    // A locator looks its element up anew at each use, so the one made before the form was opened
    // now reads the reloaded detail.
    await bar.getByText('已申请退款,待画师处理').waitFor();
    expect(journal('/api/goods_order_refund/apply')).toHaveLength(1);
    await page.getByText('协商历史').click();
    await waitForEntered(page, '/mine/myshop/detail/history');
    expect(form(await waitForRequest('/api/goods_order_refund/history'))).toEqual({
      order_id: '5102',
      page: '1',
      size: '10',
    });
    await page.getByText('买家发起了退款申请').waitFor();
    await page.getByText('退款原因：其他原因').waitFor();
    await settled(page);
    await screenshot(page, 'shop negotiation history');
  });

  it("answers the painter's withdrawal from the bar: asks, consents, and shows the refunded amount", async () => {
    const page = await newPage();
    await openScreen(page, '/mine/shoporder/detail', { order_id: '5109' }, { loggedIn: true, beneath: true });
    const bar = page.getByTestId('order-status-bar');
    await bar.getByText('画师申请退单').waitFor();
    // Both answers have to be on offer while the withdrawal is open; once it is accepted, the bar
    // must have no button left.
    expect(await bar.getByText('拒绝退款').count()).toBe(1);
    await bar.getByText('同意退款').click();
    await page.getByText('确定同意退单申请？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    expect(form(await waitForRequest('/api/goods_order_refund/consent'))).toEqual({ order_id: '5109' });
    await page.getByText('同意退款成功').waitFor();
    await bar.getByText('同意画师退单').waitFor();
    await bar.getByText('已退稿费').waitFor();
    // The new status texts are waited for first, since the old bar's buttons would still be
    // counted before the reload.
    expect(await bar.getByRole('button').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'shop order detail refunded');
  });

  it('draws the delivered files by what the order holds, copies its number, and shows a refusal as its error', async () => {
    const page = await newPage();
    // The id is a number here and a string in the other tests, so the screen has to open with
    // either.
    await openScreen(page, '/mine/shoporder/detail', { order_id: 5110 }, { loggedIn: true, beneath: true });
    const files = topScreen(page).getByTestId('order-detail-files');
    await files.getByText('order_5110_b_1200x1200.png').waitFor();
    expect(await files.getByText('下载').count()).toBe(2);
    await topScreen(page).getByRole('button', { name: '复制订单编码' }).click();
    await toastShown(page, '订单编号已复制到粘贴板');
    expect(await appHook(page).standin('clipboard', (clipboard: { text?: string }) => clipboard.text)).toBe(
      'SP20265110',
    );
    // The platform's contact card stands 50 from each side, its hint centred on it.
    await topScreen(page).getByRole('button', { name: '联系平台' }).click();
    const contact = page.getByTestId('order-contact-sheet');
    await settled(contact);
    const card = (await contact.boundingBox())!;
    // Measures the text itself through a Range. The element's own box could span the whole card
    // and look centred even with its text set to one side.
    const hintCentre = await contact.getByText('长按复制').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return r.left + r.width / 2;
    });
    // On a screen 390 wide, 50 from each side puts the edges at 50 and 340 and the centre at 195.
    // Only the text's centre is rounded; the card's edges must be exact.
    expect([card.x, card.x + card.width, Math.round(hintCentre)]).toEqual([50, 340, 195]);
    // The tap goes to a point near the top of the screen, not to an element. The card has to be
    // gone before the next tap, which it could otherwise cover.
    await page.mouse.click(195, 40);
    await contact.waitFor({ state: 'detached' });
    await topScreen(page).getByText('联系画师').click();
    await waitForEntered(page, '/chat/detail');
    // The earlier detail may stay in the document beneath this one, so the lookups that follow are
    // limited to the top screen.
    await pushRoute(page, '/mine/shoporder/detail', { order_id: '5102' });
    await topScreen(page).getByText('待画师上传稿件').waitFor();
    // The status text above is waited for first; on a detail not yet drawn, a count of 0 would
    // prove nothing.
    expect(await topScreen(page).getByText('发货稿件').count()).toBe(0);
    // Scripted only now, so that the two details opened before it load normally and the refusal
    // meets the third.
    scriptReply({ path: '/api/goods_order/details', code: 0, msg: '' });
    await pushRoute(page, '/mine/shoporder/detail', { order_id: '5101' });
    await topScreen(page).getByText('A error occurred: Err').waitFor();
  });
});
