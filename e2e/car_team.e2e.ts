// The user's cars end to end: "我的车队" from the Mine tab, a managed car's page with its audit and order rows,
// the seller's and the buyer's order details, the refund form and the negotiation history.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  openFromMine,
  openScreen,
  pushRoute,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import {
  journal,
  newPage,
  pairValue,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

// Covers a user's cars from both sides: the driver who audits applications and answers refunds,
// and the buyer who asks for one. The path runs from the car list to a car's page, then to an
// order's detail and on to the refund form or the history, and the screens below are expected to
// show the new state on return. Two tests leave that path: one measures the layout of a crowded
// order row from a scripted reply, the other stacks two cars.
setupHarness();

const team = (page: Page) => page.getByTestId('car-team-page');
const manage = (page: Page) => page.getByTestId('car-team-detail-page');
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text).waitFor();

/**
 * Ends on the page of car 7, whose id the later request checks expect. It goes through the managed
 * tab, so the page opens with the driver's actions. The exact match avoids a row whose text merely
 * contains the name.
 */
async function openManagedCar(page: Page): Promise<void> {
  await openFromMine(page, '我的车队', '/mine/carteam');
  await team(page).getByRole('tab', { name: '我管理的车队' }).click();
  await team(page).getByText('夏日立绘车', { exact: true }).click();
  await waitForEntered(page, '/mine/carteam/detail');
}

describe('my cars', () => {
  it('lists the cars taken part in and managed, with statuses and the badge', async () => {
    const page = await newPage();
    await openFromMine(page, '我的车队', '/mine/carteam');
    // The opening tab, with the cars taken part in, asks for type 2; the managed tab asks for type
    // 1.
    expect((await waitForRequest('/api/motorcade/list')).form).toEqual([
      ['type', '2'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    await team(page).getByText('未通过').waitFor();
    await team(page).getByText('已下车').waitFor();
    await team(page).getByText('意向上车').waitFor();
    await settled(team(page));
    await screenshot(page, 'my cars');
    await team(page).getByRole('tab', { name: '我管理的车队' }).click();
    await waitForRequest('/api/motorcade/list', { nth: 2 });
    expect(pairValue(journal('/api/motorcade/list')[1].form, 'type')).toBe('1');
    await expect.poll(() => team(page).getByTestId('car-team-badge').first().textContent()).toBe('12');
  });

  it('audits an application: "同意" after asking, "拒绝" only with a reason', async () => {
    const page = await newPage();
    await openManagedCar(page);
    expect((await waitForRequest('/api/motorcade/detail')).method).toBe('GET');
    expect((await waitForRequest('/api/motorcade/apply_list')).form).toEqual([
      ['motorcade_id', '7'],
      ['page', '1'],
      ['size', '10'],
    ]);
    await manage(page).getByText('问题：你的OC叫什么名字？').waitFor();
    await manage(page).getByText('拒绝原因：').waitFor();
    await settled(manage(page));
    await screenshot(page, 'car management');
    // Confirming with an empty reason must stop at the toast. The first audit request is then the
    // approval below, with type 1 and an empty memo; a refusal sent here would be found in its
    // place.
    await manage(page).getByText('拒绝', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请输入拒绝原因');
    await manage(page).getByText('同意', { exact: true }).click();
    await page.getByText('确认通过申请？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    expect((await waitForRequest('/api/motorcade/audit')).form).toEqual([
      ['motorcade_apply_id', '9001'],
      ['memo', ''],
      ['type', '1'],
    ]);
    await snackbar(page, '通过申请成功');
    // The first list request came from opening the page and the second from the approval. Only
    // after that reload can the row lose its "同意" button.
    await waitForRequest('/api/motorcade/apply_list', { nth: 2 });
    await expect.poll(() => manage(page).getByText('同意', { exact: true }).count()).toBe(0);
  });

  it("runs the seller's row actions and opens the seller's detail, whose refund answer and history follow", async () => {
    const page = await newPage();
    await openManagedCar(page);
    await manage(page).getByRole('tab', { name: '订单记录' }).click();
    expect((await waitForRequest('/api/motorcade_order/list')).form).toEqual([
      ['motorcade_id', '7'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    // Rows are addressed by position further down: index 1 is order 702 and index 3 is order 704,
    // so the tests depend on the order of the list reply.
    const rows = manage(page).getByTestId('car-order-card');
    await rows.first().waitFor();
    await settled(manage(page));
    await screenshot(page, 'car orders');
    // Order 702 has been delivered: the seller reminds the buyer, and the rows reload.
    await rows.nth(1).getByText('提醒收货').click();
    // The reminder names the order by its number string, while the detail and refund calls below
    // use the numeric order_id.
    expect((await waitForRequest('/api/motorcade_order/remindReceiving')).form).toEqual([
      ['order_no', 'MO2025702'],
    ]);
    await snackbar(page, '提醒收货成功');
    await waitForRequest('/api/motorcade_order/list', { nth: 2 });

    await rows.nth(3).click();
    await waitForEntered(page, '/mine/carteam/detail/order');
    expect(pairValue((await waitForRequest('/api/motorcade_order/detail')).query, 'order_id')).toBe('704');
    const detail = page.getByTestId('car-team-order-detail-page');
    await detail.getByText('买家申请退款').first().waitFor();
    await detail.getByText('协商历史').waitFor();
    await settled(detail);
    await screenshot(page, 'car order seller');
    await detail.getByRole('button', { name: '复制订单编号' }).click();
    await toastShown(page, '订单编号已复制到粘贴板');
    await detail.getByText('同意退款').click();
    await page.getByText('确认同意终止交易?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    expect((await waitForRequest('/api/motorcade_order_refund/agree')).form).toEqual([['order_id', '704']]);
    await snackbar(page, '同意退款成功');
    // The detail itself must show the new state before the count is taken. The single entry then
    // proves that one confirmation sent one agreement.
    await detail.getByText('已同意买家退款').first().waitFor();
    await drawn(page);
    expect(journal('/api/motorcade_order_refund/agree')).toHaveLength(1);

    await detail.getByText('协商历史').click();
    await waitForEntered(page, '/mine/orderdetail/history');
    expect((await waitForRequest('/api/motorcade_order/negotiation')).form).toEqual([
      ['order_id', '704'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    await page.getByText('同意了退款申请').waitFor();
    await page.getByText('退款金额').first().waitFor();
  });

  it("confirms receipt on the buyer's detail, and applies for a refund with the sn", async () => {
    const page = await newPage();
    // Car 103 is opened directly, and here the user is the buyer. That is why its order row leads
    // to "orderpart" and not to the seller's "order" route used above.
    await openScreen(page, '/mine/carteam/detail', { motorcade_id: '103' }, { loggedIn: true });
    await manage(page).getByRole('tab', { name: '订单记录' }).click();
    const rows = manage(page).getByTestId('car-order-card');
    await rows.nth(1).getByText('确认收货').waitFor();
    await rows.nth(0).click();
    await waitForEntered(page, '/mine/carteam/detail/orderpart');
    // Kept as a locator, not as a found element, so it can be used again after the refund form has
    // covered this page and closed.
    const buyer = page.getByTestId('car-team-part-order-detail-page');
    await buyer.getByText('提醒发货').click();
    expect((await waitForRequest('/api/motorcade_order/alert_delivery')).form).toEqual([
      ['order_no', 'MO20251031'],
    ]);
    await snackbar(page, '已提醒发货');
    await buyer.getByText('申请退单').click();
    await waitForEntered(page, '/mine/carteam/detail/refund');
    const form = page.getByTestId('car-apply-refund-page');
    // The keyboard of whole numbers, though the field takes whatever comes.
    expect(await form.getByPlaceholder('请输入退款星币').getAttribute('inputmode')).toBe('numeric');
    // The form checks the amount before the reason. Empty, it asks for the amount; with "abc" it
    // moves on to ask for the reason, so at this point only an empty amount is stopped.
    await form.getByText('确定').click();
    await toastShown(page, '请输入退款星币');
    await form.getByPlaceholder('请输入退款星币').fill('abc');
    await form.getByText('确定').click();
    await toastShown(page, '请选择退款原因');
    await form.getByText('请选择退款理由').click();
    await page.getByText('长时间未发货').click();
    await settled(form);
    await screenshot(page, 'car refund form');
    await form.getByText('确定').click();
    // The amount goes out as typed, the reason as its shown text rather than a code, and the
    // message is sent even when empty.
    expect((await waitForRequest('/api/motorcade_order_refund/apply')).form).toEqual([
      ['order_no', 'MO20251031'],
      ['refund_fee', 'abc'],
      ['type', '长时间未发货'],
      ['message', ''],
    ]);
    // Submitting closes the form and uncovers the order, which must already show the pending
    // refund and the button to withdraw it.
    await waitForEntered(page, '/mine/carteam/detail/orderpart');
    await buyer.getByText('待卖家同意退款').first().waitFor();
    await buyer.getByText('撤回申请').waitFor();
    // A single back reaches the car page, so the refund form has not stayed behind in the history.
    await browserBack(page);
    await waitForEntered(page, '/mine/carteam/detail');
  });

  it('keeps the avatar, the name and all four buttons of a seller row on the card', async () => {
    // Scripted before the orders tab is opened, because that is when the list is asked for. The
    // state fields give the row its four buttons and the long name competes with them for width,
    // which makes this the tight case for the layout.
    scriptReply({
      path: '/api/motorcade_order/list',
      data: [
        {
          id: 790,
          sn: 'MO2025790',
          price: '88',
          status: 2,
          aftersale_status: 1,
          aftersale_type: 1,
          role: 1,
          createtime: 1_766_000_000,
          nickname: '一个名字很长很长的买家',
          avatar: 'avatar_1.png',
        },
      ],
    });
    const page = await newPage();
    await openManagedCar(page);
    await manage(page).getByRole('tab', { name: '订单记录' }).click();
    const card = manage(page).getByTestId('car-order-card').first();
    await card.getByText('同意退款').waitFor();
    await settled(card);
    await screenshot(page, 'car order with four buttons');
    // All boxes are measured in one call, so they come from the same layout. Elements can't be
    // handed back from the browser, so only their edges and texts are returned.
    const boxes = await card.evaluate((el) => {
      // A missing element gives null. Its edges are then undefined in the comparisons below, which
      // fail on that, so a vanished avatar or name can't slip through.
      const box = (e: Element | null) => {
        const r = e?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right, width: r.width } : null;
      };
      return {
        card: box(el),
        avatar: box(el.querySelector('img.circle-avatar, .circle-avatar')),
        name: box(el.querySelector('.car-manage-name')),
        buttons: Array.from(el.querySelectorAll('.car-order-pill'), (b) => ({
          text: b.textContent,
          ...box(b),
        })),
      };
    });
    expect(boxes.buttons.map((b) => b.text)).toEqual(['提醒收货', '上传稿件', '拒绝退款', '同意退款']);
    // A name squeezed to nothing would still lie inside the card, so the edge checks alone would
    // not notice it.
    expect(boxes.name?.width).toBeGreaterThan(40);
    // Left edges may touch the card's left edge and right edges its right one, but nothing may
    // stick out on either side.
    for (const part of [boxes.avatar, boxes.name, ...boxes.buttons]) {
      expect(part?.left).toBeGreaterThanOrEqual(boxes.card!.left);
      expect(part?.right).toBeLessThanOrEqual(boxes.card!.right);
    }
  });

  it('a second car opened over the first keeps its own page and orders', async () => {
    const page = await newPage();
    await openManagedCar(page);
    // first() stays on the lower page once another is pushed over it, while last() moves to the
    // upper one. With a single page mounted both mean the same.
    const first = manage(page).first();
    const title = async (screen: typeof first) =>
      (await screen.locator('.car-manage-title').first().textContent()) ?? '';
    // The title is empty until the car has loaded. Waiting here keeps an empty string from
    // becoming the value compared after back.
    await expect.poll(() => title(first)).not.toBe('');
    const firstTitle = await title(first);
    await pushRoute(page, '/mine/carteam/detail', { motorcade_id: 8 });
    const second = manage(page).last();
    await expect.poll(() => title(second)).not.toBe('');
    expect(await title(second)).not.toBe(firstTitle);
    // The first detail request belongs to car 7, so the pushed car's is the second. The id was
    // pushed as a number and appears in the query as text.
    expect(pairValue((await waitForRequest('/api/motorcade/detail', { nth: 2 })).query, 'motorcade_id')).toBe(
      '8',
    );
    await browserBack(page);
    await waitForEntered(page, '/mine/carteam/detail');
    // With the second car gone, last() resolves to the first page again, which must have kept its
    // title.
    expect(await title(manage(page).last())).toBe(firstTitle);
  });
});
