/*
 * Runs the buyer's refund form and the negotiation history controller against a scripted server,
 * with the route arguments replaced by a spy on nav.argsOf. The spy has to be set before a
 * controller is built, because the order id is read during construction.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ShopNegotiationHistoryController } from '../negotiation/shop_negotiation_history_controller';
import { ShopApplyRefundController } from './shop_apply_refund_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

it('loads nothing, keeps the amount as typed, and a refusal leaves the form open with the client toast only', async () => {
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: '5102' } as never);
  const c = new ShopApplyRefundController();
  rig.started(c);
  c.onInit();
  // The leading space and the letter must reach the server unchanged, since this form's filter
  // returns its input as it is.
  c.setAmount(' 1.5a');
  c.setReason('不想买了');
  rig.server.reply('/api/goods_order_refund/apply', { code: 0, msg: '退款星币不能超过实付款' });
  await c.requestApplyRefund();
  await settle();
  // A single path in the whole call log also proves that onInit requested nothing.
  expect(rig.server.calls().map((call) => call.path)).toEqual(['/api/goods_order_refund/apply']);
  expect(rig.server.calls()[0].params).toEqual({
    order_id: '5102',
    refund_fee: ' 1.5a',
    reason: '不想买了',
    message: '',
  });
  expect([rig.overlay, rig.snackbars, rig.stepsBack(), rig.eventNames()]).toEqual([
    ['退款星币不能超过实付款'],
    [],
    0,
    [],
  ]);
});

it.each([5102, '5102'])(
  'sends the history of order %j as the same field, ending on an empty page',
  async (id) => {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: id } as never);
    const c = new ShopNegotiationHistoryController();
    rig.server.reply('/api/goods_order_refund/history', { data: [] });
    await c.onRefresh();
    // The form holds text pairs, so 5102 and '5102' both give '5102'; the empty first page sets
    // noMore at once.
    expect([rig.server.calls()[0].form, c.list.noMore]).toEqual([
      [
        ['order_id', '5102'],
        ['page', '1'],
        ['size', '10'],
      ],
      true,
    ]);
  },
);
