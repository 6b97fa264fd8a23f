/*
 * Runs the Discover and Focus controllers against a fake envelope server and checks both the posts
 * they hold and the requests they sent. Each test queues replies by path before starting a
 * controller, since the first requests leave as soon as onInit runs. Hidden posts, blacklisted
 * authors and logins reach the controllers through the shared event bus, as they do in the app.
 */
import { autorun } from 'mobx';
import { DynamicDelNotification, JoinBacklistNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { BusDidLoginSucc } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { logIn } from '@/ZKTools/NetWork/screen_test_rig';
import { CommunityDiscoverController, CommunityFocusController } from './community_feed_controller';

const BANNER = '/api/index/banner';
const LIST = '/api/posts/list';
const FOCUS = '/api/posts/focus';
let server: EnvelopeServer;

const post = (id: number, userId = 1, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: userId,
  title: `帖子${id}`,
  ...extra,
});
/**
 * Builds count posts with consecutive ids, so posts(19, 20) holds ids 19 to 38.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const ids = (c: { list: { items: { id?: number }[] } }) => c.list.items.map((p) => p.id);
const pagesAsked = (path: string) => server.calls(path).map((call) => call.params.page);

async function started<T extends CommunityDiscoverController | CommunityFocusController>(
  controller: T,
): Promise<T> {
  // onInit does not return a promise for its requests, so the wait for the banner and the first
  // page has to come from settle.
  controller.onInit();
  await settle();
  return controller;
}

beforeEach(() => {
  server = installEnvelopeServer();
});

describe('Discover', () => {
  it('asks the home banner, then the first 20 posts without the active pull', async () => {
    server.reply(BANNER, { data: [{ id: 1, image: 'b.png' }] });
    server.reply(LIST, { data: posts(1, 2) });
    const c = await started(new CommunityDiscoverController());
    // The order matters as much as the parameters: the posts are asked for only after the banner
    // request has ended.
    expect(server.calls().map((call) => [call.path, call.params])).toEqual([
      [BANNER, { type: 'home' }],
      [LIST, { page: 1, limit: 20, active_pull_data: false }],
    ]);
    expect([c.banners.map((b) => b.image), ids(c), c.list.loaded]).toEqual([['b.png'], [1, 2], true]);
  });

  it.each([
    ['code 0', { code: 0, msg: '失败' }],
    ['no network', 'network-error' as const],
    ['a reply that is not JSON', 'not-json' as const],
    ['status 500', { status: 500 }],
  ])('a banner reply of %s still loads the posts', async (_name, answer) => {
    server.reply(BANNER, answer);
    server.reply(LIST, { data: posts(1, 1) });
    const c = await started(new CommunityDiscoverController());
    // A failed reply leaves the banners at their initial empty list, and the first page is still
    // fetched.
    expect([c.banners, ids(c)]).toEqual([[], [1]]);
  });

  it('after a pull-down every request, pull-ups too, sends the active pull', async () => {
    server.reply(LIST, { data: posts(1, 20) });
    const c = await started(new CommunityDiscoverController());
    await c.onRefresh();
    await c.onLoading();
    // The flag is set before the refresh asks for its page, so the pull-down's own page 1 already
    // carries true, and page 2 keeps it.
    expect(server.calls(LIST).map((call) => [call.params.page, call.params.active_pull_data])).toEqual([
      [1, false],
      [1, true],
      [2, true],
    ]);
  });

  it('an empty first page leaves paging open; an empty later page ends it once posts are shown', async () => {
    // The four replies answer pages 1 to 4. Pages 1 and 2 come back empty while nothing is shown,
    // so paging goes on; page 3 brings three posts, and only then does the empty page 4 set
    // noMore.
    server.reply(LIST, { data: [] }, { data: [] }, { data: posts(1, 3) }, { data: [] });
    const c = await started(new CommunityDiscoverController());
    await c.onLoading();
    expect([ids(c), c.list.noMore]).toEqual([[], false]);
    await c.onLoading();
    await c.onLoading();
    expect([ids(c), c.list.noMore, pagesAsked(LIST)]).toEqual([[1, 2, 3], true, [1, 2, 3, 4]]);
  });

  it('a failed page 2 is asked for again, the posts kept', async () => {
    server.reply(LIST, { data: posts(1, 20) }, { code: 0, msg: '服务器繁忙' }, { data: posts(21, 1) });
    const c = await started(new CommunityDiscoverController());
    expect(await c.onLoading()).toBe(false);
    expect(ids(c)).toHaveLength(20);
    // The failure did not advance the page counter, so this call asks for page 2 again and its one
    // post makes 21.
    await c.onLoading();
    expect([ids(c).length, pagesAsked(LIST)]).toEqual([21, [1, 2, 2]]);
  });
});

describe('Focus', () => {
  it('logged out: shows its logged-out view and asks for no posts, not even on a pull-down', async () => {
    const c = await started(new CommunityFocusController());
    await c.onRefresh();
    // The list counts as loaded although nothing was requested; otherwise the view would keep its
    // spinner instead of the logged-out notice.
    expect([c.list.loaded, c.loggedIn, server.calls(FOCUS)]).toEqual([true, false, []]);
  });

  it("logged in: the friends' posts, 20 a page", async () => {
    // The login has to come before the start, because the controller looks at the session when it
    // decides whether to fetch the first page.
    logIn('7', { withUser: false });
    server.reply(FOCUS, { data: posts(1, 2) });
    const c = await started(new CommunityFocusController());
    expect([server.calls(FOCUS)[0].params, ids(c)]).toEqual([{ page: 1, limit: 20 }, [1, 2]]);
  });
});

describe('events', () => {
  it('a hidden post and a blacklisted author leave both feeds; a login reloads both from page 1', async () => {
    logIn('7', { withUser: false });
    // Post 5 goes by its own id, posts 6 and 8 by their author 9, which leaves post 7 in each
    // feed.
    const rows = [post(5, 1), post(6, 9), post(7, 2), post(8, 9)];
    server.reply(LIST, { data: rows });
    server.reply(FOCUS, { data: rows });
    const feeds = [
      await started(new CommunityDiscoverController()),
      await started(new CommunityFocusController()),
    ];
    eventBus.fire(new DynamicDelNotification(5));
    eventBus.fire(new JoinBacklistNotification(9));
    await settle();
    expect(feeds.map(ids)).toEqual([[7], [7]]);

    server.reply(LIST, { data: [post(11)] });
    server.reply(FOCUS, { data: [post(12)] });
    eventBus.fire(new BusDidLoginSucc());
    await settle();
    expect(feeds.map(ids)).toEqual([[11], [12]]);
    // A login runs the same refresh as a pull-down, so Discover sends the active pull from then
    // on.
    expect(server.calls(LIST).at(-1)?.params).toMatchObject({ page: 1, active_pull_data: true });
    for (const feed of feeds) feed.onClose();
  });
});

describe('overlapping pages', () => {
  it('a post that page 2 repeats is held once, and hiding it leaves no copy behind', async () => {
    // Page 1 holds ids 1 to 20 and page 2 holds 19 to 38. Ids 19 and 20 come twice, so 38 distinct
    // posts remain, and 37 once post 19 is hidden.
    server.reply(LIST, { data: posts(1, 20) }, { data: posts(19, 20) });
    const c = await started(new CommunityDiscoverController());
    await c.onLoading();
    expect(ids(c)).toEqual(posts(1, 38).map((p) => p.id));
    eventBus.fire(new DynamicDelNotification(19));
    await settle();
    expect(ids(c)).not.toContain(19);
    expect(c.list.items).toHaveLength(37);
    c.onClose();
  });
});

describe('cards', () => {
  // Each row gives the like fields the server sends, the code that answers the toggle, and the
  // like state and count last drawn.
  it.each([
    ['a like', { is_like: false, like_count: 4 }, 1, [true, 5]],
    ['a like without a count', {}, 1, [true, 1]],
    ['an unlike at 0', { is_like: true, like_count: 0 }, 1, [false, 0]],
    ['a refused toggle', { is_like: false, like_count: 4 }, 0, [false, 4]],
  ])('%s redraws the card', async (_name, fields, code, expected) => {
    server.reply(LIST, { data: [post(3, 1, fields)] });
    const c = await started(new CommunityDiscoverController());
    const card = c.list.items[0];
    const drawn: Array<[boolean, number]> = [];
    // The autorun stands in for an observer card: it records the state once at the start and again
    // whenever a watched field changes.
    const stop = autorun(() => drawn.push([card.isLike ?? false, card.likeCount ?? 0]));
    server.reply('/api/like/toggle', { code, msg: code === 1 ? 'ok' : '操作失败' });
    await c.zanArticle(card);
    stop();
    expect(drawn.at(-1)).toEqual(expected);
    // An accepted toggle changes the state and the count in one action, so it adds one redraw, not
    // two; a refused one adds none.
    expect(drawn).toHaveLength(code === 1 ? 2 : 1);
    expect(server.calls('/api/like/toggle')[0].params).toEqual({ type: 'Posts', id: 3 });
  });

  it('a tap opens the post under its title and the time', async () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // The fixed clock makes the tag predictable: the title, which itself ends in 3, followed
    // directly by 1700000000123.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    server.reply(LIST, { data: [post(3)] });
    const c = await started(new CommunityDiscoverController());
    c.gotoArticleDetail(c.list.items[0]);
    expect(open).toHaveBeenCalledWith('/article/detail', { id: 3, tag: '帖子31700000000123' });
  });
});
