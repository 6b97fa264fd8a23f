/*
 * Drives the buyer's order controller without a screen, against a scripted server, and checks what
 * it shows, sends and opens. `open` builds a controller on a given answer and waits for its first
 * load; the tests then call its methods and read the requests, routes and messages the rig
 * recorded. Dialogs are replaced by mocks that only record, so a test plays the user's answer
 * itself. The rig, clipboard and dialog records are shared by the tests and renewed before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ClipboardStandin } from '@/platform/clipboard/standin';
import { nav } from '@/platform/route/nav';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest lifts `vi.mock` above the imports, so the record its factory uses must be hoisted as
 * well.
 */
const ui = vi.hoisted(() => ({
  field: [] as Array<{ controller: TextEditingController; enter: (text: string) => void }>,
}));
// Opening the field only stores its callback; a test submits a reason by calling `enter`.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, _hint: string, controller: TextEditingController) =>
    ui.field.push({ controller, enter }),
}));

const DETAILS = '/api/auction/order_details';
let rig: ScreenRig;
let clipboard: ClipboardStandin;

beforeEach(() => {
  rig = installScreenRig();
  clipboard = new ClipboardStandin();
  clipboardLayer.install(clipboard);
  // Emptied in place, because the mocks keep pushing to these same arrays.
  alerts.length = 0;
  ui.field.length = 0;
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return closeRig;
});

/**
 * The auction's id 5703 and the order's id 57030 differ on purpose of the checks: a request
 * carrying the wrong one fails. Without a type the order has no after-sale record at all.
 */
const withOrder = (orderStatus: number | undefined, aftersaleStatus?: number, type?: string) => ({
  id: 5703,
  images: ['a.png'],
  details_images: [],
  order_status: orderStatus,
  order: {
    id: 57030,
    sn: 'AU202605703',
    aftersale_status: aftersaleStatus,
    ...(type !== undefined && { aftersale: { aftersale_type: type, refund_fee: '120' } }),
  },
});

async function open(data: unknown, auctionId: unknown = 5703): Promise<MyAuctionOrderDetailController> {
  // Must come before the constructor, since `auctionId` is read from the route's arguments as the
  // controller is built.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: auctionId } as never);
  rig.server.reply(DETAILS, { data });
  const c = rig.started(new MyAuctionOrderDetailController());
  // The first load and the `CommentSuccess` subscription both start here.
  c.onReady();
  await settle();
  return c;
}

describe('MyAuctionOrderDetailController', () => {
  // Columns follow the title below. Status -1 with after-sale 1 splits by type: "1" is the
  // painter's withdrawal, which the buyer answers, and "0" the buyer's own refund, which can only
  // be taken back.
  it.each([
    [3, undefined, undefined, '待发货', '待画师上传稿件', [], ['申请退款']],
    [4, undefined, undefined, '已发货', '卖家已发货,待确认', ['确认收货'], ['申请退款']],
    [-1, 1, '1', '画师申请退单', '画师申请退单', ['拒绝退单', '同意退单'], ['协商历史']],
    [-1, 1, '0', '待画师同意退款', '待画师处理退款', ['撤回申请'], ['协商历史']],
    [-1, -1, '0', '画师拒绝退款', '画师拒绝退单', ['撤回申请'], ['协商历史']],
    [-1, -1, '1', '拒绝画师退单', '拒绝画师退单', [], ['协商历史']],
    [-1, 2, '0', '画师同意退款', '画师同意退款', [], ['协商历史']],
    [2, undefined, undefined, '已结束', '', [], []],
  ])(
    'order %s, after-sale %s, type %s: "%s", "%s", bar %o, card %o',
    async (status, aftersale, type, text, message, bar, pills) => {
      const c = await open(withOrder(status, aftersale, type));
      expect([c.statusText, c.statusMessage, c.barButtons, c.cardPills]).toEqual([text, message, bar, pills]);
    },
  );

  it('loads by the auction id under "auction_id" and answers with the order id, 0 without an order', async () => {
    const c = await open({ id: 5703, images: [], details_images: [] }, 5703);
    expect(rig.server.calls(DETAILS)[0].params).toEqual({ auction_id: '5703' });
    // The request methods are called directly, skipping the confirmation that the click methods
    // ask for.
    await c.requestRecallRefund();
    await c.requestAgreeRefundOrder();
    c.clickNegotiationHistory();
    c.clickApplyRefund();
    expect(rig.server.calls('/api/auction_order_refund/revocation')[0].params).toEqual({ order_id: 0 });
    expect(rig.server.calls('/api/auction_order_refund/consent')[0].params).toEqual({ order_id: 0 });
    // The routes get undefined where the requests got 0; `toEqual` treats such a key like an
    // absent one.
    expect(rig.routes.map((r) => r.args)).toEqual([
      { order_id: undefined },
      { order_id: undefined, type: '0' },
    ]);
  });

  it('refuses with the reason as typed under "massage", an empty one refused on the phone, and reloads', async () => {
    const c = await open(withOrder(-1, 1, '1'));
    c.clickRefundRefuse();
    ui.field[0].enter('');
    expect(rig.centre).toEqual(['请输入拒绝原因']);
    rig.server.reply('/api/auction_order_refund/refuse', { code: 1 });
    // Two spaces pass the empty check and are sent untrimmed.
    ui.field[0].enter('  ');
    await settle();
    expect(rig.server.calls('/api/auction_order_refund/refuse').map((call) => call.params)).toEqual([
      { order_id: 57030, massage: '  ' },
    ]);
    expect(rig.snackbars).toEqual(['拒绝退款成功']);
    // One load from opening, one after the refusal succeeded.
    expect(rig.server.calls(DETAILS)).toHaveLength(2);
  });

  it('confirms receipt once and closes without a snackbar or an event', async () => {
    const c = await open(withOrder(4));
    c.confirmReceiveGoods();
    expect(alerts[0].content).toBe('是否确认收货？确认商品无误后平台将支付稿酬给画师。');
    tapAlert('enter');
    // The second tap comes before the first request has settled, so `receiptGuard` must drop it;
    // otherwise two requests would go out.
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/auction/confirm_delivery').map((call) => call.params)).toEqual([
      { order_id: 57030 },
    ]);
    expect([rig.stepsBack(), rig.snackbars, rig.eventNames()]).toEqual([1, [], []]);
  });

  it('copies the order number and stops hearing CommentSuccess once closed', async () => {
    const c = await open(withOrder(3));
    await c.copyOrderSn();
    expect(clipboard.copies).toEqual(['AU202605703']);
    expect(rig.centre).toEqual(['订单编号已复制到粘贴板']);
    eventBus.fire(new CommentSuccess());
    await settle();
    c.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    // Opening and the first event make two loads; the event fired after `onClose` adds none.
    expect(rig.server.calls(DETAILS)).toHaveLength(2);
  });
});
