/*
 * Runs UnionDetailController against a scripted server and checks the requests it sends and the
 * state it ends in. The controller tests queue replies per path, open the controller through
 * `started`, drive its actions and compare the calls, the events, the snackbars or the captured
 * share sheets. `sheets` and `closed` are shared by the tests and renewed before each one.
 * `settle` has to run before an assertion wherever the controller starts a request without
 * awaiting it. The last table reads the model alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { UnionDetailController } from './union_detail_controller';
import { UnionDetailModel } from './union_detail_model';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, so what its factory uses has to be
 * lifted with it.
 */
const sheets = vi.hoisted(() => [] as Array<{ id?: unknown; shareimgs?: Array<{ title: string }> }>);
vi.mock('@/pages/share/share_dialog', () => ({
  showShareDialog: (props: (typeof sheets)[number]) => sheets.push(props),
}));

const DETAIL = '/api/guilds/detail';
const EVENTS = '/api/guilds_activity/list';
const guild = (fields: Record<string, unknown> = {}) => ({
  id: 301,
  name: '星河画社',
  type: 2,
  join_status: 1,
  ...fields,
});
const events = (...ids: number[]) => ids.map((id) => ({ id, name: `活动${id}`, status: 0, images: [] }));

let rig: ScreenRig;
let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  rig = installScreenRig();
  // Emptied in place: the mocked dialog pushes into this same array.
  sheets.length = 0;
  closed = vi.fn();
  // The controller takes its id and its closer while it is constructed, so both spies must be set
  // before `started`. The id is a number here, while the requests are expected to carry the text
  // '301'.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ id: 301, tag: '星河画社1' });
  vi.spyOn(nav, 'ownCloser').mockReturnValue(closed as () => void);
});
afterEach(closeRig);

async function started(): Promise<UnionDetailController> {
  const c = new UnionDetailController();
  c.onInit();
  rig.started(c);
  // `onInit` does not await the first load, so the record and the events page that follows it are
  // let through here.
  await settle();
  return c;
}

const sent = () => rig.server.calls().map((call) => [call.method, call.path, call.params]);

describe('guild detail', () => {
  it('posts the record, then the first events page; a pull-down posts the record and gets the events', async () => {
    // A scripted reply without `code` has to reach the controller as code 1, otherwise the state
    // below would be the error.
    rig.server.reply(DETAIL, { data: guild() });
    rig.server.reply(EVENTS, { data: events(11, 12) }, { data: events(13) });
    const c = await started();
    expect(c.state).toEqual({ kind: 'success' });
    expect(c.events.items.map((e) => e.id)).toEqual([11, 12]);
    await c.onRefresh();
    // `onRefresh` waits for the events only; the record it asked for alongside may still be on its
    // way.
    await settle();
    expect(sent()).toEqual([
      ['POST', DETAIL, { guilds_id: '301' }],
      ['POST', EVENTS, { guilds_id: '301', page: 1, limit: 10 }],
      ['POST', DETAIL, { guilds_id: '301' }],
      ['GET', EVENTS, { guilds_id: '301', page: 1, limit: 10 }],
    ]);
    expect(c.events.items.map((e) => e.id)).toEqual([13]);
  });

  it('shows a refused first record as the error, which a successful reload leaves in place', async () => {
    rig.server.reply(DETAIL, { code: 0, msg: '公会不存在' }, { data: guild() });
    const c = await started();
    expect(c.state).toEqual({ kind: 'error', message: '公会不存在' });
    expect(rig.server.calls(EVENTS)).toEqual([]);
    eventBus.fire(new CommentSuccess());
    await settle();
    // The reload replaces the record but does not touch `state`, hence the new name beside the old
    // error.
    expect([c.state.kind, c.detail.name]).toEqual(['error', '星河画社']);
  });

  it('reloads only the record on CommentSuccess, and closes its own route when the reload is refused', async () => {
    rig.server.reply(DETAIL, { data: guild() }, { code: 0, msg: '公会不存在或已解散' });
    await started();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(rig.server.calls(EVENTS)).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // The screen closes through its own closer and not by a plain back, which could pop another
    // route lying on top.
    expect(rig.backs).toEqual([]);
  });

  it('drops a late page 2 that a pull-down overtook, and asks a failed page again', async () => {
    rig.server.reply(DETAIL, { data: guild() });
    const late = held({ data: events(99) });
    rig.server.reply(
      EVENTS,
      { data: events(11) },
      late.answer,
      { data: events(21) },
      { code: 0 },
      { data: [] },
    );
    const c = await started();
    // Left unawaited so that page 2 is still in flight when the pull-down asks page 1 again.
    const more = c.onLoading();
    await settle();
    await c.onRefresh();
    late.release();
    await more;
    expect(c.events.items.map((e) => e.id)).toEqual([21]);
    await c.onLoading();
    await c.onLoading();
    // In order: the opening, the held page 2, the pull-down, page 2 refused with code 0, and page
    // 2 again, whose empty list ends the paging.
    expect(rig.server.calls(EVENTS).map((call) => call.params.page)).toEqual([1, 2, 1, 2, 2]);
    expect(c.events.noMore).toBe(true);
  });

  it('follows: code 1 reloads the record and page 1, a refusal shows the red snackbar and changes nothing', async () => {
    rig.server.reply(DETAIL, { data: guild({ is_follow: false }) }, { data: guild({ is_follow: true }) });
    rig.server.reply('/api/guilds/toggle', { code: 0, msg: '操作太频繁' }, { code: 1 });
    const c = await started();
    await c.requestFollowGuilds();
    expect([rig.snackbars, c.detail.isFollow]).toEqual([['操作太频繁'], false]);
    await c.requestFollowGuilds();
    await settle();
    expect(c.detail.isFollow).toBe(true);
    expect(rig.server.calls(EVENTS).map((call) => call.method)).toEqual(['POST', 'GET']);
  });

  // Type 1 decides before the join status is looked at, and a null status counts as 0, so it
  // offers joining.
  it.each([
    [{ type: 1, join_status: 0 }, ['编辑公会', '解散公会']],
    [{ join_status: 0 }, ['加入公会']],
    [{ join_status: 1 }, ['退出公会']],
    [{ join_status: null }, ['加入公会']],
  ])('offers the sheet of %j: %j', async (fields, titles) => {
    rig.server.reply(DETAIL, { data: guild(fields) });
    const c = await started();
    // Without a content element no picture is captured, so the test needs no rendered page.
    await c.clickMore(null);
    expect(sheets.map((s) => [s.id, s.shareimgs?.map((t) => t.title)])).toEqual([['301', titles]]);
  });

  it.each([
    [2, '2'],
    ['-1', '-1'],
    [undefined, 'null'],
  ])('keeps role %j as the text %j', (role, text) => {
    expect(UnionDetailModel.strictFromJson({ role })?.role).toBe(text);
  });
});
