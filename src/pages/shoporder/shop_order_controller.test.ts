/*
 * Checks the buyer's order list from the choice of row buttons to the requests they lead to. Each
 * controller test opens a fresh controller on a scripted server, calls the same methods the page
 * calls, then compares the recorded requests with the messages shown. Dialogs are replaced by
 * mocks that record what they were given, so a test answers one by calling tapAlert or the stored
 * enter callback. Replies must be scripted before the action that consumes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { buyerRowButtons, FINISH_TAB, ShopOrderController } from './shop_order_controller';
import { ShopOrderModel } from './shop_order_model';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest moves vi.mock above the imports, so a variable used by a mock factory is made with
 * vi.hoisted to exist early enough.
 */
const ui = vi.hoisted(() => ({
  field: [] as Array<{ controller: TextEditingController; enter: (text: string) => void }>,
}));
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, _hint: string, controller: TextEditingController) =>
    ui.field.push({ controller, enter }),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // Both arrays outlive a test and are shared with the mocks, so they are emptied in place;
  // alerts[0] and ui.field[0] then mean the first dialog of the current test.
  alerts.length = 0;
  ui.field.length = 0;
});
afterEach(closeRig);

const order = (json: Record<string, unknown>) => ShopOrderModel.fromJson({ id: 5102, ...json });
const listCalls = () => rig.server.calls('/api/goods_order/list').map((call) => call.params);

/**
 * onReady subscribes to CommentSuccess and asks for no page, so listCalls() is still empty when a
 * test takes over.
 */
function open(): ShopOrderController {
  const c = new ShopOrderController();
  rig.started(c);
  c.onReady();
  return c;
}

describe('row buttons', () => {
  // The order of the expected names matters, as the row draws them left to right. Status 4 with a
  // pending after-sale but no record gives no button: the type is then "", which matches neither
  // '0' nor '1'.
  it.each([
    [{ status: 1, aftersale_status: 1, aftersale: { aftersale_type: '0' } }, ['remind', 'recall']],
    [{ status: 4, aftersale_status: -1, aftersale: { aftersale_type: '0' } }, ['recall']],
    [{ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1' } }, ['refuse', 'agree']],
    [{ status: 4, aftersale_status: 1 }, []],
    [{ status: 2 }, ['confirm']],
    [{ status: 0 }, []],
  ])('%j shows %j', (json, buttons) => {
    expect(buyerRowButtons(order(json))).toEqual(buttons);
  });
});

describe('lists', () => {
  it('asks each tab with its own status and page; the finished tab waits until it is turned to', async () => {
    const c = open();
    rig.server.reply('/api/goods_order/list', { data: [{ id: 1 }] }, { data: [] });
    await c.onUnderwayRefresh();
    await c.onUnderwayLoading();
    // Turning the tab only sets finishStarted; the request comes from the refresh that follows.
    c.setTab(FINISH_TAB);
    await c.onFinishRefresh();
    expect(listCalls()).toEqual([
      { order_status: 'UNDERWAY', type: 'client', page: 1, size: 10 },
      { order_status: 'UNDERWAY', type: 'client', page: 2, size: 10 },
      { order_status: 'FINISH', type: 'client', page: 1, size: 10 },
    ]);
    // The empty second page adds no row and ends the list, so one item stays and noMore is true.
    expect([c.underway.items.length, c.underway.noMore, c.finishStarted]).toEqual([1, true, true]);
  });

  it('drops a page that breaks the record, and gives a failed page its number back', async () => {
    const c = open();
    // The id '3' is text where a number is required, so the whole page is refused, the valid order
    // 2 included; the list keeps order 1 and page returns from 2 to 1.
    rig.server.reply('/api/goods_order/list', { data: [{ id: 1 }] }, { data: [{ id: 2 }, { id: '3' }] });
    await c.onUnderwayRefresh();
    await c.onUnderwayLoading();
    expect([c.underway.items.map((o) => o.id), c.underway.page]).toEqual([[1], 1]);
  });

  it('reloads both shown tabs on CommentSuccess, and only the shown one before the finished is turned to', async () => {
    const c = open();
    eventBus.fire(new CommentSuccess());
    await settle();
    // finishStarted is still false here, so the event reaches the finished list's reload but sends
    // nothing for it.
    expect(listCalls().map((call) => call.order_status)).toEqual(['UNDERWAY']);
    c.setTab(FINISH_TAB);
    eventBus.fire(new CommentSuccess());
    await settle();
    // slice(1) skips the request of the first event, and sorting keeps the check free of the order
    // in which the two reloads start.
    expect(
      listCalls()
        .map((call) => call.order_status)
        .slice(1)
        .sort(),
    ).toEqual(['FINISH', 'UNDERWAY']);
  });
});

describe('row actions', () => {
  it('reminds at once with the id as a number, then reloads the in-progress page 1', async () => {
    const c = open();
    await c.requestRemindDelivery(order({ status: 1 }));
    expect(rig.server.calls('/api/goods_order/alert_delivery')[0].params).toEqual({ order_id: 5102 });
    expect([rig.snackbars, listCalls()]).toEqual([
      ['提醒发货成功'],
      [{ order_status: 'UNDERWAY', type: 'client', page: 1, size: 10 }],
    ]);
  });

  it('confirms receipt once per tap while it runs, then reloads both tabs from page 1', async () => {
    const c = open();
    // Without this turn the receipt would reload the in-progress tab alone.
    c.setTab(FINISH_TAB);
    c.clickConfirmReceiveGoods(order({ status: 2 }));
    c.clickConfirmReceiveGoods(order({ status: 2 }));
    expect(alerts.map((a) => a.content)).toEqual(['是否确认收货？确认商品无误后平台将支付稿酬给画师。']);
    // The held answer keeps the first confirmation running while the second tap arrives, which is
    // the moment the repeat has to be dropped.
    const late = held({ code: 1 });
    rig.server.reply('/api/goods_order/confirm', late.answer, { code: 1 });
    tapAlert('enter');
    tapAlert('enter');
    late.release();
    await settle();
    expect(rig.server.calls('/api/goods_order/confirm')).toHaveLength(1);
    expect(
      listCalls()
        .map((call) => [call.order_status, call.page])
        .sort(),
    ).toEqual([
      ['FINISH', 1],
      ['UNDERWAY', 1],
    ]);
    // Once the first request has finished the guard must be lifted again, so a later confirmation
    // raises the count to 2.
    c.clickConfirmReceiveGoods(order({ status: 2 }));
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/goods_order/confirm')).toHaveLength(2);
  });

  it('refuses with the reason as "massage", keeps it for the next dialog, and sends nothing without one', async () => {
    const c = open();
    const withdrawal = order({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1' } });
    c.clickRefuseReason(withdrawal);
    // An empty reason stops before the request and puts the prompt in the centre of the screen.
    ui.field[0].enter('');
    expect([rig.centre, rig.server.calls('/api/goods_order_refund/refuse')]).toEqual([
      ['请填写退款原因'],
      [],
    ]);
    // The mocked dialog draws no field, so typing is imitated by setting the text of the
    // controller that the actions own.
    c.actions.refuseReason.setText('已经画完了');
    c.clickRefuseReason(withdrawal);
    ui.field[1].enter(c.actions.refuseReason.text);
    await settle();
    expect(rig.server.calls('/api/goods_order_refund/refuse')[0].params).toEqual({
      order_id: 5102,
      massage: '已经画完了',
    });
    expect(rig.snackbars).toEqual(['拒绝退款成功']);
    c.clickRefuseReason(withdrawal);
    // The same text controller serves each of these dialogs and is not cleared by a success, so
    // the third one opens with the earlier reason.
    expect(ui.field[2].controller.text).toBe('已经画完了');
  });

  it('asks before agreeing to end the deal, and a refusal shows no snackbar', async () => {
    const c = open();
    rig.server.reply('/api/goods_order_refund/consent', { code: 0, msg: '订单状态已变化' });
    c.clickAgreeTerminateTheDeal(order({ status: 4 }));
    expect(alerts[0].content).toBe('确认同意终止交易?');
    tapAlert('enter');
    await settle();
    // Code 0 leaves only the server's msg on the overlay: the success path, which shows the
    // snackbar and reloads the list, is not entered.
    expect([rig.snackbars, rig.overlay, listCalls()]).toEqual([[], ['订单状态已变化'], []]);
  });
});
