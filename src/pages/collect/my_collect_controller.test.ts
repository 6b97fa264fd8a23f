/*
 * Drives the favourites controller against a fake envelope server and a stubbed navigator, without
 * rendering the page. The list tests queue replies, call refresh and loadMore, then compare the
 * recorded requests with the rows held. The tap tests call the click methods and compare the
 * recorded route name and arguments. Queued replies are used up in order, so each test has to
 * queue them in the order in which its calls will ask.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { type Answer, type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { COLLECT_TABS, MyCollectController } from './my_collect_controller';

const LIST = '/api/favorite/list';
/** A tag of the prefix and the current milliseconds. */
const tag = (prefix = '') => expect.stringMatching(new RegExp(`^${prefix}\\d{13}`));

/**
 * Ids and titles run on from "from", so rows(3, 11) gives 11, 12 and 13 and continues a first page
 * of 10 without overlap.
 */
function rows(n: number, from = 1) {
  return Array.from({ length: n }, (_, i) => ({ id: from + i, title: `藏品${from + i}`, images: [] }));
}

let server: EnvelopeServer;
let toNamed: MockInstance;
beforeEach(() => {
  server = installEnvelopeServer();
  // Resolving at once keeps a tap from really navigating; just the arguments are recorded.
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

describe('MyCollectController lists', () => {
  it('asks each tab for its own kind, page 1 and 10 a page, in the order of the tabs', async () => {
    const c = new MyCollectController();
    // Has to follow the order of COLLECT_TABS, because the requests are compared with the tabs
    // position by position.
    const lists = [c.goods, c.gaowei, c.posts, c.cars, c.auctions, c.gonggao];
    // Awaited one at a time so that the requests are recorded in that order.
    for (const list of lists) await list.refresh();
    expect(COLLECT_TABS.map((tab) => tab.label)).toEqual(['商品', '约稿', '动态', '车队', '拍场', '共稿']);
    expect(server.calls(LIST).map((call) => [call.method, call.params])).toEqual(
      COLLECT_TABS.map((tab) => ['POST', { type: tab.type, page: 1, size: 10 }]),
    );
  });

  it('keeps loading after pages of 10 and 3 and ends only on an empty page; a refresh opens it again', async () => {
    // One reply per request: 10 rows for page 1, 3 for page 2 (13 held, still open), none for page
    // 3 (ended), then 2 for the refresh, which asks for page 1 again and replaces the 13.
    server.reply(LIST, { data: rows(10) }, { data: rows(3, 11) }, { data: [] }, { data: rows(2) });
    const c = new MyCollectController();
    await c.goods.refresh();
    await c.goods.loadMore();
    expect(c.goods.items).toHaveLength(13);
    expect(c.goods.noMore).toBe(false);
    await c.goods.loadMore();
    expect(c.goods.items).toHaveLength(13);
    expect(c.goods.noMore).toBe(true);
    await c.goods.refresh();
    expect(server.calls(LIST).map((call) => call.params.page)).toEqual([1, 2, 3, 1]);
    expect([c.goods.items.length, c.goods.noMore]).toEqual([2, false]);
  });

  it('reads every row of a page on its own: a missing or wrongly typed field reads as absent', async () => {
    server.reply(LIST, {
      data: [
        { id: 1, title: '有图', images: ['a.png'], like_count: 3 },
        { id: 2, title: '没有图' },
        'not a row',
        { id: '3', title: 7, images: 'b.png', user: 'nobody', like_count: '5' },
      ],
    });
    const c = new MyCollectController();
    await c.posts.refresh();
    // Three posts come out of four entries: the bare string is dropped, and the last row stays
    // although its fields are of the wrong type. toMatchObject compares just the keys listed here.
    expect(c.posts.items.map((post) => post.toJson())).toMatchObject([
      { id: 1, title: '有图', images: ['a.png'], like_count: 3 },
      { id: 2, title: '没有图', images: [] },
      { id: null, title: null, images: [], like_count: null },
    ]);
    // Index 2 is the fourth entry of the reply, moved up by the dropped string.
    expect(c.posts.items[2].user).toBeUndefined();
  });

  // Each ends its indicator (the promise settles) and keeps the rows; a failed later page is asked for again.
  it.each<[string, Answer]>([
    ['no network reply', 'network-error'],
    ['a 403', { code: 403, msg: '请先登录' }],
    ['a status other than 200', { status: 500 }],
    ['a reply that is not JSON', 'not-json'],
    ['an empty reply', 'empty'],
    ['another code', { code: 0, msg: '稍后再试' }],
  ])('after %s', async (_name, failure) => {
    // The failure sits between two good pages. Page 2 fails, so the next loadMore asks for page 2
    // again rather than 3 and brings ids 11 to 20.
    server.reply(LIST, { data: rows(10) }, failure, { data: rows(10, 11) });
    const c = new MyCollectController();
    await c.gaowei.refresh();
    // A failed page resolves to false instead of rejecting, so the caller needs no catch.
    expect(await c.gaowei.loadMore()).toBe(false);
    expect(c.gaowei.items).toHaveLength(10);
    await c.gaowei.loadMore();
    expect(server.calls(LIST).map((call) => call.params.page)).toEqual([1, 2, 2]);
    expect(c.gaowei.items).toHaveLength(20);
  });
});

describe('MyCollectController taps', () => {
  it.each<[string, (c: MyCollectController) => void, unknown[]]>([
    ['goods', (c) => c.clickGoodsDetail(12), ['/grocerystore/detail', { order_id: '12', tag: tag() }]],
    [
      'goods without id',
      (c) => c.clickGoodsDetail(undefined),
      ['/grocerystore/detail', { order_id: '0', tag: tag() }],
    ],
    ['slot without id', (c) => c.clickGaoweiDetail(undefined), ['/contract/detail', { id: '0' }]],
    ['car', (c) => c.clickCarDetail(5), ['/carpark/detail', { motorcade_id: '5' }]],
    ['car without id', (c) => c.clickCarDetail(undefined), ['/carpark/detail', { motorcade_id: '0' }]],
    ['shared draft', (c) => c.clickGonggaoDetail(8), ['/oc/pdraft/detail', { id: '8', tag: tag('8') }]],
    [
      'shared draft without id',
      (c) => c.clickGonggaoDetail(undefined),
      ['/oc/pdraft/detail', { id: '0', tag: tag('0') }],
    ],
  ])('%s', (_name, tap, route) => {
    tap(new MyCollectController());
    // Compares the whole call list, so a tap that navigated twice would fail too.
    expect(toNamed.mock.calls).toEqual([route]);
  });

  it('opens a post by its index with its title in the tag, and an auction as not the own one', async () => {
    server.reply(LIST, {
      data: [
        { id: 4, title: '雨夜', images: [] },
        { id: 5, images: [] },
      ],
    });
    const c = new MyCollectController();
    await c.posts.refresh();
    c.gotoArticleDetail(0);
    // The second post has no title, so its tag is expected to start straight with the digits.
    c.gotoArticleDetail(1);
    server.reply(LIST, { data: [{ id: 9, images: [] }] });
    await c.auctions.refresh();
    // The auction's id goes out as text, "9", whereas a post's id stays a number.
    c.clickAuctionDetail(c.auctions.items[0]);
    expect(toNamed.mock.calls).toEqual([
      ['/article/detail', { id: 4, tag: tag('雨夜') }],
      ['/article/detail', { id: 5, tag: tag() }],
      ['/auction/detail', { isMine: false, auction_id: '9' }],
    ]);
  });
});
