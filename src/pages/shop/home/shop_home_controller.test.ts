/*
 * Drives ShopHomeController against a scripted server and checks what ends up in its state, in the
 * requests, in the snackbars and in the opened routes. Every test gets a new rig, queues replies
 * by path, starts a controller through started() and then calls its methods as the screen would.
 * Replies to one path are used in the order given, so the order of calls matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ShopHomeController } from './shop_home_controller';

/**
 * A goods entry that the strict reader accepts; a bare id without title and images is used below
 * as one it refuses.
 */
const row = (id: number) => ({ id, title: `商品${id}`, images: [`g${id}.png`] });
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * onInit also fires getShopHomeList without waiting for it, so the first home reply goes to that
 * load and not to a later onRefresh.
 */
function started(): ShopHomeController {
  const c = rig.started(new ShopHomeController());
  c.onInit();
  return c;
}

describe('ShopHomeController', () => {
  it('keeps loading after a short page, asks a failed page again and ends at an empty one', async () => {
    rig.server.reply(
      '/api/goods/list',
      { data: [row(1), row(2)] },
      { code: 0, msg: '繁忙' },
      { data: [row(3)] },
      { data: [] },
    );
    const c = started();
    await c.onRefresh();
    expect([c.feed.items.length, c.feed.noMore]).toEqual([2, false]);
    expect(await c.onLoading()).toBe(false);
    await c.onLoading();
    await c.onLoading();
    const pages = rig.server.calls('/api/goods/list').map((call) => call.params.page);
    // Page 1 brings two rows, fewer than the page size of 10, yet loading goes on. Page 2 fails
    // and is asked again, bringing row 3; page 3 is empty and sets noMore.
    expect([pages, c.feed.items.map((g) => g.id), c.feed.noMore]).toEqual([[1, 2, 2, 3], [1, 2, 3], true]);
  });

  it('counts an unreadable page as failed and keeps what the unreadable home and configuration replies would replace', async () => {
    rig.server.reply(
      '/api/index/shop',
      { data: { goods: [{ id: 1, name: '素材', shop: [] }] } },
      { data: { activity: [{ id: 2 }] } },
    );
    rig.server.reply('/api/common/programa_config', { data: { title: '推荐' } });
    rig.server.reply('/api/goods/list', { data: [row(1), { id: 2 }] });
    const c = started();
    // Lets the load begun by onInit apply the good home reply before the refresh takes the
    // unreadable one.
    await settle();
    // One unreadable row fails the whole goods page, so even the good row 1 stays out of the feed.
    expect(await c.onRefresh()).toBe(false);
    expect([c.home.goods?.[0].name, c.titleConfig.title, c.titleConfig.isShow, c.feed.items]).toEqual([
      '素材',
      '全部',
      true,
      [],
    ]);
  });

  it('shows a banner refusal in the red snackbar and fails the refresh', async () => {
    // The second refusal has no msg, which brings out the controller's fallback text.
    rig.server.reply('/api/index/banner', { code: 0, msg: '活动维护中' }, { code: 0 });
    const c = started();
    expect(await c.onRefresh()).toBe(false);
    await c.onRefresh();
    expect(rig.snackbars).toEqual(['活动维护中', '服务器错误']);
    expect(rig.server.calls('/api/index/banner')[0].params).toEqual({ type: 'shop' });
  });

  it('opens the store for the first five categories only, and an activity with guild 0 and its id as text', () => {
    const c = started();
    c.clickMoreProduct(4);
    c.clickMoreProduct(5);
    c.clickUnionEventDetail(41);
    c.clickUnionEventDetail(undefined);
    // Position 4 opens the store and 5 opens nothing, hence three routes for four clicks. A
    // missing id becomes 0, and the tag is the id's text followed by the milliseconds.
    expect(rig.routes.map((r) => [r.name, r.args])).toEqual([
      ['/grocerystore/home', { index: 4 }],
      ['/mine/myunion/event/detail', { guilds_id: 0, id: '41', tag: expect.stringMatching(/^41\d{13}/) }],
      ['/mine/myunion/event/detail', { guilds_id: 0, id: '0', tag: expect.stringMatching(/^0\d{13}/) }],
    ]);
  });
});
