/*
 * Drives the search controller without its page, against a scripted server and a spied navigator.
 * Each test queues replies by path, opens a controller, calls its refreshes or taps, then checks
 * the requests sent, the lists kept or the routes opened. Replies to one path are used in the
 * order given, so a second argument to `server.reply` answers the second request. Replies must be
 * queued before the refresh that needs them, and rows must be loaded before they can be tapped.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { logIn, ME } from '@/ZKTools/NetWork/screen_test_rig';
import { SearchDetailController } from './search_detail_controller';

/**
 * Accepts the prefix followed by at least 13 digits; there is no end anchor, so more may follow.
 * The prefix goes into the pattern unescaped, so it must hold no regex special characters.
 */
const tag = (prefix = '') => expect.stringMatching(new RegExp(`^${prefix}\\d{13}`));
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 200 + i, nickname: `画师${i}` }));
/**
 * `from` lets a second page carry on the ids of the first: `posts(20)` gives 1 to 20 and `posts(3,
 * 21)` gives 21 to 23, so no id repeats in a list built with `byId`.
 */
const posts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `帖${i}` }));

let server: EnvelopeServer;
let toNamed: MockInstance;
// The navigator is replaced before a controller exists, because `onInit` reads the search text
// from the route arguments. `toNamed` only records its calls, so no screen is opened.
beforeEach(() => {
  server = installEnvelopeServer();
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ key: '狐狸' });
});

function open(): SearchDetailController {
  const c = new SearchDetailController();
  // No route runs the lifecycle here, so it is called by hand; without it the keyword would stay
  // empty and the requests would not carry 狐狸.
  c.onInit();
  return c;
}

describe('SearchDetailController requests', () => {
  it('refreshes 综合 with users, then topics, each awaited, then posts; its pull-up pages only the posts', async () => {
    const usersReply = held({ data: users(1) });
    server.reply('/api/userinfo/list', usersReply.answer);
    server.reply('/api/posts/list', { data: posts(20) }, { data: posts(3, 21) });
    const c = open();
    const refreshed = c.onUnionRefresh();
    await settle();
    // While the users reply is held, only its own request may have gone out. Refreshes started
    // side by side would already show three paths here.
    expect(server.calls().map((call) => call.path)).toEqual(['/api/userinfo/list']);
    usersReply.release();
    expect(await refreshed).toBe(true);
    const query = { search: '狐狸', limit: 20, page: 1 };
    expect(server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['GET', '/api/userinfo/list', query],
      ['GET', '/api/hashtag/list', query],
      ['GET', '/api/posts/list', query],
    ]);
    // The first page brought 20 rows, a full page, so more may follow. The next brings 3, which is
    // under 20 and ends the list at 23.
    expect(c.posts.noMore).toBe(false);
    await c.posts.loadMore();
    expect(
      server
        .calls()
        .slice(3)
        .map((call) => [call.path, call.params.page]),
    ).toEqual([['/api/posts/list', 2]]);
    expect([c.users.items.length, c.posts.items.length, c.posts.noMore]).toEqual([1, 23, true]);
  });

  it('sends the guilds as a POST with the values in the query and no body', async () => {
    server.reply('/api/guilds/list', { data: [{ id: 7, name: '星河画社' }] });
    const c = open();
    await c.guilds.refresh();
    const [call] = server.calls('/api/guilds/list');
    // The raw query string is compared, so the order and the encoding of the values count as well
    // as the values themselves.
    expect([call.method, call.query, call.form, call.body ?? '']).toEqual([
      'POST',
      `search=${encodeURIComponent('狐狸')}&limit=20&page=1`,
      [],
      '',
    ]);
    expect(c.guilds.items[0].name).toBe('星河画社');
  });

  it('reads the topics from the paged object and ends on a short or missing inner list', async () => {
    // The first inner list has 20 rows and so counts as full; `total` plays no part in the
    // decision. In the second reply the inner list is missing, which the controller turns into an
    // empty page, not a failure: the 20 topics stay and the list ends.
    server.reply(
      '/api/hashtag/list',
      { data: { total: 21, data: Array.from({ length: 20 }, (_, i) => ({ id: i, name: `话题${i}` })) } },
      { data: { total: 21 } },
    );
    const c = open();
    await c.topics.refresh();
    expect([c.topics.items.length, c.topics.noMore]).toEqual([20, false]);
    await c.topics.loadMore();
    expect([c.topics.items.length, c.topics.noMore]).toEqual([20, true]);
  });

  it('asks the OCs and users with the text typed but not submitted, and searches again on a submit', async () => {
    const c = open();
    // Typing changes only the keyword, and the next request already sends it. Submitting sends
    // nothing by itself: it stores the text and raises `searches`, which the page watches, so just
    // the two explicit refreshes reach the server.
    c.setKeyword('兔');
    await c.ocs.refresh();
    c.onSearchStrSubmit('猫');
    c.onSearchStrSubmit('');
    await c.users.refresh();
    expect(server.calls().map((call) => [call.path, call.params.search])).toEqual([
      ['/api/oc/search_list', '兔'],
      ['/api/userinfo/list', ''],
    ]);
    // The empty submit is counted, giving 2, but is not written to the history, which holds only
    // 猫.
    expect([server.layers.kv.get('searchHis'), c.searches]).toEqual([['猫'], 2]);
  });

  it('raises the empty view only when users, topics and posts all came back empty', async () => {
    // Only posts are scripted, so the users and topics stay empty in both rounds and the single
    // post of the second round is what lowers the flag.
    server.reply('/api/posts/list', { data: [] }, { data: posts(1) });
    const c = open();
    await c.onUnionRefresh();
    expect(c.emptyResult).toBe(true);
    await c.onUnionRefresh();
    expect(c.emptyResult).toBe(false);
  });

  it('keeps every list as it was after a failed reply', async () => {
    server.reply('/api/userinfo/list', { data: users(2) }, 'network-error');
    server.reply('/api/posts/list', { data: posts(2) }, { code: 0, msg: '稍后再试' });
    const c = open();
    await c.onUnionRefresh();
    // The result is that of the posts refresh alone, so the refusal with code 0 makes it false;
    // the users' network error does not enter into it. The empty flag is worked out again from the
    // rows that were kept, two users and two posts, and stays down.
    expect(await c.onUnionRefresh()).toBe(false);
    expect([c.users.items.length, c.posts.items.length, c.emptyResult]).toEqual([2, 2, false]);
  });
});

describe('SearchDetailController actions', () => {
  it('flips a follow on the one record both tabs show, and leaves it after a refusal', async () => {
    logIn(ME, { withUser: false });
    server.reply('/api/userinfo/list', { data: [{ id: 201, nickname: '月下', is_follow: false }] });
    server.reply('/api/userinfo/toggle_follow', {}, { code: 0, msg: '操作太频繁' });
    const c = open();
    await c.users.refresh();
    // The record is taken from the list itself, since the controller flips `isFollow` in place and
    // does not swap the row for a copy.
    const [user] = c.users.items;
    await c.clickAttentionUser(user);
    // The reply held the number 201, but the user model keeps ids as text, so the request carries
    // a string.
    expect(server.calls('/api/userinfo/toggle_follow')[0].params).toEqual({ user_id: '201' });
    expect(user.isFollow).toBe(true);
    // The second toggle is answered with code 0, and the controller returns before the flip, so
    // the follow stays true.
    await c.clickAttentionUser(user);
    expect(user.isFollow).toBe(true);
  });

  it('likes a post without a count to 1 and never unlikes below 0', async () => {
    logIn(ME, { withUser: false });
    // The first post has neither a like state nor a count, and a like takes it to 1. The second is
    // liked with a count of 0, and the unlike leaves it at 0, not -1.
    server.reply('/api/posts/list', { data: [{ id: 1 }, { id: 2, is_like: true, like_count: 0 }] });
    const c = open();
    await c.posts.refresh();
    const [fresh, liked] = c.posts.items;
    await c.zanArticle(fresh);
    await c.zanArticle(liked);
    expect(server.calls('/api/like/toggle').map((call) => call.params)).toEqual([
      { type: 'Posts', id: 1 },
      { type: 'Posts', id: 2 },
    ]);
    expect([fresh.isLike, fresh.likeCount, liked.isLike, liked.likeCount]).toEqual([true, 1, false, 0]);
  });

  it('opens each row with its route and arguments', async () => {
    logIn(ME, { withUser: false });
    server.reply('/api/userinfo/list', {
      data: [
        { id: 10001, nickname: '我' },
        { id: 30001, nickname: '月下' },
      ],
    });
    server.reply('/api/oc/search_list', { data: [{ id: 66, name: '小狐' }] });
    server.reply('/api/hashtag/list', { data: { data: [{ id: 3, name: '古风' }] } });
    server.reply('/api/guilds/list', { data: [{ id: 7, name: '星河画社' }] });
    server.reply('/api/posts/list', { data: [{ id: 101, title: '雨夜' }] });
    const c = open();
    await Promise.all([c.onUnionRefresh(), c.ocs.refresh(), c.guilds.refresh()]);
    // Taps that check the login first are awaited one by one, so the recorded routes keep this
    // order. User 10001 is the one logged in and opens the own home page; 30001 opens the page for
    // others.
    await c.clickUser(c.users.items[0]);
    await c.clickUser(c.users.items[1]);
    await c.clickOc(c.ocs.items[0]);
    c.clickTopic(c.topics.items[0]);
    await c.clickUnionDetail(c.guilds.items[0]);
    c.gotoArticleDetail(c.posts.items[0]);
    expect(toNamed.mock.calls).toEqual([
      ['/mine/home', { tag: tag() }],
      ['/others/home', { userId: '30001', tag: tag('月下') }],
      ['/oc/detail/v2', { id: '66', tag: tag('66') }],
      ['/article/topisList', { topic: c.topics.items[0] }],
      ['/mine/myunion/detail', { id: 7, tag: tag('星河画社') }],
      ['/article/detail', { id: 101, tag: tag('雨夜') }],
    ]);
  });

  it('asks a logged-out user to log in before a user, OC, guild, follow or like, and goes on without only to topics and posts', async () => {
    server.reply('/api/userinfo/list', { data: users(1) });
    server.reply('/api/oc/search_list', { data: [{ id: 66 }] });
    server.reply('/api/guilds/list', { data: [{ id: 7 }] });
    server.reply('/api/hashtag/list', { data: { data: [{ id: 3 }] } });
    server.reply('/api/posts/list', { data: posts(1) });
    // Nobody is logged in here, yet all five lists load, as the searches themselves ask for no
    // login.
    const c = open();
    await Promise.all([c.onUnionRefresh(), c.ocs.refresh(), c.guilds.refresh()]);
    const [user] = c.users.items;
    await c.clickUser(user);
    await c.clickOc(c.ocs.items[0]);
    await c.clickUnionDetail(c.guilds.items[0]);
    await c.clickAttentionUser(user);
    await c.zanArticle(c.posts.items[0]);
    c.clickTopic(c.topics.items[0]);
    c.gotoArticleDetail(c.posts.items[0]);
    // Five guarded taps give five login routes and stop there; the topic and the post open
    // directly.
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual([
      '/login',
      '/login',
      '/login',
      '/login',
      '/login',
      '/article/topisList',
      '/article/detail',
    ]);
    expect(server.calls('/api/userinfo/toggle_follow').length + server.calls('/api/like/toggle').length).toBe(
      0,
    );
  });
});
