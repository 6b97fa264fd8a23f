/*
 * Runs UnionEventDetailController against a scripted server through opening, refreshing, paging,
 * publishing and cancelling. `opened` repeats what the page does at its start, `onInit` and then a
 * first refresh, so the detail and page 1 have been asked twice before a test's own steps begin.
 * The cancel alert is mocked to keep its options, and the test confirms by calling `enterCall`
 * itself. The alerts and the closer spy are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { UnionEventDetailController } from './union_event_detail_controller';

/**
 * Hoisted together with the mock that fills it, as vitest lifts `vi.mock` above the imports.
 */
const alerts = vi.hoisted(
  () => [] as Array<{ content?: string; enterCall?: (a: { close(): void }) => void }>,
);
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // Only the fourth argument is kept: it carries the text and the confirm callback that the cancel
  // test reads.
  showCustomAlert: (_c: string, _e: string, _t: string, options: (typeof alerts)[number]) =>
    alerts.push(options),
}));

const DETAIL = '/api/guilds_activity/detail';
const WORKS = '/api/auction/list';
const event = {
  id: 12,
  user_id: 10003,
  guilds_id: 301,
  status: 0,
  images: ['e.png'],
  guilds: { id: 301, name: '星河画社' },
};
/**
 * The status is a text here; the strict reader refuses a number in its place, which the
 * unreadable-reply test relies on.
 */
const work = (id: number) => ({ id, title: `作品${id}`, images: [], status: '1' });

let rig: ScreenRig;
let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  rig = installScreenRig();
  alerts.length = 0;
  closed = vi.fn();
  // Both ids are numbers, as a caller may pass them; the requests are expected to carry them as
  // texts.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ guilds_id: 301, id: 12, tag: '12x' });
  vi.spyOn(nav, 'ownCloser').mockReturnValue(closed as () => void);
});
afterEach(closeRig);

async function opened(): Promise<UnionEventDetailController> {
  const c = new UnionEventDetailController();
  c.onInit();
  rig.started(c);
  await c.onRefresh();
  await settle();
  return c;
}

describe('guild event detail', () => {
  it('sends the detail and page 1 twice with the ids as texts, and shows one copy of each work', async () => {
    rig.server.reply(DETAIL, { data: event });
    rig.server.reply(WORKS, { data: [work(1), work(2)] });
    const c = await opened();
    expect(rig.server.calls(DETAIL).map((call) => [call.method, call.params])).toEqual([
      ['GET', { id: '12' }],
      ['GET', { id: '12' }],
    ]);
    expect(rig.server.calls(WORKS).map((call) => call.params)).toEqual(
      Array(2).fill({ guilds_id: '301', guilds_activity_id: '12', is_follow: 0, page: 1, limit: 10 }),
    );
    expect(c.works.items.map((w) => w.id)).toEqual([1, 2]);
  });

  it('keeps the detail and the works when a reply cannot be read, and asks a failed page again', async () => {
    // Without `images` the strict reader gives no record, so the event read at opening has to
    // stay.
    rig.server.reply(DETAIL, { data: event }, { data: { ...event, images: undefined } });
    // The first two replies serve the opening. The third has a numeric status, so the refresh
    // fails and work 1 stays; the page number remains 1 after the failed load as well.
    rig.server.reply(WORKS, { data: [work(1)] }, { data: [work(1)] }, { data: [{ ...work(2), status: 2 }] });
    const c = await opened();
    await c.onRefresh();
    await c.onLoading();
    expect([c.detail.id, c.works.items.map((w) => w.id), c.works.page]).toEqual([12, [1], 1]);
  });

  it('opens the publishing form through the login gate with the ids as texts and the record', async () => {
    rig.server.reply(DETAIL, { data: event });
    const c = await opened();
    await c.publishAuction();
    // The first call ends at the gate: only the login route is opened, and logging in does not
    // resume the publishing, so it is called again below.
    expect(rig.routeNames()).toEqual(['/login']);
    logIn(10001);
    await c.publishAuction();
    expect(rig.routes.at(-1)).toEqual({
      name: '/publish/acution/first',
      args: { guilds_id: '301', guilds_activity_id: '12', auction_id: 0, model: c.detail },
    });
    // No works reply is scripted in this test, so a bare object with id 5 is tapped when the list
    // is empty.
    c.clickWork(c.works.items[0] ?? ({ id: 5 } as never));
    expect(rig.routes.at(-1)).toEqual({ name: '/auction/detail', args: { isMine: false, auction_id: 5 } });
  });

  it.each([
    [10003, true],
    [10001, false],
  ])('user %s is the creator: %s', async (id, creator) => {
    rig.server.reply(DETAIL, { data: event });
    const c = await opened();
    // Logging in after the opening is enough, since `isCreator` reads the login each time it is
    // asked.
    logIn(id);
    expect(c.isCreator).toBe(creator);
  });

  it('cancels after the alert: code 1 toasts, tells the others and closes; a refusal shows the snackbar', async () => {
    rig.server.reply('/api/guilds_activity/cancel', { code: 0, msg: '活动已开始' }, { code: 1 });
    const c = await opened();
    c.clickCancelEvent();
    expect(alerts[0].content).toBe('确定取消活动吗？');
    // The confirm callback starts the request without handing back a promise, hence the `settle`
    // that follows.
    alerts[0].enterCall?.({ close: () => {} });
    await settle();
    // A refusal must leave the screen open, so the closer has not been called yet.
    expect([rig.snackbars, closed.mock.calls.length]).toEqual([['活动已开始'], 0]);
    c.clickCancelEvent();
    alerts[1].enterCall?.({ close: () => {} });
    await settle();
    expect(rig.server.calls('/api/guilds_activity/cancel').at(-1)?.params).toEqual({ activity_id: '12' });
    expect([rig.centre, rig.eventNames(), closed.mock.calls.length]).toEqual([
      ['取消成功'],
      ['CommentSuccess'],
      1,
    ]);
  });
});
