/*
 * Tests both pickers through their controllers alone, without rendering a page. The kit stands in
 * for the server and records requests, toasts and returns to the previous screen, and a spy
 * supplies the route arguments. Each test opens a controller, loads its list, taps rows by index
 * and then compares the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SettingKit, setupSettingKit } from '@/pages/setting/testing/setting_test_kit';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionListModel } from '@/pages/union/union_list_model';
import { nav } from '@/platform/route/nav';
import { SelSocietyController } from './sel_society/sel_society_controller';
import {
  refusesActivity,
  SelSocietyActivityController,
} from './sel_society_activity/sel_society_activity_controller';

let kit: SettingKit;

beforeEach(() => {
  // A new kit for each test keeps recorded calls and queued replies from leaking into the next
  // one.
  kit = setupSettingKit();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds n consecutive rows starting at id from: rows(3, 11) gives ids 11, 12 and 13.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `第${from + i}` }));

describe('the guild picker', () => {
  it('asks for the first page, marks no row at first, and hands back the tapped guild', async () => {
    kit.server.reply('/api/guilds/select_list', { data: rows(10) });
    // The spy must be in place before onInit, which reads the route arguments.
    vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ model: UnionListModel.fromJson({ id: 3 }) });
    const c = new SelSocietyController();
    c.onInit();
    expect(c.selectIndex).toBe(-1);
    await c.onRefresh();
    expect(kit.server.calls()[0]).toMatchObject({ method: 'GET', params: { page: 1, size: 10 } });
    c.clickSelSociety(3);
    expect(c.selectIndex).toBe(3);
    // Row 3 is the third guild, items[2], because row 0 stands for taking part in no guild event.
    expect(kit.backs).toContainEqual({ steps: 1, result: { index: 3, model: c.guilds.items[2] } });
    c.clickSelSociety(0);
    expect(kit.backs.at(-1)).toEqual({ steps: 1, result: { index: 0 } });
  });
});

describe('the activity picker', () => {
  function open(): SelSocietyActivityController {
    vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ id: '301' });
    const c = new SelSocietyActivityController();
    c.onInit();
    return c;
  }

  // Refusal needs both conditions: a status other than 0, negative ones included, and state 1.
  // Missing fields do not refuse.
  it.each([
    [{ status: 0, state: 1 }, false],
    [{ status: 2, state: 1 }, true],
    [{ status: -1, state: 1 }, true],
    [{ status: 2, state: 0 }, false],
    [{}, false],
  ])('%j refuses: %s', (fields, refused) => {
    expect(refusesActivity(UnionActivityModel.fromJson(fields))).toBe(refused);
  });

  it('keeps a refused event open with its row marked and closes on an allowed one', async () => {
    kit.server.reply('/api/guilds_activity/select_list', {
      data: [
        { id: 1, status: 2, state: 1 },
        { id: 2, status: 0, state: 1 },
      ],
    });
    const c = open();
    await c.onRefresh();
    expect(kit.server.calls()[0].params).toEqual({ page: 1, limit: 10, guilds_id: '301' });
    // The row is marked before the refusal check, so selectIndex is 0 although nothing was handed
    // back.
    c.clickSelSociety(0);
    expect([c.selectIndex, kit.centre, kit.backs.length]).toEqual([0, ['只能选择预告中活动'], 0]);
    c.clickSelSociety(1);
    expect(kit.backs).toContainEqual({ steps: 1, result: c.activities.items[1] });
  });

  it('ends on a short page, and a failed later page is asked for again', async () => {
    // Replies are used in order, and the last one also answers the fourth request, made by the
    // final refresh.
    kit.server.reply(
      '/api/guilds_activity/select_list',
      { data: rows(10) },
      { code: 0, msg: '服务器繁忙' },
      { data: rows(3, 11) },
    );
    const c = open();
    await c.onRefresh();
    expect(c.activities.noMore).toBe(false);
    expect(await c.onLoading()).toBe(false);
    await c.onLoading();
    // The failed request did not advance the page number, so page 2 is asked for twice.
    expect(kit.server.calls().map((call) => call.params.page)).toEqual([1, 2, 2]);
    // 10 rows plus 3 make 13, and 3 is below the page size of 10, which ends the list.
    expect([c.activities.items.length, c.activities.noMore]).toEqual([13, true]);
    await c.onRefresh();
    expect([c.activities.items.length, c.activities.noMore]).toEqual([3, true]);
  });
});
