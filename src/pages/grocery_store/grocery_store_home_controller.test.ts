/*
 * Tests how the store picks its tab and how a tab loads its goods. Each test opens a controller
 * with a route index, lets the category replies land and then works on tabs from tabOf, reading
 * the requests back from the scripted server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { GroceryStoreHomeController } from './grocery_store_home_controller';

/**
 * Three tabs, so index 2 exists and 5 does not. The last has no id, which tabOf turns into
 * category 0.
 */
const CATEGORIES = [{ id: 30, name: '素材' }, { id: 31, name: '头像框' }, { name: '无编号' }];
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  rig.server.reply('/api/category/list', { data: CATEGORIES });
});
afterEach(closeRig);

async function opened(index: number): Promise<GroceryStoreHomeController> {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ index });
  const c = rig.started(new GroceryStoreHomeController());
  // Both hooks ask for the categories, hence the two requests expected below.
  c.onInit();
  c.onReady();
  await settle();
  return c;
}

describe('GroceryStoreHomeController', () => {
  it('asks for the categories twice and selects the route tab, or the first beyond them', async () => {
    const c = await opened(2);
    expect([rig.server.calls('/api/category/list').length, c.selected]).toEqual([2, 2]);
    expect((await opened(5)).selected).toBe(0);
  });

  it('selects the route tab again after a search, and keeps a tab that loaded its rows', async () => {
    const c = await opened(1);
    rig.server.reply('/api/goods/list', { data: [{ id: 1, images: [] }] });
    // Making the tab starts its first page, so this request still carries the empty search text.
    const tab = c.tabOf(2, c.categories[2]);
    await settle();
    c.select(2);
    c.setSearch('猫');
    await settle();
    expect([c.selected, c.tabOf(2, c.categories[2]) === tab, tab.list.items.length]).toEqual([1, true, 1]);
    expect(rig.server.calls('/api/goods/list')[0].params).toEqual({
      search: '',
      category_id: 0,
      page: 1,
      size: 20,
    });
  });

  it('stays on its spinner after a failed first page and pages on without end', async () => {
    const c = await opened(0);
    // Replies are used in order and the last one repeats: the failure answers page 1, and the
    // empty list the refresh and later pages. An empty page still counts as shown.
    rig.server.reply('/api/goods/list', { code: 0, msg: '繁忙' }, { data: [] });
    const tab = c.tabOf(0, c.categories[0]);
    await settle();
    expect(tab.shown).toBe(false);
    await tab.list.refresh();
    await tab.list.loadMore();
    await tab.list.loadMore();
    expect([tab.shown, tab.list.noMore]).toEqual([true, false]);
    expect(rig.server.calls('/api/goods/list').map((call) => call.params.page)).toEqual([1, 1, 2, 3]);
  });
});
