/*
 * Drives the friend picker's controller against a fake server and checks the requests it sends as
 * well as the rows it keeps. Each test first sets the pages to be served, then calls the
 * controller as the page would, and finally compares the recorded queries with the list.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { type CommunityKit, setupCommunityKit } from '@/pages/community/community_test_kit';
import { nav } from '@/platform/route/nav';
import { AtUserController } from './at_user_controller';

let kit: CommunityKit;
let c: AtUserController;

const friends = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    user_id: from + i,
    nickname: `好友${from + i}`,
    avatar: '/a.png',
  }));

/** Pages by number; a page in `fail` answers code 0 once. */
function servePages(pages: Record<number, unknown[]>, fail: number[] = []) {
  kit.server.reply('/api/user/goods_friend_list', (call) => {
    const page = Number(call.params.page);
    // The page number is removed from the list as it fails, so the next request for the same page
    // succeeds.
    if (fail.includes(page)) {
      fail.splice(fail.indexOf(page), 1);
      return { code: 0, msg: '稍后再试' };
    }
    // A page that was not set up answers with an empty list, which is a success and not a failure.
    return { data: pages[page] ?? [] };
  });
}

const asked = () =>
  kit.server.calls('/api/user/goods_friend_list').map((call) => new URLSearchParams(call.query).toString());

beforeEach(() => {
  // A new kit and controller for each test, so recorded calls and loaded rows do not carry over.
  kit = setupCommunityKit();
  c = new AtUserController();
});

it('asks page 1 with an empty search when shown; a full page of 10 leaves loading open, a short one ends it', async () => {
  servePages({ 1: friends(1, 10), 2: friends(11, 3) });
  c.onReady();
  // onReady returns nothing to await, so the test polls. No pull is attached yet, and the first
  // load therefore goes through onRefresh.
  await vi.waitFor(() => expect(c.friends.items).toHaveLength(10));
  expect(c.friends.noMore).toBe(false);
  await c.onLoading();
  expect([c.friends.items.length, c.friends.noMore]).toEqual([13, true]);
  expect(asked()).toEqual(['search=&page=1&limit=10', 'search=&page=2&limit=10']);
});

it('reads the friends by the login reply reader, keeping the id as text', async () => {
  servePages({ 1: [{ user_id: 5, nickname: '小满', avatar: '/m.png' }, { nickname: '无名' }] });
  await c.onRefresh();
  expect(c.friends.items.map((f) => [f.userId, f.nickname, f.avatar])).toEqual([
    ['5', '小满', '/m.png'],
    ['null', '无名', undefined],
  ]);
});

it('requests nothing while typing; the search action refreshes from page 1 with the text, as a pull', async () => {
  servePages({ 1: friends(1, 10), 2: friends(11, 10) });
  await c.onRefresh();
  await c.onLoading();
  c.setSearch('好友1');
  expect(asked()).toHaveLength(2);
  // Resolves to true as a list that accepted the pull would, so onSearchClick must not send a
  // second refresh.
  const pull = vi.fn(() => c.onRefresh().then(() => true));
  c.attachPullRefresh(pull);
  await c.onSearchClick();
  expect(pull).toHaveBeenCalledTimes(1);
  expect(asked().at(-1)).toBe('search=%E5%A5%BD%E5%8F%8B1&page=1&limit=10');
  expect(c.friends.items).toHaveLength(10);
  // A list still busy with the last pull shows none: the search is asked for all the same.
  c.attachPullRefresh(async () => false);
  await c.onSearchClick();
  // Two requests before the search, one through the pull, and one sent directly after the pull
  // answered false.
  expect(asked()).toHaveLength(4);
});

it('asks a failed later page again and keeps the rows', async () => {
  servePages({ 1: friends(1, 10), 2: friends(11, 2) }, [2]);
  await c.onRefresh();
  await c.onLoading();
  expect(c.friends.items).toHaveLength(10);
  await c.onLoading();
  // Code 0 makes requestUsers return undefined, so page 2 is asked for again instead of page 3.
  expect(asked().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
  expect(c.friends.items).toHaveLength(12);
});

it('an empty list ends loading at once', async () => {
  servePages({});
  await c.onRefresh();
  expect([c.friends.items, c.friends.noMore]).toEqual([[], true]);
});

it('goes back with the tapped friend', async () => {
  // Replaced by an empty function, so the test sees the argument without any navigation.
  const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
  servePages({ 1: friends(1, 2) });
  await c.onRefresh();
  c.didSelectIndex(1);
  expect(back).toHaveBeenCalledWith(c.friends.items[1]);
});
