/*
 * Drives MyUnionController against scripted server replies and checks the requests, the list state
 * and the routes that result. A test queues replies by path, builds a controller through start(),
 * then calls the methods the screen would call. The rig is new for each test and closed after it,
 * while the alerts array is shared by the whole file and emptied by hand. Where the order of
 * answers matters, a reply is held back and released later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ZKManager } from '@/ZKTools/zk_manager';
import { MyUnionController } from './my_union_controller';

/**
 * vi.mock is lifted above the imports, and vi.hoisted runs early as well, so the array exists by
 * the time the mocked module loads.
 */
const alerts = vi.hoisted(
  () => [] as Array<{ content?: string; enterCall?: (a: { close(): void }) => void }>,
);
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // Keeps the options and draws nothing; a test reads the content from them and presses the enter
  // button by calling enterCall.
  showCustomAlert: (_c: string, _e: string, _t: string, options: (typeof alerts)[number]) =>
    alerts.push(options),
}));

const GUILDS = '/api/guilds/list';
const EVENTS = '/api/guilds_activity/list';
/**
 * The notice is null because the strict read refuses a whole list over one notice text, as a test
 * below shows.
 */
const guild = (id: number, name = `公会${id}`) => ({ id, name, avatar: `g${id}.png`, type: 2, notice: null });
/**
 * The images key stays although the list is empty: the strict read of an event needs it.
 */
const event = (id: number, guildsId = 301) => ({
  id,
  guilds_id: guildsId,
  name: `活动${id}`,
  status: 0,
  images: [],
});

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // Emptied in place, since the mock pushes into this same array.
  alerts.length = 0;
});
afterEach(closeRig);

/**
 * No screen mounts the controller here, so onInit is called by hand; without it the CommentSuccess
 * subscription would be missing.
 */
function start(): MyUnionController {
  const c = new MyUnionController();
  c.onInit();
  rig.started(c);
  return c;
}

describe('my guilds', () => {
  it('asks the guilds first, then page 1 of the first guild, and shows both', async () => {
    rig.server.reply(GUILDS, { data: [guild(301), guild(302)] });
    rig.server.reply(EVENTS, { data: [event(11), event(12)] });
    const c = start();
    await c.onRefresh();
    expect(rig.server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['GET', GUILDS, { page: 1, limit: 999 }],
      ['GET', EVENTS, { page: 1, limit: 10, guilds_id: 301 }],
    ]);
    expect([c.guilds.map((g) => g.id), c.events.items.map((e) => e.id)]).toEqual([
      [301, 302],
      [11, 12],
    ]);
  });

  it('sends no event request without a guild, and asks the events again after a failed guild reply', async () => {
    rig.server.reply(GUILDS, { data: [] });
    const c = start();
    await c.onRefresh();
    expect(rig.server.calls(EVENTS)).toEqual([]);
    // With no guild the loader answers an empty page before any fetch, and that page ends the
    // list.
    expect(c.events.noMore).toBe(true);
    rig.server.reply(GUILDS, { data: [guild(301)] }, { code: 0, msg: '服务器繁忙' });
    await c.onRefresh();
    await c.onRefresh();
    // Three refreshes give two event requests: none while there is no guild, one for 301, and one
    // after the code 0 reply, which leaves guild 301 in place.
    expect(rig.server.calls(EVENTS).map((call) => call.params.guilds_id)).toEqual([301, 301]);
  });

  it.each([
    ['a non-null notice', [{ ...guild(301), notice: '公告' }]],
    ['a text id', [{ ...guild(301), id: '301' }]],
  ])('keeps the guilds it had when a guild reply holds %s', async (_name, rows) => {
    // The first reply fills the strip; the second fails the strict read as a whole, so applyGuilds
    // is not reached.
    rig.server.reply(GUILDS, { data: [guild(301)] }, { data: rows });
    const c = start();
    await c.onRefresh();
    await c.onRefresh();
    expect(c.guilds.map((g) => g.id)).toEqual([301]);
  });

  it('moves the selection and drops a late page of the guild it left', async () => {
    rig.server.reply(GUILDS, { data: [guild(301), guild(302)] });
    const late = held({ data: [event(11)] });
    rig.server.reply(EVENTS, late.answer, { data: [event(21, 302)] });
    const c = start();
    const first = c.onRefresh();
    // Lets the guild list arrive and the request for guild 301 leave. A click before that would
    // already set the position to 1, and 301 would not be asked at all.
    await settle();
    c.clickUnion(1);
    await settle();
    late.release();
    await first;
    await settle();
    expect([c.selected, c.events.items.map((e) => e.id)]).toEqual([1, [21]]);
    // The position is already selected, so this second click opens the detail of guild 302 instead
    // of loading events.
    c.clickUnion(1);
    expect(rig.routes).toEqual([
      { name: '/mine/myunion/detail', args: { id: 302, tag: expect.stringMatching(/^公会302\d{13}/) } },
    ]);
  });

  it('selects the first guild when a refresh brings fewer than the selected position', async () => {
    rig.server.reply(GUILDS, { data: [guild(301), guild(302)] }, { data: [guild(303)] });
    const c = start();
    await c.onRefresh();
    c.clickUnion(1);
    await settle();
    await c.onRefresh();
    // Position 1 is outside a list of one guild, so applyGuilds falls back to 0 before the events
    // are asked.
    expect(c.selected).toBe(0);
    expect(rig.server.calls(EVENTS).at(-1)?.params.guilds_id).toBe(303);
  });

  it('asks the same page again after a failed pull-up, and refreshes on CommentSuccess', async () => {
    rig.server.reply(GUILDS, { data: [guild(301)] });
    rig.server.reply(EVENTS, { data: [event(11)] }, { code: 0, msg: '失败' }, { data: [event(12)] });
    const c = start();
    await c.onRefresh();
    await c.onLoading();
    await c.onLoading();
    // The failed page 2 does not advance the count, so the next pull-up asks for 2 again.
    expect(rig.server.calls(EVENTS).map((call) => call.params.page)).toEqual([1, 2, 2]);
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(rig.server.calls(GUILDS)).toHaveLength(2);
  });

  it('opens an event with an integer guild id and a text id', () => {
    const c = start();
    // The handler reads just these two fields, and no guild list has to be loaded first.
    c.clickUnionEventDetail({ id: 12, guildsId: 301 } as never);
    expect(rig.routes).toEqual([
      {
        name: '/mine/myunion/event/detail',
        args: { guilds_id: 301, id: '12', tag: expect.stringMatching(/^12\d{13}/) },
      },
    ]);
  });

  // Only an explicit false raises the alert; a record without the key goes straight to the create
  // screen.
  it.each([
    [false, ['/mine/realnameverified']],
    [undefined, ['/mine/myunion/create']],
  ])('with "is_identity" %s the create button opens %j', async (isIdentity, routes) => {
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 10001, is_identity: isIdentity }));
    const c = start();
    c.clickCreate();
    if (alerts.length > 0) {
      expect(alerts[0].content).toBe('还未实名认证，不能创建公会');
      alerts[0].enterCall?.({ close: () => {} });
      await Promise.resolve();
    }
    expect(rig.routeNames()).toEqual(routes);
  });
});
