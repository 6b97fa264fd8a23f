/*
 * Runs the goods detail controller against a scripted server and checks what it asks for, shows
 * and opens. Route arguments come from a mocked nav getter, and the rig records requests, routes
 * and centre toasts. After a call or a bus event that starts a load, settle() has to be awaited
 * before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { GroceryStoreDetailController } from './grocery_store_detail_controller';

/**
 * vi.mock is moved above the imports, so the holder its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const share = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/pages/share/share_dialog', () => ({
  // Looks up share.opened at call time, because beforeEach replaces the array.
  showShareDialog: (props: unknown) => share.opened.push(props),
}));

/**
 * Stocks of 5, 2 and 0 give a limit to count up to, a smaller stock to switch to and a sold-out
 * SKU.
 */
const SKUS = [
  { id: 71, name: '单人', price: '88.00', stock: 5 },
  { id: 72, name: '双人', price: '150.00', stock: 2 },
  { id: 73, name: '加急', price: '200.00', stock: 0 },
];
/**
 * "images" has to be present, or the strict read would drop the reply. Seller 10003 is the user
 * the login test signs in as.
 */
const GOODS = {
  id: 7,
  title: '头像',
  images: ['a.png'],
  painter_user_id: 10003,
  is_favorite: false,
  sku: SKUS,
};
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  share.opened = [];
  rig.server.reply('/api/goods/details', { data: GOODS });
});
afterEach(closeRig);

async function opened(args: Record<string, unknown> = { order_id: 7, tag: 't1' }) {
  // The arguments must be mocked before onInit, which reads the id from them and starts the first
  // load.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const c = rig.started(new GroceryStoreDetailController());
  c.onInit();
  await settle();
  return c;
}

describe('GroceryStoreDetailController', () => {
  it('loads the listing by its id as text and keeps the count through a reload that picks the first SKU', async () => {
    const c = await opened();
    expect(rig.server.calls('/api/goods/details')[0].params).toEqual({ order_id: '7' });
    expect([c.isEdit, c.selectedSku.id, c.goodsDetail.sku?.[0].isSelected]).toEqual([false, 71, true]);
    // Moves to SKU 73 first, so that the return to 71 can only come from the reload.
    c.chooseSku(2);
    c.buyCount = 4;
    eventBus.fire(new CommentSuccess());
    await settle();
    expect([c.selectedSku.id, c.buyCount, rig.server.calls('/api/goods/details').length]).toEqual([71, 4, 2]);
  });

  it('keeps what it showed when a reply cannot be read', async () => {
    const c = await opened();
    // Without "images" the strict read yields no record, so show() is not reached and the old
    // listing stays.
    rig.server.reply('/api/goods/details', { data: { id: 7, title: '没有图片' } });
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(c.goodsDetail.title).toBe('头像');
  });

  it('flips and toasts for its own goods, and reloads quietly for another', async () => {
    const c = await opened();
    // Id 8 is not this listing: no toast, but still a reload. The text '7' then matches, which
    // with the opening makes three loads.
    eventBus.fire(new CollectOrCancelDynamicSuccess(8));
    await settle();
    expect(rig.centre).toEqual([]);
    eventBus.fire(new CollectOrCancelDynamicSuccess('7'));
    await settle();
    expect(rig.centre).toEqual(['已收藏']);
    expect(rig.server.calls('/api/goods/details')).toHaveLength(3);
    expect(c.goodsDetail.isFavorite).toBe(false); // the reload's answer
  });

  it('counts within the chosen SKU, keeps the count on a change and refuses a sold-out SKU', async () => {
    const c = await opened();
    c.minus();
    // From 1, four steps reach the stock of 5 and the fifth gives the toast.
    for (let i = 0; i < 5; i += 1) c.plus();
    expect([c.buyCount, rig.centre]).toEqual([5, ['没有更多库存了']]);
    c.chooseSku(1);
    c.clickSettle('72', String(c.buyCount));
    c.chooseSku(2);
    c.clickSettle('73', '5');
    expect(rig.routes).toEqual([{ name: '/grocerystore/settle', args: { id: '72', num: '5' } }]);
    expect(rig.centre.at(-1)).toBe('库存不足');
  });

  it('refuses a listing without SKUs at confirm', async () => {
    // With no SKU the controller holds a blank one, whose undefined stock counts as 0.
    rig.server.reply('/api/goods/details', { data: { ...GOODS, sku: undefined } });
    const c = await opened();
    c.clickSettle('', '1');
    expect([rig.routes, rig.centre]).toEqual([[], ['库存不足']]);
  });

  it('asks for a login first and goes on only with one; one own goods opens one own page', async () => {
    const c = await opened();
    const sheet = vi.fn();
    await c.clickSpec(sheet);
    await c.showMore(undefined);
    expect([rig.routeNames(), sheet.mock.calls.length, share.opened.length]).toEqual([
      ['/login', '/login'],
      0,
      0,
    ]);
    // From here opening "/login" signs in the seller, so clickUser goes on to the own page and
    // showMore needs no second login.
    rig.onOpen('/login', () => logIn(10003));
    await c.clickUser();
    await c.showMore(undefined);
    expect(rig.routeNames().slice(2)).toEqual(['/login', '/mine/home']);
    expect(share.opened[0]).toMatchObject({ type: 'Goods', id: '7', sourceByte: undefined });
  });

  it('takes "isEdit" only from an argument map that has it', async () => {
    const c = await opened({ order_id: '7', isEdit: true, tag: 't2' });
    expect(c.isEdit).toBe(true);
  });
});
