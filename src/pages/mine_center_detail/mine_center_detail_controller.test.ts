/*
 * Runs the user centre's controller without a page, against a fake envelope server, and checks
 * both the requests it sends and the state it ends in. Replies are queued per path before a
 * controller is started; the test then acts as the tab bar or a tap would, lets pending work
 * settle and compares. The session user has id 1 throughout, so opening user 1 takes the path for
 * oneself and user 5 the path for another. Navigation is replaced by a spy, so opening an item is
 * judged by route and arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { MineCenterDetailController, MineCenterDetailViewType as Tab } from './mine_center_detail_controller';

const DETAILS = '/api/userinfo/details';
const OWN = '/api/userinfo';
const BIT = '/api/v2/oc_bit/info';
const POSTS = '/api/posts/list';
const OCS = '/api/oc/list';
const CATEGORIES = '/api/userinfo/shop_category';
const SHOP = '/api/userinfo/shop';

let server: EnvelopeServer;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = installEnvelopeServer();
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 1, nickname: '我' }));
});

/**
 * Rows with consecutive ids: rows(21, 5) gives ids 21 to 25.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

const made: MineCenterDetailController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is closed a second time
  // after a later test.
  for (const c of made.splice(0)) c.onClose();
  // Puts back the real navigation and, where a test fixed it, the real clock.
  vi.restoreAllMocks();
});

/**
 * Calls onInit by hand, as no route does it here. onInit returns no promise, so settle is what
 * lets the user request and the first tab's request finish.
 */
async function started(args: Record<string, unknown> = { userId: 5 }) {
  const c = new MineCenterDetailController(args);
  made.push(c);
  c.onInit();
  await settle();
  return c;
}

describe('the user', () => {
  it("posts another user's id to the details, asks no slot counts and starts on the posts tab", async () => {
    server.reply(DETAILS, { data: { id: 5, nickname: '小五' } });
    const c = await started();
    expect(server.calls(DETAILS).map((call) => [call.method, call.params])).toEqual([
      ['POST', { user_id: 5 }],
    ]);
    expect(server.calls(BIT)).toEqual([]);
    expect([c.pageState.state, c.userInfoModel?.nickname, c.isOwnUser]).toEqual([
      PageState.content,
      '小五',
      false,
    ]);
    // The id goes out as the number 5 to the details but as the text '5' here, because the posts
    // request uses the loaded record's id, not the route's argument.
    expect(server.calls(POSTS).map((call) => call.params)).toEqual([{ page: 1, limit: '20', user_id: '5' }]);
    expect(server.calls(OCS)).toEqual([]);
  });

  it("posts one's own id to the own record and takes the slot counts; a refused count stays 0/0", async () => {
    server.reply(OWN, { data: { id: 1, nickname: '我' } });
    // The two replies are used in order: the first start gets the counts, the second start below
    // gets the refusal.
    server.reply(BIT, { data: { bit_num: 8, use_bit_num: 3 } }, { code: 0, msg: '稍后再试' });
    const c = await started({ userId: 1 });
    expect(server.calls(OWN)[0]).toMatchObject({ method: 'POST', params: { user_id: 1 } });
    expect([c.isOwnUser, c.ocBit.useBitNum, c.ocBit.bitNum]).toEqual([true, 3, 8]);

    const refused = await started({ userId: 1 });
    // The refusal leaves the initial OCBit in place, and the page still loads.
    expect([refused.ocBit.useBitNum, refused.ocBit.bitNum]).toEqual([0, 0]);
  });

  it('shows a refusal as the error with its message and asks nothing more', async () => {
    server.reply(DETAILS, { code: 0, msg: '用户不存在' });
    const c = await started();
    expect([c.pageState.state, c.pageState.errorMessage]).toEqual([PageState.error, '用户不存在']);
    // Loading returns as soon as the user request is refused, so the first tab is not started and
    // no posts are requested.
    expect(server.calls().map((call) => call.path)).toEqual([DETAILS]);
  });
});

describe('the tabs', () => {
  it('load the first time each is shown, then keep their rows', async () => {
    server.reply(DETAILS, { data: { id: 5, is_painter: true } });
    server.reply(OCS, { data: rows(1, 3) });
    server.reply(CATEGORIES, { data: [{ id: 11, name: '头像', type: 'Goods' }] });
    server.reply(SHOP, { data: rows(100, 2) });
    const c = await started();
    c.selectTab(Tab.oc);
    await settle();
    c.selectTab(Tab.commodity);
    await settle();
    // Both of these tabs have loaded before: the OCs above, and the posts when the user arrived.
    // Going back to them must send nothing, hence one request each.
    c.selectTab(Tab.oc);
    c.selectTab(Tab.dynamic);
    await settle();
    expect(server.calls(OCS).map((call) => [call.method, call.params])).toEqual([
      ['GET', { page: 1, limit: '20', user_id: '5' }],
    ]);
    expect(server.calls(CATEGORIES).map((call) => call.params)).toEqual([{ painter_user_id: '5' }]);
    expect(server.calls(SHOP).map((call) => call.params)).toEqual([
      { page: 1, limit: 20, user_id: '5', category_id: 11 },
    ]);
    expect(server.calls(POSTS)).toHaveLength(1);
    expect([c.ocs.items.length, c.shop.shops.items.length]).toEqual([3, 2]);
  });

  it('page on past short pages, end on an empty one, and ask a failed later page again', async () => {
    server.reply(DETAILS, { data: { id: 5 } });
    // Page 1 is full, page 2 is short, page 3 fails once and is then empty. The 20 + 5 = 25 rows
    // do not end the list although page 2 is short; the failure gives its number back, so the
    // pages asked for are 1, 2, 3, 3, and the empty answer ends it.
    server.reply(POSTS, { data: rows(1, 20) }, { data: rows(21, 5) }, { code: 0, msg: '忙' }, { data: [] });
    const c = await started();
    await c.onDynamicLoading();
    expect([c.posts.items.length, c.posts.noMore]).toEqual([25, false]);
    await c.onDynamicLoading();
    await c.onDynamicLoading();
    expect(server.calls(POSTS).map((call) => call.params.page)).toEqual([1, 2, 3, 3]);
    expect([c.posts.items.length, c.posts.noMore]).toEqual([25, true]);
  });

  // requestOcs turns a failed first page into an empty list, so the OCs count as loaded with 0
  // rows, while the failed posts refresh leaves its 2 rows alone.
  it('empty the OCs on a failed first page but keep the posts', async () => {
    server.reply(DETAILS, { data: { id: 5 } });
    server.reply(POSTS, { data: rows(1, 2) }, { code: 0, msg: '忙' });
    server.reply(OCS, { data: rows(1, 2) }, { code: 0, msg: '忙' });
    const c = await started();
    c.selectTab(Tab.oc);
    await settle();
    await c.onDynamicRefresh();
    await c.onOCRefresh();
    expect([c.posts.items.length, c.ocs.items.length, c.ocs.loaded]).toEqual([2, 0, true]);
  });
});

describe('the shop', () => {
  const categories = [
    { id: 11, name: '头像', type: 'Goods' },
    { id: 12, name: '拍卖', type: 'Auction' },
  ];

  it('is loaded and empty without categories; a chip choice empties the goods until its page is in', async () => {
    server.reply(DETAILS, { data: { id: 5, is_painter: true } });
    server.reply(CATEGORIES, { data: [] });
    const empty = await started();
    empty.selectTab(Tab.commodity);
    await settle();
    expect([empty.shop.loaded, empty.shop.categories.length]).toEqual([true, 0]);
    expect(server.calls(SHOP)).toEqual([]);

    // A second controller is needed, since the first has already started its shop tab and would
    // not ask for categories again.
    server.reply(CATEGORIES, { data: categories });
    server.reply(SHOP, { data: rows(1, 2) });
    const c = await started();
    c.selectTab(Tab.commodity);
    await settle();
    // Index 0 is already chosen after loading, so tapping it sends no new request.
    c._clickCategory(0);
    expect(server.calls(SHOP)).toHaveLength(1);
    c._clickCategory(1);
    // Checked before settling, because the emptied state lasts only until the new category's page
    // arrives.
    expect([c.shop.shops.items.length, c.shop.shops.loaded]).toEqual([0, false]);
    await settle();
    expect(server.calls(SHOP)[1].params).toMatchObject({ page: 1, category_id: 12 });
    expect(c.shop.shops.loaded).toBe(true);
  });

  // Each row gives the user, the record's path, the category index, then the expected route and
  // arguments. Index 0 is "Goods", whose isEdit follows whether the user is oneself. Index 1 is
  // "Auction", which opens with isMine true even for another user, as the controller sets
  // auctionsAsMine.
  it.each([
    ['another user', 5, DETAILS, 0, '/grocerystore/detail', { order_id: 7, isEdit: false, tag: '1700' }],
    ['oneself', 1, OWN, 0, '/grocerystore/detail', { order_id: 7, isEdit: true, tag: '1700' }],
    ['another user', 5, DETAILS, 1, '/auction/detail', { isMine: true, auction_id: 7 }],
  ])("%s's item of category %#", async (_who, id, path, category, route, args) => {
    server.reply(path, { data: { id, is_painter: true } });
    server.reply(CATEGORIES, { data: categories });
    server.reply(SHOP, { data: rows(7, 1) });
    const c = await started({ userId: id });
    c.selectTab(Tab.commodity);
    await settle();
    c._clickCategory(category);
    await settle();
    // Fixes the clock so that the fresh tag is '1700' and can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    c.shop.openItem(c.shop.shops.items[0]);
    expect(toNamed).toHaveBeenCalledWith(route, args);
  });
});

it('opens a post under the time alone and an OC by its id, 0 without one', async () => {
  server.reply(DETAILS, { data: { id: 5 } });
  const c = await started();
  vi.spyOn(Date, 'now').mockReturnValue(1700);
  // No posts are loaded in this test, so the fallback object with id 9 is the one opened.
  c._detail(c.posts.items[0] ?? ({ id: 9 } as never));
  c._clickOC({ id: 3 } as never);
  c._clickOC({} as never);
  expect(toNamed.mock.calls).toEqual([
    ['/article/detail', { id: 9, tag: '1700' }],
    ['/oc/detail/v2', { id: 3 }],
    ['/oc/detail/v2', { id: 0 }],
  ]);
});
