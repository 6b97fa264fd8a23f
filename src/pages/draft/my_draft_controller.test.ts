import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { DRAFT_TABLE } from '@/pages/publish_home/publish_dynamic/DBMamager/db_manager';
import { SaveDraftNoti } from '@/pages/publish_home/publish_dynamic/DBMamager/save_draft_noti';
import { localDbLayer } from '@/platform/local_db/local_db';
import { StandinLocalDb } from '@/platform/local_db/standin';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { MyDraftController } from './my_draft_controller';

let store: StandinLocalDb;
// A new store for each test restarts the row ids, which the expected ids 5 and 3 below rely on.
beforeEach(() => {
  store = new StandinLocalDb();
  localDbLayer.install(store);
});

/**
 * Reads the store variable when called, so a test may install another store and call this again,
 * as the first one does.
 */
async function withDrafts(...titles: string[]): Promise<MyDraftController> {
  for (const title of titles) await store.insert(DRAFT_TABLE, { title, images: `/p/${title}.png,/p/x.png` });
  const c = new MyDraftController();
  // onInit does not return its reading work, hence the settle before the list is looked at.
  c.onInit();
  await settle();
  return c;
}

const titles = (c: MyDraftController) => c.drafts.map((d) => d.title);

describe('MyDraftController', () => {
  it('shows the newest first, the first picture as the cover, and the empty view for none', async () => {
    const c = await withDrafts('1', '2', '3');
    expect(titles(c)).toEqual(['3', '2', '1']);
    expect(c.drafts[0].cover).toBe('/p/3.png');
    expect(c.isEmpty).toBe(false);
    store = new StandinLocalDb();
    localDbLayer.install(store);
    expect((await withDrafts()).isEmpty).toBe(true);
  });

  it('of five deletes the first and the third, in that order, and keeps the rest as they were', async () => {
    const c = await withDrafts('5', '4', '3', '2', '1');
    const deleted = vi.spyOn(store, 'delete');
    c.checkIsEdit();
    c.clickDetail(0);
    c.clickDetail(2);
    await c.delete();
    // Title '5' went in first and has id 1, title '1' has id 5. Newest first, positions 0 and 2
    // are therefore titles '1' and '3', with ids 5 and 3.
    expect(deleted.mock.calls.map(([, id]) => id)).toEqual([5, 3]);
    expect(titles(c)).toEqual(['2', '4', '5']);
    expect(store.rows(DRAFT_TABLE).map((r) => r.title)).toEqual(['5', '4', '2']);
    expect([c.selection.size, c.isEdit]).toEqual([0, true]);
    // The selection is empty now, so this call returns before it reaches the store and the count
    // stays at 2.
    await c.delete();
    expect(deleted).toHaveBeenCalledTimes(2);
  });

  it('selects all once, unticks one, and keeps the ticks across "取消" and "管理"', async () => {
    const c = await withDrafts('a', 'b', 'c');
    c.checkIsEdit();
    c.clickDetail(1);
    c.checkClick();
    expect([...c.selection].sort()).toEqual([0, 1, 2]);
    c.clickDetail(0);
    expect([c.allSelected, [...c.selection]]).toEqual([false, [1, 2]]);
    c.checkIsEdit();
    c.checkIsEdit();
    expect([...c.selection]).toEqual([1, 2]);
    // Ticking the last missing card by hand brings the selection to 3 of 3, which sets allSelected
    // without a tap on the select-all button.
    c.clickDetail(0);
    expect(c.allSelected).toBe(true);
    await c.delete();
    expect(c.isEmpty).toBe(true);
  });

  it('opens a card in the composer outside the mode, and reads the store again on SaveDraftNoti', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = await withDrafts('旧');
    c.clickDetail(0);
    expect(toNamed).toHaveBeenCalledWith('/publish/dynamic', { model: c.drafts[0] });
    const [row] = store.rows(DRAFT_TABLE);
    // Writing to the store alone does not change the list; the event fired next is what makes the
    // controller read again.
    await store.update(DRAFT_TABLE, { ...row, title: '新' }, Number(row.id));
    eventBus.fire(new SaveDraftNoti());
    await settle();
    expect(titles(c)).toEqual(['新']);
    c.onClose();
  });
});
