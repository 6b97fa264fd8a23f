/*
 * Exercises the shop tab of a user page against a scripted server: loading the categories, paging
 * through the items of the chosen one, switching chips and opening a card. Replies for a path are
 * queued in the order the requests are expected, so a test's reply list mirrors the calls it
 * provokes. The second block covers the records alone, namely the price chosen for each auction
 * phase and the round trip through JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { getAuctionPrice, OCSmartShopModel, ShopMo } from './shop_mo';
import { SHOP_CATEGORY_PATH, USER_SHOP_PATH, UserShopTab } from './user_shop_tab';

/**
 * One category of each sort. chooseCategory takes the position in this list, while the requests
 * carry the id: position 1 sends 12.
 */
const CATEGORIES = [
  { id: 11, name: '头像', type: 'Goods' },
  { id: 12, name: '拍卖', type: 'Auction' },
];
/**
 * `from` shifts the ids, so pages can be told apart: items(2, 2) has the ids 2 and 3.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `商品${from + i}` }));

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});
// Undoes the spies on Date.now and nav, which would otherwise last into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * With the default limit of 2, two items make a full page and one item a short page that ends the
 * list.
 */
function tab(options: Partial<ConstructorParameters<typeof UserShopTab>[0]> = {}) {
  return new UserShopTab({ userId: () => '7', limit: 2, isMine: () => true, ...options });
}

describe('UserShopTab', () => {
  it('asks the categories by painter, then page 1 of the first; no categories, no item request', async () => {
    // Two category replies are queued: the first tab gets the list, the second tab below gets the
    // empty one.
    server.reply(SHOP_CATEGORY_PATH, { data: CATEGORIES }, { data: [] });
    server.reply(USER_SHOP_PATH, { data: items(2) });
    const t = tab();
    await t.requestShopCategory();
    expect(server.calls(SHOP_CATEGORY_PATH)[0].params).toEqual({ painter_user_id: '7' });
    expect(server.calls(USER_SHOP_PATH)[0].params).toEqual({
      user_id: '7',
      category_id: 11,
      page: 1,
      limit: 2,
    });
    expect(t.shops.items).toHaveLength(2);

    const empty = tab();
    await empty.requestShopCategory();
    await empty.onShopRefresh();
    await empty.onShopLoading();
    // Still the one request of the first tab: without a category, neither refresh nor loading more
    // sends anything.
    expect(server.calls(USER_SHOP_PATH)).toHaveLength(1);
  });

  // Full pages keep the list open; the third page, 1 of 2 or 5 of 10, is short and ends it.
  it.each([
    ['own page', 2, [2, 2, 1], 3],
    ["another user's page", 10, [10, 10, 5], 3],
  ])('pages of the %s come in pages of %i and end on a short one', async (_name, limit, sizes, pages) => {
    // Shifts each page by 100, so no id occurs on two pages.
    server.reply(USER_SHOP_PATH, ...sizes.map((n, i) => ({ data: items(n, i * 100) })));
    server.reply(SHOP_CATEGORY_PATH, { data: CATEGORIES });
    const t = tab({ limit });
    await t.requestShopCategory();
    // requestShopCategory has already fetched page 1, so this loop starts with page 2 and ends
    // only once a page sets noMore.
    while (!t.shops.noMore) await t.onShopLoading();
    expect(server.calls(USER_SHOP_PATH).map((c) => c.params.page)).toEqual([1, 2, 3].slice(0, pages));
    expect(t.shops.items).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it('a failed later page is asked again; a chip asks its page 1 alone; the chosen chip sends nothing', async () => {
    server.reply(SHOP_CATEGORY_PATH, { data: CATEGORIES });
    // Used up in this order: page 1, the failed page 2, page 2 again, then page 1 of the other
    // category.
    server.reply(
      USER_SHOP_PATH,
      { data: items(2) },
      { code: 0, msg: '忙' },
      { data: items(2, 2) },
      { data: items(1, 50) },
    );
    const t = tab();
    await t.requestShopCategory();
    // A failure answers false and does not advance the page, which is why 2 appears twice among
    // the requested pages.
    expect(await t.onShopLoading()).toBe(false);
    await t.onShopLoading();
    expect(t.shops.items.map((i) => i.id)).toEqual([0, 1, 2, 3]);
    // Position 0 is already chosen, so this sends nothing; the next call switches to category 12.
    t.chooseCategory(0);
    t.chooseCategory(1);
    await settle();
    expect(server.calls(USER_SHOP_PATH).map((c) => [c.params.category_id, c.params.page])).toEqual([
      [11, 1],
      [11, 2],
      [11, 2],
      [12, 1],
    ]);
    // The switch replaces the four items of the old category instead of adding to them.
    expect(t.shops.items.map((i) => i.id)).toEqual([50]);
    expect(t.shops.noMore).toBe(true);
  });

  it('drops the reply of a chip that is no longer chosen', async () => {
    const late = held({ data: items(2, 100) });
    server.reply(SHOP_CATEGORY_PATH, { data: CATEGORIES });
    server.reply(USER_SHOP_PATH, late.answer, { data: items(1, 200) });
    const t = tab();
    // Not awaited here: it cannot finish while its item reply is held back.
    const first = t.requestShopCategory();
    // Lets the categories arrive and the first item request go out, so that request takes the held
    // reply and the chip gets the second one.
    await settle();
    t.chooseCategory(1);
    await settle();
    // Released only after the new chip's items are in, so a late reply that was not dropped would
    // overwrite them.
    late.release();
    // Waits until the old request has run to its end; checking earlier could pass before the late
    // reply was handled.
    await first;
    expect(t.shops.items.map((i) => i.id)).toEqual([200]);
  });

  // An auction card gets isMine on the own page and a tag on another's. A goods card has a tag on
  // both, and isEdit tells them apart. The row without a type shows that goods is the fallback.
  it.each([
    [true, 'Auction', '/auction/detail', { isMine: true, auction_id: 5 }],
    [false, 'Auction', '/auction/detail', { auction_id: 5, tag: '1700' }],
    [true, 'Goods', '/grocerystore/detail', { order_id: 5, isEdit: true, tag: '1700' }],
    [false, undefined, '/grocerystore/detail', { order_id: 5, isEdit: false, tag: '1700' }],
  ])('isMine %s, a card of a %s category opens %s', async (isMine, type, route, args) => {
    server.reply(SHOP_CATEGORY_PATH, { data: [{ id: 1, type }] });
    server.reply(USER_SHOP_PATH, { data: [] });
    // The tag is the current time as text, so the clock is fixed to make it predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const t = tab({ isMine: () => isMine });
    await t.requestShopCategory();
    // The item carries only an id: the route follows from the chosen category, not from the item.
    t.openItem(ShopMo.fromJson({ id: 5 }));
    expect(toNamed).toHaveBeenCalledWith(route, args);
  });
});

describe('shop records', () => {
  it.each([
    [0, 's'],
    [undefined, 's'],
    [1, 'h'],
    [2, 'h'],
    [3, 'm'],
    [4, 'm'],
  ])('phase %s with a bid shows %s', (phase, price) => {
    // The one-letter prices only mark which argument came back: start, highest bid, interception,
    // hammer.
    expect(getAuctionPrice(phase, 's', 'h', 'i', 'm')).toBe(price);
  });

  it('without a bid ("0"), interception shows its price and bidding the start price', () => {
    expect([getAuctionPrice(1, 's', '0', 'i', 'm'), getAuctionPrice(2, 's', '0', 'i', 'm')]).toEqual([
      'i',
      's',
    ]);
    // Omitted prices default to '', so a phase without a price gives an empty text instead of
    // undefined.
    expect(getAuctionPrice(3)).toBe('');
  });

  it('writes back what it read, the user and the category items only when present', () => {
    const user = {
      id: '3',
      nickname: '画师',
      avatar: 'a.png',
      bio: null,
      is_follow: null,
      is_fans: null,
      num: 'null',
    };
    // Each entry is a key and the type of its sample value. A field added to ShopMo is covered
    // only once it is listed here; the user is passed separately because its content is fixed
    // above.
    const keys =
      'id:int title:text painter_user_id:int images:texts price:text sales:int category_id:int describe:text user:map user_id:int status:text state:int is_audit:int like_count:int chat_room_id:text createtime:int updatetime:int deletetime:int auction_status:int start_time:int intercept_time:int end_time:int is_intercept:int start_price:text height_price:text intercept_price:text hammer_price:text idea_price:text buyout_price:text end_status:int guilds_id:int guilds_activity_id:int is_system_delivery:int motorcade_ids:text modify_permissions:text forward_permissions:text is_send_figure:int send_figure_memo:text send_figure_time:int is_coculture:int coculture_max:int details_images:texts';
    expectRoundTrip(ShopMo.fromJson, sampleReply(keys, { user }));
    expect(Object.keys(ShopMo.fromJson({}).toJson())).not.toContain('user');
    // The nested item is given in written-out form, since a bare { id: 2 } would come back with
    // nulls for its other keys and not match.
    const category = {
      id: 1,
      name: '头像',
      type: 'Goods',
      shop: [ShopMo.fromJson({ id: 2 }).toJson()],
      flag: 'f',
      type_text: 't',
      flag_text: 'ft',
    };
    expectRoundTrip(OCSmartShopModel.fromJson, category);
    expect(Object.keys(OCSmartShopModel.fromJson({ id: 1 }).toJson())).not.toContain('shop');
  });
});
