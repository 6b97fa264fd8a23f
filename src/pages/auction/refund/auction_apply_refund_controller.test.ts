/*
 * Exercises the refund application form against a fake server: its title and reasons by type, the
 * filtering of the typed amount, and the submission with its accepted and refused outcomes. `open`
 * stubs the route arguments before constructing the controller and then calls onInit, so each test
 * starts from an empty form.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AuctionApplyRefundController } from './auction_apply_refund_controller';

const APPLY = '/api/auction_order_refund/apply';
let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  return closeRig;
});

function open(args: Record<string, unknown>): AuctionApplyRefundController {
  vi.spyOn(nav, 'argsOf').mockReturnValue(args as never);
  const c = rig.started(new AuctionApplyRefundController());
  c.onInit();
  return c;
}

it.each([
  ['0', '申请退款'],
  ['1', '申请退单'],
])('titles type %s "%s" with the same three reasons, proposing nothing', (type, title) => {
  const c = open({ order_id: '57040', type });
  expect([c.kind.title, c.kind.reasons, c.amount]).toEqual([
    title,
    ['长时间未发货', '协商一致退款', '其他原因'],
    '',
  ]);
  // Opening the form sends no request.
  expect(rig.server.calls()).toEqual([]);
});

// The letter in "1a2" is dropped, "05" loses its leading zero, and a lone "0" leaves nothing, so
// it counts as no amount.
it.each([
  ['0', ''],
  ['05', '5'],
  ['1a2', '12'],
])('keeps of the typed amount "%s" "%s"', (typed, kept) => {
  const c = open({ order_id: '57040', type: '0' });
  c.setAmount(typed);
  expect(c.amount).toBe(kept);
});

it('checks the amount first, then sends once without the type, tells the others and goes back', async () => {
  const c = open({ order_id: '57040', type: '0' });
  await c.requestApplyRefund();
  // The reason is unset too at this point, but only the message about the amount appears.
  expect(rig.centre).toEqual(['请输入退款星币']);
  c.setAmount('30');
  c.setReason('其他原因');
  // Held back so that the second call arrives while the first is still waiting; exactly one form
  // may then be sent.
  const reply = held({ code: 1 });
  rig.server.reply(APPLY, reply.answer);
  void c.requestApplyRefund();
  void c.requestApplyRefund();
  reply.release();
  await settle();
  expect(rig.server.calls(APPLY).map((call) => call.form)).toEqual([
    [
      ['order_id', '57040'],
      ['refund_fee', '30'],
      ['reason', '其他原因'],
      ['message', ''],
    ],
  ]);
  // Success is told in the centre toast, announced by one CommentSuccess event and followed by a
  // single step back.
  expect([rig.centre.at(-1), rig.eventNames(), rig.stepsBack()]).toEqual(['提交成功', ['CommentSuccess'], 1]);
});

it('sends the empty text as the order without one, and stays filled in after a refusal', async () => {
  const c = open({ type: '0' });
  c.setAmount('30');
  c.setReason('其他原因');
  rig.server.reply(APPLY, { code: 0, msg: '退款星币有误' });
  await c.requestApplyRefund();
  expect(rig.server.calls(APPLY)[0].params).toMatchObject({ order_id: '' });
  // After code 0 the page stays open and the typed amount is kept, so the user can correct it and
  // submit again.
  expect([rig.snackbars, rig.stepsBack(), c.amount]).toEqual([[], 0, '30']);
});
