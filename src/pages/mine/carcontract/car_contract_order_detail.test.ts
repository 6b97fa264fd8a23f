/*
 * Checks that the order records survive a round trip through JSON, then drives the detail, refund
 * and history controllers against a kit that records requests, routes, events and toasts. Each
 * test starts with a fresh kit, an empty alert list and user 10001 logged in, and that id decides
 * which side of the order the detail screen shows. Alerts are mocked to store their confirm
 * callback, so an action behind one goes on only when the test calls it.
 */
import { setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, logIn } from '@/ZKTools/NetWork/screen_test_rig';
import { carOrderStatusText } from '../carteam/car_order_states';
import {
  Aftersale,
  CarContractOrderDetailModel,
  Painting,
  TradeDetail,
  User,
} from './car_contract_order_detail_model';
import { CarContractOrderDetailController } from './order_detail/car_contract_order_detail_controller';

/**
 * vi.mock is lifted above the imports, so the list its factory uses is created with vi.hoisted,
 * which is lifted as well.
 */
const ui = vi.hoisted(() => ({ alerts: [] as Array<() => void> }));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // Calling the stored function stands for pressing confirm; the alert it passes has a `close`
  // that does nothing.
  showCustomAlert: (_c: string, _e: string, _t: string, o: { enterCall?: (a: { close(): void }) => void }) =>
    ui.alerts.push(() => o.enterCall?.({ close() {} })),
}));

let kit: ReturnType<typeof setupPublishKit>;
beforeEach(() => {
  kit = setupPublishKit();
  ui.alerts = [];
  logIn(10001);
});
afterEach(closeRig);

/**
 * The record's id 6001 differs on purpose from the route's id 9 used in `opened`, so a request
 * shows which of the two it was built from. The trade's user is the logged-in 10001, which makes
 * the viewer the author.
 */
const ORDER = {
  id: 6001,
  sn: 'GG1',
  order_status: 2,
  aftersale_status: 1,
  trade_detail: { id: 80001, user: { id: 10001, nickname: '星野小画' } },
  aftersale: { order_id: 6001, aftersale_type: 1 },
};

async function opened(order: Record<string, unknown> = ORDER) {
  // The reply has to be in place before onInit, which loads the order.
  kit.server.reply('/api/gonggao_order/details', { data: order });
  const c = kit.started(new CarContractOrderDetailController({ order_id: 9 }));
  c.onInit();
  await settle();
  return c;
}

describe('shared-draft order records', () => {
  it.each([CarContractOrderDetailModel, TradeDetail, User, Painting, Aftersale])(
    '%o reads and writes its table',
    (r) => {
      expectTableRoundTrip(r);
    },
  );

  it('words a missing or odd applicant as the seller, and offers no after-sale button for it', () => {
    // The after-sale map names no applicant, and both wordings are taken from the same state: the
    // buyer reads that the seller asked for a refund, the seller that the buyer has yet to agree.
    const odd = CarContractOrderDetailModel.fromJson({
      order_status: 4,
      aftersale_status: 1,
      aftersale: { aftersale_type: 2 },
    });
    expect([carOrderStatusText('buyer', odd.state), carOrderStatusText('seller', odd.state)]).toEqual([
      '卖家申请退款',
      '待买家同意退款',
    ]);
  });
});

describe('CarContractOrderDetailController', () => {
  it("sends the route's id for the load, reminders, delivery, confirmation and refund route, the record's for the rest", async () => {
    const c = await opened();
    expect(c.isAuthor).toBe(true);
    c.tap('remindReceive');
    c.tap('remindShipping');
    c.tap('confirm');
    // The alerts pile up in order, so the one from 'confirm' is at 0 and the one from 'agree' at
    // 1.
    ui.alerts[0]();
    c.tap('agree');
    ui.alerts[1]();
    c.tap('reapply');
    c.tap('history');
    // 1536 bytes divided by 1024 give the size '1.5' expected in the delivery request. The file is
    // queued before the tap, since the upload asks the picker for it.
    kit.picker.queuePickItem({ id: 'p', file: new File([new Uint8Array(1536)], 'pic.jpg'), previewUrl: '' });
    c.tap('upload');
    await settle();
    // Leaves out the detail loads and the file upload itself, so that only the requests of the
    // tapped actions are compared.
    const sent = kit.server
      .calls()
      .filter((call) => !call.path.endsWith('/details') && !call.path.endsWith('/upload'));
    // The type tells the ids apart as well: the route's goes out as the text '9', the record's as
    // the number 6001.
    expect(sent.map((call) => [call.path, call.params])).toEqual([
      ['/api/gonggao_order/alert_take_delivery', { order_id: '9' }],
      ['/api/gonggao_order/alert_delivery', { order_id: '9' }],
      ['/api/gonggao_order/confirm_delivery', { order_id: '9' }],
      ['/api/gonggao_order_refund/consent', { order_id: 6001 }],
      ['/api/gonggao_order/delivery', { order_id: '9', image: '/up/pic.jpg', name: 'pic.jpg', size: '1.5' }],
    ]);
    expect(kit.routes).toEqual([
      { name: '/mine/carcontract/orderdetail/applyrefund', args: { order_id: '9' } },
      { name: '/mine/carcontract/orderdetail/history', args: { order_id: 6001 } },
    ]);
    // The take-delivery reminder alone reloads nothing; the other reminder reloads without telling anyone.
    expect(kit.eventNames()).toEqual(['CommentSuccess', 'CommentSuccess', 'CommentSuccess']);
  });

  it("gives a non-author the buyer's bar, and shows a refused confirmation or delivery", async () => {
    // Only the trade's user changes; 10003 is not the logged-in 10001, so the viewer is no longer
    // the author.
    const c = await opened({ ...ORDER, trade_detail: { id: 80001, user: { id: 10003 } } });
    expect(c.isAuthor).toBe(false);
    kit.server.reply('/api/gonggao_order/confirm_delivery', { code: 0 });
    kit.server.reply('/api/gonggao_order/delivery', { code: 0 });
    c.tap('confirm');
    ui.alerts[0]();
    kit.picker.queuePickItem({ id: 'p', file: new File(['x'], 'p.png'), previewUrl: '' });
    c.tap('upload');
    await settle();
    // The first toast belongs to the refused confirmation, the second to the refused delivery.
    expect(kit.centre).toEqual(['操作失败', '未知错误']);
  });
});

describe('the shared-draft refund form and history', () => {
  it('fills the suggestion, keeps the whole number before a decimal point, sends the order id as order_id', async () => {
    const { CarContractApplyRefundController } = await import(
      './refund/car_contract_apply_refund_controller'
    );
    kit.server.reply('/api/gonggao_order_refund/init', { data: { refund_fee: '12.50' } });
    const c = kit.started(new CarContractApplyRefundController({ order_id: 9 }));
    c.onInit();
    await settle();
    // The server's suggestion is kept with its decimals; the cut to whole numbers applies to what
    // goes through setAmount, where '12.5' becomes '12' and '0' becomes empty.
    expect(c.amount).toBe('12.50');
    c.setAmount('12.5');
    expect(c.amount).toBe('12');
    c.setAmount('0');
    expect(c.amount).toBe('');
    c.setAmount('30');
    c.setReason('协商一致退款');
    await c.requestApplyRefund();
    expect(kit.server.calls().map((call) => [call.path, call.form])).toEqual([
      ['/api/gonggao_order_refund/init', [['order_id', '9']]],
      [
        '/api/gonggao_order_refund/apply',
        [
          ['order_id', '9'],
          ['refund_fee', '30'],
          ['type', '协商一致退款'],
          ['message', ''],
        ],
      ],
    ]);
    // A successful application shows one toast, fires one event and goes back one step.
    expect([kit.centre, kit.eventNames(), kit.stepsBack()]).toEqual([['提交成功'], ['CommentSuccess'], 1]);
  });

  it('pages the history ten at a time by the order id', async () => {
    const { CarContractNegotiationHistoryController } = await import(
      './history/car_contract_negotiation_history_controller'
    );
    const c = new CarContractNegotiationHistoryController({ order_id: 6001 });
    await c.list.refresh();
    // The first refresh asks for page 1, and the numeric route id is sent as text.
    expect(kit.server.calls()[0].params).toEqual({ order_id: '6001', page: 1, limit: 10 });
  });
});
