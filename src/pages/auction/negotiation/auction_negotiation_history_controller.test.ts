/*
 * Runs the negotiation history controller through a refresh and one further load against a fake
 * server, with and without an order id in the route arguments.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AuctionNegotiationHistoryController } from './auction_negotiation_history_controller';

const HISTORY = '/api/auction_order_refund/history';
let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  return closeRig;
});

it.each([
  [{ order_id: '57040' }, '57040'],
  [{}, ''],
])('pages the history of %o, 10 a page, until an empty page', async (args, sent) => {
  vi.spyOn(nav, 'argsOf').mockReturnValue(args as never);
  const c = rig.started(new AuctionNegotiationHistoryController());
  // The answers are used in turn. One row is fewer than the 10 asked for, yet page 2 is still
  // requested; only the empty answer sets noMore.
  rig.server.reply(HISTORY, { data: [{ id: 1, text: '买家发起了退款申请' }] }, { data: [] });
  await c.onRefresh();
  await c.onLoading();
  expect(rig.server.calls(HISTORY).map((call) => call.params)).toEqual([
    { order_id: sent, page: 1, size: 10 },
    { order_id: sent, page: 2, size: 10 },
  ]);
  expect([c.list.items.length, c.list.noMore]).toEqual([1, true]);
});
