/*
 * Runs the article detail controller against a fake server, with its menu, composer, replies
 * sheet, share dialog and alert replaced by recorders. A test queues the post and comment replies,
 * builds a controller through the helpers, lets pending work settle, then calls a method or fires
 * an event. It checks the requests sent, the routes opened, the toasts shown and the records
 * changed in place. Login state matters throughout: tests start logged out, and those that need a
 * user log one in themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { type CommunityKit, setupCommunityKit } from '@/pages/community/community_test_kit';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { PageState } from '@/platform/route/page_state';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { logIn, ME } from '@/ZKTools/NetWork/screen_test_rig';
import { ArticleDetailController } from './article_detail_controller';

/**
 * Hoisted because vi.mock factories are lifted above the imports and could not otherwise reach a
 * constant declared here. The recorders push into these lists, and "choose" is the menu label the
 * next menu will pick.
 */
const ui = vi.hoisted(() => ({
  menus: [] as string[][],
  choose: undefined as string | undefined,
  composers: [] as Array<[unknown, string | undefined]>,
  sheets: [] as unknown[],
  shares: [] as Array<Record<string, unknown>>,
  alerts: [] as Array<{ content?: string; enterCall?: (alert: { close(): void }) => void }>,
}));
vi.mock('@/pages/community/comment/oc_pop_menu_view', () => ({
  showPopMenu: async (_anchor: Element, items: Array<{ position: number; label: string }>) => {
    ui.menus.push(items.map((item) => item.label));
    // With "choose" unset no label matches and the menu returns undefined, as if it had been
    // closed without a choice.
    return items.find((item) => item.label === ui.choose);
  },
}));
vi.mock('@/pages/community/comment/comment_page', () => ({
  // Keeps the nickname of the person being answered beside the arguments; it is undefined when the
  // post itself is commented on.
  showCommentPage: async (args: unknown, user?: { nickname?: string }) =>
    void ui.composers.push([args, user?.nickname]),
}));
vi.mock('@/pages/community/comment/comment_detail_page', () => ({
  showCommentDetailPage: async (args: unknown) => void ui.sheets.push(args),
}));
vi.mock('@/pages/share/share_dialog', () => ({
  showShareDialog: (props: Record<string, unknown>) => void ui.shares.push(props),
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // Just stores the options. Nothing is confirmed until a test calls enterCall itself, which lets
  // it look at the question first.
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: (typeof ui.alerts)[number]) =>
    void ui.alerts.push(options),
}));

const AUTHOR = 30001;

/**
 * Extras are spread last and so override the defaults, including with undefined, which is how a
 * test takes "is_my" away.
 */
function post(extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    user_id: AUTHOR,
    title: '夜莺',
    content: '你好@Ann今天@Bob',
    images: ['/img/a.png', '/img/b.png'],
    save_image: true,
    like_count: 3,
    is_like: false,
    is_my: false,
    is_favorite: false,
    user: { id: AUTHOR, nickname: '白桃', is_follow: false },
    at_user: [
      { id: 1, nickname: 'Ann' },
      { id: 2, nickname: 'Bob' },
    ],
    oc_array: [{ id: 90, name: '夜莺' }],
    hashtag_array: [{ id: 3, name: '每日一画' }],
    ...extra,
  };
}

/**
 * Ids count up from "from", so comments(21, 20) is the page after comments(1, 20). Extras apply to
 * each row alike.
 */
const comments = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    user_id: 30002,
    content: `评论${from + i}`,
    user: { id: 30002, nickname: '银河' },
    ...extra,
  }));

let kit: CommunityKit;
/**
 * Controllers built by the running test, kept so that afterEach can close them.
 */
const made: ArticleDetailController[] = [];

/**
 * Goes through onInit and then onReady by hand, so the comments are requested before the post and
 * the event listeners are in place on return.
 */
function detail(id: unknown = 7): ArticleDetailController {
  const c = new ArticleDetailController({ id, tag: `夜莺${made.length}` });
  made.push(c);
  c.onInit();
  c.onReady();
  return c;
}

async function opened(extra: Record<string, unknown> = {}, rows = comments(1, 2)) {
  // Both replies are queued before the controller exists, since building it through detail() sends
  // both requests straight away.
  kit.server.reply('/api/posts', { data: post(extra) });
  kit.server.reply('/api/comment/list', { data: rows });
  const c = detail();
  await settle();
  return c;
}

/**
 * The page number of each comment request in the order sent; it is text because it is read from
 * the query string.
 */
const pages = () =>
  kit.server.calls('/api/comment/list').map((call) => new URLSearchParams(call.query).get('page'));

beforeEach(() => {
  kit = setupCommunityKit();
  // The recorders are shared by the whole module, so calls left from one test would show up in the
  // next.
  for (const list of [ui.menus, ui.composers, ui.sheets, ui.shares, ui.alerts]) list.length = 0;
  ui.choose = undefined;
});

afterEach(() => {
  // splice(0) empties the list while handing over its controllers. The event bus is shared as
  // well, so a controller left open could answer a later test's events with requests of its own.
  for (const c of made.splice(0)) c.onClose();
});

describe('loading', () => {
  it('asks for the post and the first comments at once, the id as text whatever it came as', async () => {
    // Both replies are held back, so seeing two requests proves that neither waits for the other's
    // answer.
    const replies = [held({ data: post() }), held({ data: [] })];
    kit.server.reply('/api/posts', replies[0].answer);
    kit.server.reply('/api/comment/list', replies[1].answer);
    const c = detail(7);
    await settle();
    expect(kit.server.calls().map((call) => [call.path, call.query])).toEqual([
      ['/api/comment/list', 'type=Posts&page=1&limit=20&item_id=7'],
      ['/api/posts', 'id=7'],
    ]);
    // Builds a second controller, whose own requests fall after the comparison above. The numeric
    // 7 and the text "7" both have to end up as "7".
    expect(detail('7').postId).toBe('7');
    expect(c.pageState.state).toBe(PageState.loading);
    for (const reply of replies) reply.release();
    await settle();
  });

  it('keeps the spinner until a post reply with code 1, and any later success ends it too', async () => {
    // Code 0 makes the first load return early and leaves the spinner. The event then triggers a
    // second load, which takes the good reply.
    kit.server.reply('/api/posts', { code: 0, msg: '动态不存在' }, { data: post() });
    const c = detail();
    await settle();
    expect(c.pageState.state).toBe(PageState.loading);
    eventBus.fire(new CommentSuccess());
    await settle();
    expect([c.pageState.state, c.post.title, c.pictures]).toEqual([
      PageState.content,
      '夜莺',
      ['/img/a.png', '/img/b.png'],
    ]);
  });

  it('a full page of 20 keeps loading open, an empty next page ends it, a failed page is asked again', async () => {
    kit.server.reply(
      '/api/comment/list',
      { data: comments(1, 20) },
      { code: 0, msg: '稍后再试' },
      { data: comments(21, 20) },
      { data: [] },
    );
    const c = detail();
    await settle();
    expect(c.comments.noMore).toBe(false);
    // This call meets the failed reply and adds nothing; the next one asks for page 2 again and
    // brings the list from 20 to 40.
    await c.onLoading();
    await c.onLoading();
    expect([c.comments.items.length, c.comments.noMore]).toEqual([40, false]);
    await c.onLoading();
    // Page 2 appears twice because of the failure, and page 3 is the empty one that ends the list.
    expect([c.comments.items.length, c.comments.noMore, pages()]).toEqual([40, true, ['1', '2', '2', '3']]);
  });

  it('reloads the post and comments page 1 on CommentSuccess, two pages of one post both', async () => {
    const first = await opened();
    const second = detail();
    await settle();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(first).not.toBe(second);
    // Two controllers, each with one opening load and one reload, make four requests for page 1
    // and likewise four for the post.
    expect(pages()).toEqual(['1', '1', '1', '1']);
    expect(kit.server.calls('/api/posts')).toHaveLength(4);
  });
});

describe('the follow button', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["another user's post", { is_my: false }, false, true],
    ['is_my absent', { is_my: undefined }, false, false],
    ["one's own post", { is_my: true }, false, false],
    ['the author logged in', { is_my: false }, true, false],
  ])('%s: shown %s', async (_name, extra, asAuthor, shown) => {
    // Has to come before the post is opened and the getter read, as the rule compares the
    // logged-in user with the post's author.
    if (asAuthor) logIn(AUTHOR);
    const c = await opened(extra);
    expect(c.showsFollow).toBe(shown);
  });

  it('asks for a login first, then toggles the follow by user_id', async () => {
    const c = await opened();
    // Nobody logs in on this first attempt, so the login route opens and no follow request may
    // leave.
    await c.attentionOrCancel();
    expect([kit.routes, kit.server.calls('/api/userinfo/toggle_follow')]).toEqual([
      [{ name: '/login', args: {} }],
      [],
    ]);
    // From here on, opening the login route logs the user in, so the same call passes the gate and
    // goes on to the request.
    kit.onOpen('/login', () => logIn());
    await c.attentionOrCancel();
    expect(kit.server.calls('/api/userinfo/toggle_follow')[0].form).toEqual([['user_id', String(AUTHOR)]]);
    expect(c.post.user?.isFollow).toBe(true);
  });
});

describe('likes', () => {
  it('likes the post as "Posts" and a comment as "Comment"; unliking at 0 shows 0', async () => {
    logIn();
    // Starts from a liked post with a count of 0, where subtracting one would give -1, and from an
    // unliked comment with 2 likes, which has to reach 3.
    const c = await opened(
      { is_like: true, like_count: 0 },
      comments(1, 1, { is_like: false, like_count: 2 }),
    );
    await c.zanArticle();
    await c.zanComment(0);
    expect(kit.server.calls('/api/like/toggle').map((call) => call.form)).toEqual([
      [
        ['type', 'Posts'],
        ['id', '7'],
      ],
      [
        ['type', 'Comment'],
        ['id', '1'],
      ],
    ]);
    expect([c.post.isLike, c.post.likeCount]).toEqual([false, 0]);
    expect([c.comments.items[0].isLike, c.comments.items[0].likeCount]).toEqual([true, 3]);
  });
});

describe('navigation', () => {
  it('gates the composer, the replies and the OC; topics and pictures open without a login', async () => {
    const c = await opened(
      {},
      comments(1, 1, { reply_count: 3, reply: [{ id: 50, comment_id: 1, user: { nickname: '晚风' } }] }),
    );
    // No user is logged in, so this call and the next two each stop at the login route.
    await c.commentClick();
    await c.seeMoreComment(0);
    await c.clickOc(0);
    c.clickTopic(c.post.hashtagArray![0]);
    c.clickImage(1);
    c.clickCommentImage(c.comments.items[0]);
    // Joins both recorders into one check: neither the composer nor the replies sheet may have
    // opened behind the login route.
    expect(ui.composers.concat(ui.sheets as never)).toEqual([]);
    expect(kit.routeNames()).toEqual([
      '/login',
      '/login',
      '/login',
      '/article/topisList',
      '/photo/browser',
      '/photo/browser',
    ]);
    expect(kit.routes[3].args).toEqual({ topic: c.post.hashtagArray![0] });
    // "save" carries the post's save_image setting; the viewer for a comment's picture gets no
    // such setting.
    expect(kit.routes[4].args).toEqual({ urls: ['/img/a.png', '/img/b.png'], index: 1, save: true });
    expect(kit.routes[5].args.save).toBeUndefined();
  });

  it('opens the composer for the post, a comment and a reply with their ids, and the replies sheet', async () => {
    logIn();
    const reply = { id: 50, comment_id: 1, user: { nickname: '晚风' } };
    const c = await opened({}, comments(1, 1, { reply_count: 3, reply: [reply] }));
    await c.commentClick();
    await c.clickDetailComment(0);
    await c.clickReply(c.comments.items[0].reply![0]);
    await c.seeMoreComment(0);
    // A comment is answered by its own id. A reply is answered by the id of the comment it stands
    // under, 1, with its own id, 50, as "pid".
    expect(ui.composers).toEqual([
      [{ id: '7', types: 'Posts', isReply: false }, undefined],
      [{ id: '1', isReply: true, types: 'Posts' }, '银河'],
      [{ id: '1', isReply: true, types: 'Posts', pid: '50' }, '晚风'],
    ]);
    expect(ui.sheets).toEqual([{ id: '1', model: c.comments.items[0], dynamicUserId: AUTHOR }]);
  });

  it("opens a mentioned or commenting user as another user, oneself as one's own page, after the gate", async () => {
    const c = await opened();
    // toUserPage returns nothing to wait for, hence the settle after it.
    c.toUserPage(2);
    await settle();
    expect(kit.routes).toEqual([{ name: '/login', args: {} }]);
    logIn();
    c.toUserPage(2);
    c.toUserPage(ME);
    // Skips the login route from before. One's own page is opened without a userId, the other
    // user's with it.
    await settle();
    expect(kit.routes.slice(1).map((route) => [route.name, route.args.userId])).toEqual([
      ['/others/home', 2],
      ['/mine/home', undefined],
    ]);
  });
});

describe('the comment menu', () => {
  // Each row gives the logged-in user, the comment's author and the expected labels. The post's
  // author is AUTHOR in each case, so the last row matches neither and gets no "删除".
  it.each<[string, number, number, string[]]>([
    ['the post author, on any comment', AUTHOR, 30002, ['复制', '举报', '删除']],
    ["the comment's author", ME, ME, ['复制', '举报', '删除']],
    ['another reader', ME, 30002, ['复制', '举报']],
  ])('offers %s', async (_who, me, commenter, items) => {
    logIn(me);
    const c = await opened({}, comments(1, 1, { user_id: commenter }));
    await c.longPressComment(c.comments.items[0], document.body);
    expect(ui.menus).toEqual([items]);
  });

  it('offers no deletion logged out; copying works there and says so', async () => {
    const c = await opened();
    // Set before the menu opens, because the replaced menu answers at once with this label.
    ui.choose = '复制';
    await c.longPressComment(c.comments.items[0], document.body);
    expect([ui.menus, kit.clipboard.text, kit.centre]).toEqual([[['复制', '举报']], '评论1', ['已复制']]);
  });

  it('deletes after the question and reloads comments page 1, not the post', async () => {
    logIn(AUTHOR);
    const c = await opened();
    ui.choose = '删除';
    await c.longPressComment(c.comments.items[1], document.body);
    expect(ui.alerts.map((alert) => alert.content)).toEqual(['确定要删除此评论吗']);
    // Confirms by hand with an alert whose close does nothing; the delete request is sent only
    // from here.
    ui.alerts[0].enterCall?.({ close: () => {} });
    await settle();
    expect(kit.server.calls('/api/comment/delete_comment')[0].form).toEqual([['id', '2']]);
    // Page 1 is asked for twice, on opening and after the deletion, while the single post request
    // shows that the post was not loaded again.
    expect([kit.centre, pages(), kit.server.calls('/api/posts').length]).toEqual([
      ['删除成功'],
      ['1', '1'],
      1,
    ]);
  });
});

describe('the more sheet', () => {
  it('asks for a login first', async () => {
    const c = await opened();
    await c.showMore(undefined);
    expect([kit.routes, ui.shares]).toEqual([[{ name: '/login', args: {} }], []]);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'own',
      { is_my: true, is_favorite: true },
      ['收藏', '编辑动态', '权限设置', '删除动态'],
      ['id', 'shareimgs', 'sourceByte', 'type'],
    ],
    [
      "another user's",
      { is_my: false },
      ['收藏', '举报', '拉黑作者', '屏蔽此动态'],
      ['dynamicId', 'id', 'shareimgs', 'sourceByte', 'type', 'userId'],
    ],
  ])('offers the tiles of %s post', async (_whose, extra, titles, keys) => {
    logIn();
    const c = await opened(extra);
    // Two bytes are enough, since the check is that the very same array reaches the dialog, not
    // what it holds.
    const png = new Uint8Array([137, 80]);
    await c.showMore(png);
    const props = ui.shares[0] as {
      shareimgs: Array<{ title: string; img: string }>;
      sourceByte: Uint8Array;
    };
    expect(props.shareimgs.map((tile) => tile.title)).toEqual(titles);
    // Sorted so that the order of the properties does not matter. Only another user's post adds
    // "dynamicId" and "userId".
    expect(Object.keys(props).sort()).toEqual(keys);
    // The favourite tile comes first in both sheets, and its icon follows the post's state.
    expect(props.shareimgs[0].img).toBe(
      extra.is_favorite ? 'assets/img/ic_collected.png' : 'assets/img/ic_collect.png',
    );
    expect(props.sourceByte).toBe(png);
  });

  it('toasts a favourite of this post and flips its icon; another id changes nothing', async () => {
    const c = await opened();
    // Id 8 belongs to another post and must leave no toast, so the single toast below comes from
    // id 7.
    eventBus.fire(new CollectOrCancelDynamicSuccess(8));
    eventBus.fire(new CollectOrCancelDynamicSuccess(7));
    await settle();
    expect([c.post.isFavorite, kit.centre]).toEqual([true, ['已收藏']]);
    // The id comes as text this time and still has to match. The same event now takes the
    // favourite back.
    eventBus.fire(new CollectOrCancelDynamicSuccess('7'));
    await settle();
    expect([c.post.isFavorite, kit.centre]).toEqual([false, ['已收藏', '已取消收藏']]);
  });
});
