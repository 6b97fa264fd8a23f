/*
 * Drives AuctionHomeController against a scripted server and checks the requests it sends, the
 * rows it keeps and the routes it opens. Each test queues replies for the list path, calls the
 * controller as the page would, then compares the recorded calls. The rig is rebuilt for every
 * test, so replies and routes do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AuctionHomeController } from './auction_home_controller';

const LIST = '/api/auction/list';
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return closeRig;
});

function open(): AuctionHomeController {
  const c = new AuctionHomeController();
  // Called by hand because no router runs here; without it the CommentSuccess listener would be
  // missing.
  c.onReady();
  return rig.started(c);
}

const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `拍场${id}`, images: [] }));
const queries = () => rig.server.calls(LIST).map((call) => call.params);

describe('AuctionHomeController', () => {
  it('asks for the recommended page 1 with an empty search, then the followed list, then page 2', async () => {
    const c = open();
    rig.server.reply(LIST, { data: rows(1, 2) });
    await c.onRefresh();
    // This only switches the list, so the test has to ask for the refresh itself.
    c.clickAuction(1);
    await c.onRefresh();
    await c.onLoading();
    expect(queries()).toEqual([
      { search: '', is_follow: 0, page: 1, limit: 10 },
      { search: '', is_follow: 1, page: 1, limit: 10 },
      { search: '', is_follow: 1, page: 2, limit: 10 },
    ]);
  });

  it('shows the rows of the last typed text when an earlier reply comes later', async () => {
    const c = open();
    // The first reply is held back until the later ones have arrived; its row 1 must then be
    // dropped and row 3 stay.
    const first = held({ data: rows(1) });
    rig.server.reply(LIST, first.answer, { data: rows(2) }, { data: rows(3) });
    c.setSearch('夜');
    c.setSearch('夜莺');
    c.setSearch('夜莺设');
    await settle();
    first.release();
    await settle();
    expect(queries().map((q) => q.search)).toEqual(['夜', '夜莺', '夜莺设']);
    expect(c.list.items.map((a) => a.id)).toEqual([3]);
  });

  it('ends only on an empty page and asks a failed later page again', async () => {
    const c = open();
    const ten = rows(...Array.from({ length: 10 }, (_, i) => i + 1));
    rig.server.reply(LIST, { data: ten }, { code: 0, msg: '服务器错误' }, { data: [] });
    await c.onRefresh();
    expect(c.list.noMore).toBe(false);
    await c.onLoading();
    await c.onLoading();
    // The failed page 2 does not count as loaded, so it is asked for again; its empty answer then
    // ends the list.
    expect(queries().map((q) => q.page)).toEqual([1, 2, 2]);
    expect([c.list.items.length, c.list.noMore]).toEqual([10, true]);
  });

  it('reloads page 1 on CommentSuccess until it closes', async () => {
    const c = open();
    eventBus.fire(new CommentSuccess());
    await settle();
    c.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    // One request in total: the event fired after onClose adds none.
    expect(queries().map((q) => q.page)).toEqual([1]);
  });

  it('opens the login first and the auction only once someone is logged in', async () => {
    const c = open();
    const auction = ParticipateWorksModel.fromJson({ id: 631, images: [] });
    await c.clickAuctionDetail(auction);
    // From here on the login page logs someone in, so the second tap goes on to the auction.
    rig.onOpen('/login', () => logIn());
    await c.clickAuctionDetail(auction);
    expect(rig.routes).toEqual([
      { name: '/login', args: {} },
      { name: '/login', args: {} },
      { name: '/auction/detail', args: { isMine: false, auction_id: '631' } },
    ]);
  });
});
