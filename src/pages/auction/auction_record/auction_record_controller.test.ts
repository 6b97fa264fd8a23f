/*
 * Drives the bid record controller against scripted replies: a refresh, one further page, then
 * taps on two bidders. The route arguments are mocked before construction because a field
 * initialiser reads them.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AuctionRecordController } from './auction_record_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  return closeRig;
});

it('pages the bids of its auction, 10 a page, and opens the own page for the own bid', async () => {
  vi.spyOn(nav, 'argsOf').mockReturnValue({ auction_id: 631 } as never);
  logIn(10001);
  const c = rig.started(new AuctionRecordController());
  rig.server.reply('/api/auction/bid_list', { data: [{ id: 1, user_id: 10001 }] }, { data: [] });
  await c.onRefresh();
  await c.onLoading();
  expect(rig.server.calls('/api/auction/bid_list').map((call) => call.params)).toEqual([
    { auction_id: '631', page: 1, limit: 10 },
    { auction_id: '631', page: 2, limit: 10 },
  ]);
  // The empty second page ended the list; page 1, with one row out of 10, was still followed by a
  // request for page 2.
  expect(c.list.noMore).toBe(true);
  c.gotoUserPage(10001, '星野小画');
  c.gotoUserPage(10002, '青柠汽水');
  expect(rig.routeNames()).toEqual(['/mine/home', '/others/home']);
  expect(rig.routes[1].args).toMatchObject({ userId: 10002 });
});
