/*
 * Checks the buyer's order detail without rendering it: first the pure functions that turn an
 * order's codes into a message and buttons, then the controller's loading and its actions. The
 * controller cases run against a rig that answers requests from queued replies and records
 * snackbars, centre toasts and routes. `open` prepares a reply and the route arguments, then
 * builds and starts a controller. The first load runs unawaited, so a case has to settle before it
 * looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ClipboardStandin } from '@/platform/clipboard/standin';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ShopOrderModel } from '../shop_order_model';
import { copyWithToast } from './order_contact_sheet';
import {
  buyerBarButtons,
  buyerStatusMessage,
  ShopOrderDetailController,
} from './shop_order_detail_controller';

// Vitest hoists this call above the imports, so the controller's dialogs already get the mock when
// they load. It fills `alerts`, which tapAlert then answers.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // The array is shared by the whole file and emptied in place, so alerts[0] is the first dialog
  // of the current case.
  alerts.length = 0;
});
afterEach(closeRig);

function open(
  orderId: unknown,
  data: Record<string, unknown> = { id: 5102, status: 1 },
): ShopOrderDetailController {
  // Queued before the controller starts, because onInit sends the details request at once.
  rig.server.reply('/api/goods_order/details', { data });
  // Has to stand before the constructor call, which is where order_id is read from the route
  // arguments.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: orderId } as never);
  const c = new ShopOrderDetailController();
  rig.started(c);
  c.onInit();
  return c;
}

describe('status bar', () => {
  // Message and buttons are checked in pairs because they follow different codes. The last row
  // takes its message from status 3 and its buttons from the after-sale fields. The row without an
  // aftersale still gets the withdrawal message but no buttons, as those need a type of '0' or
  // '1'.
  it.each([
    [{ status: 0 }, '', []],
    [{ status: 1 }, '待画师上传稿件', ['remind']],
    [{ status: 2 }, '已发货待确认', ['confirm']],
    [
      { status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0' } },
      '已申请退款,待画师处理',
      ['recall'],
    ],
    [
      { status: 4, aftersale_status: -1, aftersale: { aftersale_type: '0' } },
      '画师拒绝退单',
      ['reapply', 'recall'],
    ],
    [{ status: 4, aftersale_status: 2, aftersale: { aftersale_type: '0' } }, '画师同意退款', []],
    [
      { status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1' } },
      '画师申请退单',
      ['refuse', 'agree'],
    ],
    [{ status: 4, aftersale_status: -1, aftersale: { aftersale_type: '1' } }, '拒绝画师退单', []],
    [{ status: 4, aftersale_status: 1 }, '画师申请退单', []],
    [
      { status: 3, aftersale_status: -1, aftersale: { aftersale_type: '0' } },
      '订单已完成',
      ['reapply', 'recall'],
    ],
  ])('%j: %j with %j', (json, message, buttons) => {
    const order = ShopOrderModel.fromJson(json);
    expect([buyerStatusMessage(order), buyerBarButtons(order)]).toEqual([message, buttons]);
  });
});

describe('loading', () => {
  it('sends the id as text whatever its type, and shows the banner of the goods', async () => {
    const c = open(5102, { id: 5102, goods: { images: ['a.png'] } });
    await settle();
    // The route argument was the number 5102, so this also covers the conversion in the
    // constructor.
    expect(rig.server.calls('/api/goods_order/details')[0].params).toEqual({ order_id: '5102' });
    expect([c.pageState.state, c.bannerImages]).toEqual([PageState.content, ['a.png']]);
  });

  it('shows "Err" for a refusal without msg, also over a shown order; an unreadable reply keeps what was shown', async () => {
    const c = open('5102');
    await settle();
    // Two replies are queued and used in turn. The first has code 1 but an id as text, which the
    // strict reading turns down, so the numeric 5102 from the first load survives.
    rig.server.reply('/api/goods_order/details', { data: { id: '5102' } }, { code: 0, msg: '' });
    await c.getShopOrderDetail();
    expect([c.pageState.state, c.orderModel.id]).toEqual([PageState.content, 5102]);
    // Takes the second reply, whose empty msg falls back to 'Err' and replaces the content state.
    await c.getShopOrderDetail();
    expect([c.pageState.state, c.pageState.errorMessage]).toEqual([PageState.error, 'Err']);
  });
});

describe('actions', () => {
  it('agrees to a withdrawal after asking, with the id as text, then reloads', async () => {
    const c = open('5109', { id: 5109, status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1' } });
    await settle();
    // Only opens the dialog; the consent request goes out after the tap on 'enter'.
    c.clickAgreeRefundOrder();
    expect(alerts[0].content).toBe('确定同意退单申请？');
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/goods_order_refund/consent')[0].params).toEqual({ order_id: '5109' });
    expect(rig.snackbars).toEqual(['同意退款成功']);
    // One call comes from onInit, the other from the reload after the success.
    expect(rig.server.calls('/api/goods_order/details')).toHaveLength(2);
  });

  it("will not chat with oneself: the login reply's id against the painter's", async () => {
    logIn(10003);
    const c = open('5102', { id: 5102, painter: { id: 10003, nickname: '墨染画师' } });
    await settle();
    c.clickChatDetail();
    // The toast alone is not enough: the empty route list proves that the chat was not opened as
    // well.
    expect([rig.centre, rig.routeNames()]).toEqual([['不能跟自己聊天'], []]);
  });

  it('claims a copy only once the clipboard took it', async () => {
    const clipboard = new ClipboardStandin();
    clipboardLayer.install(clipboard);
    // An empty text is copied and announced like any other.
    await copyWithToast('', '订单编号已复制到粘贴板');
    // This clipboard rejects, so '复制成功' must be absent from the toasts below, and the call must
    // still resolve.
    clipboardLayer.install({ setText: () => Promise.reject(new Error('denied')) });
    await copyWithToast('SP1', '复制成功');
    expect([clipboard.copies, rig.centre]).toEqual([[''], ['订单编号已复制到粘贴板']]);
  });
});
