/*
 * Checks the two fans-and-follows controllers, for the user's own lists and for another user's,
 * against a test server. Requests are compared by path and parameters, and paging by the rows kept
 * and the `noMore` flag. Navigation is replaced by a spy and snackbars are read from the overlay
 * store, so nothing needs a rendered page. Several cases hinge on which of a row's similar ids is
 * used, so the sample rows give those ids different values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { redColor } from '@/ZKTools/zk_tools';
import {
  FANS_LIST_PATH,
  FOLLOW_LIST_PATH,
  MyFansAttentionLogic,
  OthersFansAttentionController,
  TOGGLE_FOLLOW_PATH,
} from './fans_attention_logic';
import { FansModel } from './fans_model';
import { FollowModel } from './follow_model';

let server: EnvelopeServer;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = installEnvelopeServer();
  // The store is shared between cases; a snackbar left by a refusal would break the later check
  // that none is shown.
  overlayStore.reset();
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

/**
 * Row ids and user ids are 500 apart, so sending the wrong one shows up: `fans(11, 3)` gives ids
 * 11 to 13 with users 511 to 513.
 */
const fans = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    user_id: 500 + from + i,
    user: { id: 500 + from + i, nickname: `粉丝${from + i}`, is_follow: false },
  }));

/** Pages of a list by number; pages beyond the table are empty. */
function servePages(path: string, pages: Record<number, unknown[]>) {
  // The answer is computed from the requested page, so asking for page 1 twice gives the same
  // rows, as a pull-down needs.
  server.reply(path, (call) => ({ data: pages[Number(call.params.page)] ?? [] }));
}

const pagesAsked = (path: string) => server.calls(path).map((call) => call.params.page);

describe('the page requests', () => {
  it.each([
    ['own', () => new MyFansAttentionLogic({ index: 1 }), {}],
    [
      'another user',
      () => new OthersFansAttentionController({ index: 1, userId: 5, tag: 't' }),
      { user_id: '5' },
    ],
  ])(
    'the %s lists post page and size 10, naming the user only for another user',
    async (_who, make, owner) => {
      const c = make();
      expect(c.tabIndex).toBe(1);
      // Awaited one after the other, which fixes the order of the two recorded calls.
      await c.onFollowRefresh();
      await c.onFansRefresh();
      expect(server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
        ['POST', FOLLOW_LIST_PATH, { ...owner, page: 1, size: 10 }],
        ['POST', FANS_LIST_PATH, { ...owner, page: 1, size: 10 }],
      ]);
    },
  );

  // The text '1' is accepted as a number, while 3, which names no tab, and a missing index both
  // open tab 0.
  it.each([
    [{ index: 0 }, 0],
    [{ index: '1' }, 1],
    [{ index: 3 }, 0],
    [{}, 0],
  ])('opens with %j on tab %i', (args, tab) => {
    expect(new MyFansAttentionLogic(args).tabIndex).toBe(tab);
  });
});

describe('paging', () => {
  // A short page does not end the list: after 10 + 10 + 5 rows `noMore` is still false, and it
  // takes the empty page 4 to set it. The pull-down then replaces the 25 rows with the first 10
  // and clears the flag.
  it('loads 25 rows as 10, 10 and 5 and ends only on a fourth, empty page; a pull-down opens it again', async () => {
    servePages(FANS_LIST_PATH, { 1: fans(1, 10), 2: fans(11, 10), 3: fans(21, 5) });
    const c = new MyFansAttentionLogic({ index: 0 });
    await c.onFansRefresh();
    await c.onFansLoading();
    await c.onFansLoading();
    expect([c.fans.items.length, c.fans.noMore]).toEqual([25, false]);
    await c.onFansLoading();
    expect([c.fans.items.length, c.fans.noMore]).toEqual([25, true]);
    await c.onFansRefresh();
    expect([c.fans.items.length, c.fans.noMore]).toEqual([10, false]);
    expect(pagesAsked(FANS_LIST_PATH)).toEqual([1, 2, 3, 4, 1]);
  });

  // Four kinds of failure must behave alike: a broken connection, an unreadable body, an HTTP
  // error and a refusal by code.
  it.each(['network-error', 'not-json', { status: 500 }, { code: 0, msg: '稍后再试' }] as const)(
    'a later page answered %j keeps the rows, settles, and is asked again by the next pull-up',
    async (failure) => {
      server.reply(FANS_LIST_PATH, { data: fans(1, 10) }, failure, { data: fans(11, 3) });
      const c = new MyFansAttentionLogic({});
      await c.onFansRefresh();
      expect(await c.onFansLoading()).toBe(false);
      expect(c.fans.items).toHaveLength(10);
      await c.onFansLoading();
      // Page 2 appears twice because a failed load does not advance the page number; otherwise its
      // rows would be skipped. The retry then brings 10 + 3 = 13 rows.
      expect(pagesAsked(FANS_LIST_PATH)).toEqual([1, 2, 2]);
      expect(c.fans.items).toHaveLength(13);
    },
  );

  // This counts as a success, unlike the failures above: the refresh answers true and the list is
  // marked as ended.
  it('reads a reply whose data is not a list as an empty page', async () => {
    server.reply(FOLLOW_LIST_PATH, { data: '' });
    const c = new MyFansAttentionLogic({ index: 1 });
    expect(await c.onFollowRefresh()).toBe(true);
    expect([c.follows.items, c.follows.noMore]).toEqual([[], true]);
  });
});

describe('the follow button', () => {
  // The outer id 77 and the nested id 88 differ so that a request reveals which one it took.
  const followRow = FollowModel.fromJson({ follow_user_id: 77, follow_user: { id: 88, nickname: '晚风' } });

  it.each([
    [
      'a fans row sends its user_id and reloads the fans tab',
      0,
      () => FansModel.fromJson(fans(1, 1)[0]),
      '501',
      FANS_LIST_PATH,
    ],
    ['a follow row sends follow_user.id, not follow_user_id', 1, () => followRow, '88', FOLLOW_LIST_PATH],
  ] as const)('%s', async (_name, tab, row, sent, reloaded) => {
    const c = new MyFansAttentionLogic({ index: tab });
    const made = row();
    // The row's class picks the method, since the two row types keep the user's id in different
    // places.
    await (made instanceof FansModel ? c.toggleFan(made) : c.toggleFollowed(made as FollowModel));
    // Order matters: the toggle goes first, then page 1 of the same row's tab is reloaded, and the
    // other tab is not requested.
    expect(server.calls().map((call) => [call.path, call.params])).toEqual([
      [TOGGLE_FOLLOW_PATH, { user_id: sent }],
      [reloaded, { page: 1, size: 10 }],
    ]);
  });

  it.each([
    ['its msg', '已达关注上限', '已达关注上限'],
    ['"服务器错误" without one', '', '服务器错误'],
  ])('a refusal shows the red snackbar with %s and reloads nothing', async (_name, msg, shown) => {
    server.reply(TOGGLE_FOLLOW_PATH, { code: 0, msg });
    const c = new MyFansAttentionLogic({ index: 1 });
    await c.toggleFollowed(followRow);
    expect(server.calls().map((call) => call.path)).toEqual([TOGGLE_FOLLOW_PATH]);
    expect(overlayStore.snackbar.current).toMatchObject({
      message: shown,
      backgroundColor: redColor,
      position: 'bottom',
      sideMargin: 20,
      bottomMargin: 80,
    });
  });

  // No answer differs from a refusal: without a reply there is no message to show, so even the
  // "服务器错误" fallback stays away.
  it('a toggle that gets no answer shows nothing and reloads nothing', async () => {
    server.reply(TOGGLE_FOLLOW_PATH, 'network-error');
    const c = new MyFansAttentionLogic({});
    await c.toggleFan(FansModel.fromJson({ user_id: 3 }));
    expect([server.calls().length, overlayStore.snackbar.current]).toEqual([1, null]);
  });
});

describe('a row', () => {
  // Opening a followed user takes `follow_user_id`, whereas the follow button sends
  // `follow_user.id`. The tag starts with the nickname, when there is one, followed by thirteen
  // digits.
  it.each([
    [
      'a fan opens the follower',
      FansModel.fromJson({ user_id: 501, user: { nickname: '小满' } }),
      501,
      /^小满\d{13}/,
    ],
    ['a followed user opens follow_user_id', FollowModel.fromJson({ follow_user_id: 77 }), 77, /^\d{13}/],
    ['a row without ids opens user 0', FansModel.fromJson({}), 0, /^\d{13}/],
  ])('%s', (_name, row, userId, tag) => {
    // The controller belongs to user 9, so the expected ids can only have come from the row.
    const c = new OthersFansAttentionController({ userId: 9, tag: 't' });
    if (row instanceof FansModel) c.openFan(row);
    else c.openFollowed(row as FollowModel);
    expect(toNamed).toHaveBeenCalledWith('/others/home', { userId, tag: expect.stringMatching(tag) });
  });
});
