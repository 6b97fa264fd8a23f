/*
 * Drives the car screens' controllers without rendering a page and checks the requests, messages,
 * events and navigation they cause. Both alert modules are replaced by recorders: a tap adds an
 * entry to ui.alerts or ui.fields, and the test confirms it through go or enter. Replies arrive
 * asynchronously, so settle() comes before an assertion on what a reply leads to. The kit and the
 * recorders are set up anew for each test.
 */
import { CarConfirmRevice, CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, logIn } from '@/ZKTools/NetWork/screen_test_rig';
import { CarTeamController } from './car_team_controller';
import { CarTeamDetailController } from './detail/car_team_detail_controller';
import { CarOrderModel } from './detail/model/car_order_model';
import { CarNegotiationHistoryController } from './history/car_negotiation_history_controller';
import { CarTeamOrderDetailController } from './order_detail/car_team_order_detail_controller';
import { CarApplyRefundController } from './refund/car_apply_refund_controller';

/**
 * vi.mock calls are hoisted above the imports; vi.hoisted lifts this state along with them, so it
 * exists by the time a mocked module is loaded.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ content?: string; enter: string; go: () => void }>,
  fields: [] as Array<{ hint: string; enter: (text: string) => void }>,
}));
// Opening an alert confirms nothing. go() stands for the tap on the confirm button and passes an
// alert whose close does nothing.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (
    _cancel: string,
    enter: string,
    _title: string,
    options: { content?: string; enterCall?: (alert: { close(): void }) => void },
  ) => ui.alerts.push({ content: options.content, enter, go: () => options.enterCall?.({ close() {} }) }),
}));
// enter takes its text from the test, so what is submitted need not match what the controller's
// own input holds.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, hint: string) => ui.fields.push({ hint, enter }),
}));

let kit: ReturnType<typeof setupPublishKit>;
// The recorders get new arrays instead of being emptied, which works because the mocks look up
// ui.alerts and ui.fields at the time of the call.
beforeEach(() => {
  kit = setupPublishKit();
  ui.alerts = [];
  ui.fields = [];
  logIn();
});
afterEach(closeRig);

const paths = () => kit.server.calls().map((c) => c.path);

describe('my cars', () => {
  it('opens on the tab and dot the route gives, and reloads both lists on CommentSuccess', async () => {
    // A null dot falls back to 0, while the index is taken as given.
    const c = kit.started(new CarTeamController({ index: 1, dot: null }));
    c.onInit();
    expect([c.tabIndex, c.dot]).toEqual([1, 0]);
    // Nothing has loaded a list before this, so both requests below come from the event. Type '2'
    // is first because the handler awaits that list before it refreshes the other.
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(kit.server.calls().map((call) => call.params)).toEqual([
      { type: '2', page: 1, limit: 10 },
      { type: '1', page: 1, limit: 10 },
    ]);
  });
});

describe('the management page', () => {
  // onInit has requested the header by the time this resolves, so the log is not empty; the tests
  // below pick their calls by path.
  const started = async () => {
    const c = kit.started(new CarTeamDetailController({ motorcade_id: 7 }));
    c.onInit();
    await settle();
    return c;
  };

  it('audits: "同意" sends type 1 and no memo; a refusal needs a reason, sent untrimmed, then cleared', async () => {
    const c = await started();
    expect(kit.server.calls()[0]).toMatchObject({ method: 'GET', params: { motorcade_id: '7' } });
    c.clickPassApply(9);
    ui.alerts[0].go();
    await settle();
    c.clickRefuseCarTeam(9);
    // An empty reason stops at the centre message: the audit log below holds no request for it.
    ui.fields[0].enter('');
    // The spaces around the text must survive into memo, which shows that it is not trimmed on the
    // way.
    c.reason.setText(' 太忙 ');
    c.clickRefuseCarTeam(9);
    ui.fields[1].enter(c.reason.text);
    await settle();
    expect(kit.server.calls('/api/motorcade/audit').map((call) => call.form)).toEqual([
      [
        ['motorcade_apply_id', '9'],
        ['memo', ''],
        ['type', '1'],
      ],
      [
        ['motorcade_apply_id', '9'],
        ['memo', ' 太忙 '],
        ['type', '-1'],
      ],
    ]);
    expect([ui.fields.map((f) => f.hint), kit.centre, kit.snackbars, c.reason.text]).toEqual([
      ['请输入原因', '请输入原因'],
      ['请输入拒绝原因'],
      ['通过申请成功', '拒绝成功'],
      '',
    ]);
    // One reload per successful audit. The page itself has not loaded the applications here, and
    // the empty refusal adds no call.
    expect(kit.server.calls('/api/motorcade/apply_list')).toHaveLength(2);
  });

  it('sends the row\'s sn as order_no and its id as order_id, "" and 0 when absent, and reloads page 1 after each', async () => {
    const c = await started();
    const row = CarOrderModel.fromJson({ role: 1 });
    // The reminder goes out at once, agree and withdraw wait in ui.alerts[0] and [1], refuse waits
    // in ui.fields[0], and history and reapply just navigate.
    for (const action of ['remindReceive', 'agree', 'withdraw', 'refuse', 'history', 'reapply'] as const) {
      c.tapOrder(action, row);
    }
    // Confirmed one at a time, settling in between, so that an action and its reload are finished
    // before the next begins.
    ui.alerts[0].go();
    await settle();
    ui.alerts[1].go();
    await settle();
    ui.fields[0].enter('稿件已交付');
    await settle();
    expect(ui.alerts.map((a) => [a.content, a.enter])).toEqual([
      ['确认同意终止交易?', '确定'],
      ['确认撤回退单申请？', '撤回申请'],
    ]);
    const orderCalls = kit.server.calls().filter((call) => call.path.includes('motorcade_order'));
    const isList = (call: { path: string }) => call.path === '/api/motorcade_order/list';
    expect(orderCalls.filter((call) => !isList(call)).map((call) => [call.path, call.params])).toEqual([
      ['/api/motorcade_order/remindReceiving', { order_no: '' }],
      ['/api/motorcade_order_refund/agree', { order_id: 0 }],
      ['/api/motorcade_order_refund/revocation_apply', { order_id: 0 }],
      ['/api/motorcade_order_refund/refuse', { order_id: 0, message: '稿件已交付' }],
    ]);
    // Four reloads for the four requests above; the two taps that navigate cause none.
    expect(orderCalls.filter(isList).map((call) => call.params)).toEqual(
      Array(4).fill({ motorcade_id: '7', page: 1, limit: 10 }),
    );
    // Both routes name their argument order_id, but history receives the id as text ('0' when
    // absent) and the refund form receives the sn ('' when absent).
    expect(kit.routes).toEqual([
      { name: '/mine/orderdetail/history', args: { order_id: '0' } },
      { name: '/mine/carteam/detail/refund', args: { order_id: '' } },
    ]);
    // The row actions announce nothing. The event fired next stands for a receipt confirmed on
    // another screen and brings the fifth list request.
    expect(kit.events).toEqual([]);
    eventBus.fire(new CarConfirmRevice());
    await settle();
    expect(kit.server.calls('/api/motorcade_order/list')).toHaveLength(5);
  });

  // The size is sent in units of 1024 bytes with one decimal, so 2048 bytes become '2.0'.
  it("delivers one picture of 2048 bytes with its name and the screen's car; a failed upload sends nothing", async () => {
    const c = await started();
    kit.picker.queuePickItem({ id: 'p', file: new File([new Uint8Array(2048)], 'pic.jpg'), previewUrl: '' });
    c.tapOrder('upload', CarOrderModel.fromJson({ sn: 'MO1', role: 1 }));
    await settle();
    expect(kit.server.calls('/api/motorcade_order/delivery')[0].form).toEqual([
      ['motorcade_id', '7'],
      ['order_no', 'MO1'],
      ['image', '/up/pic.jpg'],
      ['name', 'pic.jpg'],
      ['size', '2.0'],
    ]);
    expect(kit.snackbars).toEqual(['稿件上传成功']);
    // With the upload refused, the delivery count stays at the 1 left by the first upload.
    kit.server.reply('/api/common/upload', { code: 0 });
    kit.picker.queuePick('q');
    c.tapOrder('upload', CarOrderModel.fromJson({ sn: 'MO1', role: 1 }));
    await settle();
    expect(kit.server.calls('/api/motorcade_order/delivery')).toHaveLength(1);
  });
});

describe('the order details', () => {
  // The id and the sn differ, so the assertions below can tell which one a request carries:
  // confirming sends 'MO42', withdrawing sends 42.
  const ORDER = { id: 42, sn: 'MO42', motorcade_id: 7, status: 2, aftersale_status: 0 };
  // The reply has to be in place before onInit, which loads the order. The route's order_no holds
  // the order's id, not its sn.
  const opened = async () => {
    kit.server.reply('/api/motorcade_order/detail', { data: ORDER });
    const c = kit.started(new CarTeamOrderDetailController({ order_no: 42 }));
    c.onInit();
    await settle();
    return c;
  };

  it("loads by the route's id, and keeps what it shows when a reply breaks the record's kinds", async () => {
    const c = await opened();
    expect(kit.server.calls('/api/motorcade_order/detail')[0].params).toEqual({ order_id: '42' });
    // A number where sn should be text makes the whole reply unusable, so the record from the
    // first load stays.
    kit.server.reply('/api/motorcade_order/detail', { data: { ...ORDER, sn: 42 } });
    await c.getCarOrderDetail2();
    expect(c.record.sn).toBe('MO42');
  });

  it('confirms receipt once, with one alert, while it is under way, tells the management page, and reloads', async () => {
    const c = await opened();
    // A held reply keeps the request under way until release(), leaving time for the third tap
    // below to fall in the middle of it.
    const late = held({ msg: 'ok' });
    kit.server.reply('/api/motorcade_order/confirm_receipt', late.answer);
    c.tap('confirm');
    c.tap('confirm');
    expect(ui.alerts.map((a) => a.content)).toEqual(['确认后平台将稿酬全部支付给卖家 请谨慎操作']);
    ui.alerts[0].go();
    await settle();
    c.tap('confirm');
    late.release();
    await settle();
    expect(kit.server.calls('/api/motorcade_order/confirm_receipt').map((call) => call.params)).toEqual([
      { order_no: 'MO42' },
    ]);
    // Two detail requests: the opening one and the reload after the confirmed receipt.
    expect([kit.snackbars, kit.eventNames(), kit.server.calls('/api/motorcade_order/detail').length]).toEqual(
      [['确认收货成功'], ['CarConfirmRevice'], 2],
    );
  });

  it('reminds the buyer without a reload, the seller with one, and tells nobody', async () => {
    const c = await opened();
    c.tap('remindReceive');
    await settle();
    c.tap('remindShipping');
    await settle();
    // One of the two loads is the opening; the other follows remindShipping.
    expect([paths().filter((p) => p.endsWith('/detail')).length, kit.events]).toEqual([2, []]);
  });

  it('withdraws after "确认撤回退款申请？" and announces it', async () => {
    const c = await opened();
    c.tap('withdraw');
    expect([ui.alerts[0].content, ui.alerts[0].enter]).toEqual(['确认撤回退款申请？', '确定']);
    ui.alerts[0].go();
    await settle();
    expect(kit.server.calls('/api/motorcade_order_refund/revocation_apply')[0].params).toEqual({
      order_id: 42,
    });
    expect(kit.eventNames()).toEqual(['CommentSuccess']);
  });
});

describe('the refund form', () => {
  it('checks the amount before the reason, sends the amount as typed with the sn, once while it is under way', async () => {
    const c = kit.started(new CarApplyRefundController({ order_id: 'MO42' }));
    c.onInit();
    // With nothing filled in, the amount message comes first. 'abc' then passes the amount check,
    // and the missing reason is reported next.
    void c.requestApplyRefund();
    c.setAmount('abc');
    void c.requestApplyRefund();
    c.setReason('长时间未发货');
    const late = held({ msg: 'ok' });
    kit.server.reply('/api/motorcade_order_refund/apply', late.answer);
    // The second call finds the first still waiting for its held reply and is dropped, hence a
    // single request and a single step back.
    void c.requestApplyRefund();
    void c.requestApplyRefund();
    late.release();
    await settle();
    expect(kit.centre).toEqual(['请输入退款星币', '请选择退款原因', '提交成功']);
    expect(kit.server.calls().map((call) => [call.path, call.form])).toEqual([
      [
        '/api/motorcade_order_refund/apply',
        [
          ['order_no', 'MO42'],
          ['refund_fee', 'abc'],
          ['type', '长时间未发货'],
          ['message', ''],
        ],
      ],
    ]);
    expect([kit.eventNames(), kit.stepsBack()]).toEqual([['CommentSuccess'], 1]);
  });
});

describe('the negotiation history', () => {
  // A numeric id and a textual one must give the same request, so both are expected as '42'.
  it.each([42, '42'])('sends the order id %o as the same text, ten a page', async (id) => {
    const c = new CarNegotiationHistoryController({ order_id: id });
    await c.list.refresh();
    expect(kit.server.calls()[0].params).toEqual({ order_id: '42', page: 1, limit: 10 });
  });
});
