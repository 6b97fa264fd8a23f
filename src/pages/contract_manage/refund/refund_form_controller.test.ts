/*
 * Exercises the shared refund form through its buyer and painter controllers. The first group
 * covers where the amount comes from and how typing is filtered; the second covers the order of
 * checks, the single send, and what success or refusal leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ApplyChargebackController } from './apply_chargeback_controller';
import { ApplyRefundController } from './apply_refund_controller';
import { buyerAmountText } from './refund_form_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: 705 } as never);
});

/**
 * Starts the controller and runs `onInit`, which requests the suggested amount. Tests that only
 * type skip this.
 */
function open<T extends ApplyRefundController | ApplyChargebackController>(c: T): T {
  rig.started(c);
  c.onInit();
  return c;
}

describe('amount', () => {
  it('fills the suggestion, and a failed init leaves the field as it was', async () => {
    rig.server.reply('/api/gaowei_order_refund/init', { data: { refund_fee: '150' } });
    const c = open(new ApplyRefundController());
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/init')[0].params).toEqual({ order_id: '705' });
    expect(c.amount).toBe('150');
    rig.server.reply('/api/gaowei_order_refund/init', { code: 0, msg: '订单不存在' });
    const other = open(new ApplyChargebackController());
    await settle();
    expect(other.amount).toBe('');
  });

  // The buyer's amount keeps whole digits only: '12a3' drops the letter, '012' loses its leading
  // zero, and '0' becomes empty. The painter's text stays as typed.
  it.each([
    ['12a3', '123', '12a3'],
    ['0', '', '0'],
    ['12.5', '12', '12.5'],
    ['012', '12', '012'],
  ])('typed %j: the buyer keeps %j, the painter %j', (typed, buyer, painter) => {
    const refund = new ApplyRefundController();
    const chargeback = new ApplyChargebackController();
    refund.setAmount(typed);
    chargeback.setAmount(typed);
    expect([refund.amount, chargeback.amount]).toEqual([buyer, painter]);
  });

  // Cutting at the point matters: merely deleting it would turn 12.5 into 125, ten times the
  // amount. Spaces and letters are skipped, so the digits around them do join.
  it('never joins digits across a decimal point', () => {
    expect(buyerAmountText('12.5')).toBe('12');
    expect(buyerAmountText('1 2 a 3')).toBe('123');
  });
});

describe('sending', () => {
  it('asks for the amount first, then the reason, then sends once, tells the details and closes', async () => {
    const c = open(new ApplyChargebackController());
    // Lets the init request finish before typing, so its answer cannot arrive over the typed
    // amount.
    await settle();
    await c.requestApplyRefund();
    expect(rig.centre).toEqual(['请输入退款星币']);
    c.setAmount('200');
    await c.requestApplyRefund();
    expect(rig.centre).toEqual(['请输入退款星币', '请选择退款原因']);
    c.setReason('联系不上买家');
    // The held answer keeps the first send under way while the second is made; the single recorded
    // form shows that the second sent nothing.
    const late = held({ code: 1 });
    rig.server.reply('/api/gaowei_order_refund/apply', late.answer);
    const first = c.requestApplyRefund();
    void c.requestApplyRefund();
    late.release();
    await first;
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/apply').map((call) => call.form)).toEqual([
      [
        ['order_id', '705'],
        ['refund_fee', '200'],
        ['reason', '联系不上买家'],
        ['message', ''],
      ],
    ]);
    // Success leaves three traces: the toast, one 'CommentSuccess' event and a single step back.
    expect([rig.centre.at(-1), rig.eventNames(), rig.stepsBack()]).toEqual([
      '提交成功',
      ['CommentSuccess'],
      1,
    ]);
  });

  it('keeps the form open with the red snackbar on a refusal', async () => {
    const c = open(new ApplyRefundController());
    rig.server.reply('/api/gaowei_order_refund/apply', { code: 0, msg: '退款星币超出订单金额' });
    await settle();
    c.setAmount('9999');
    c.setReason('不想买了');
    await c.requestApplyRefund();
    // A refusal takes no step back and keeps the typed amount, so the user can correct it and send
    // again.
    expect([rig.snackbars, rig.stepsBack(), c.amount]).toEqual([['退款星币超出订单金额'], 0, '9999']);
  });
});
