/*
 * Exercises the replies sheet's controller without drawing it: loading, reloading, answering,
 * liking, the reply menu and deletion. The menu, the composer and the alert are replaced by fakes
 * that note what they were given in one shared record, and the menu fake also picks the entry a
 * test named beforehand. Each controller made by the helper is closed after its test, since it
 * listens on the event bus from onReady on and would otherwise reload in later tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CommunityKit, setupCommunityKit } from '@/pages/community/community_test_kit';
import { eventBus } from '@/pages/msg/event_bus';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { logIn, ME } from '@/ZKTools/NetWork/screen_test_rig';
import { CommentDetailController } from './comment_detail_controller';
import { CommentSuccess } from './comment_success';
import { OCCommentModel } from './oc_comment_model';

/**
 * vi.mock factories are lifted above the imports, so the record they write to must be hoisted as
 * well.
 */
const ui = vi.hoisted(() => ({
  menus: [] as string[][],
  choose: undefined as string | undefined,
  composers: [] as Array<[unknown, string | undefined]>,
  alerts: [] as Array<{ content?: string; enterCall?: (alert: { close(): void }) => void }>,
}));
vi.mock('./oc_pop_menu_view', () => ({
  showPopMenu: async (_anchor: Element, items: Array<{ position: number; label: string }>) => {
    ui.menus.push(items.map((item) => item.label));
    return items.find((item) => item.label === ui.choose);
  },
}));
vi.mock('./comment_page', () => ({
  showCommentPage: async (args: unknown, user?: { nickname?: string }) =>
    void ui.composers.push([args, user?.nickname]),
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: (typeof ui.alerts)[number]) =>
    void ui.alerts.push(options),
}));

const comment = OCCommentModel.fromJson({
  id: 31,
  user_id: 30001,
  content: '好看',
  user: { nickname: '白桃' },
});

/**
 * Ids count up from the first: replies(40, 2) gives 40 and 41. The extra fields are spread last,
 * so they can replace the defaults, as the menu tests do with user_id.
 */
const replies = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    user_id: 30002,
    comment_id: 31,
    content: `回复${from + i}`,
    user: { id: 30002, nickname: '银河' },
    ...extra,
  }));

let kit: CommunityKit;
const made: CommentDetailController[] = [];

function sheet(dynamicUserId?: number): CommentDetailController {
  const c = new CommentDetailController({ id: '31', model: comment, dynamicUserId }, vi.fn());
  made.push(c);
  c.onReady();
  return c;
}

afterEach(() => {
  for (const c of made.splice(0)) c.onClose();
});

const pagesAsked = () =>
  kit.server.calls('/api/comment/reply').map((call) => new URLSearchParams(call.query).toString());

beforeEach(() => {
  kit = setupCommunityKit();
  ui.menus.length = 0;
  ui.choose = undefined;
  ui.composers.length = 0;
  ui.alerts.length = 0;
});

describe('paging', () => {
  it('asks 15 at a time: a full page allows one more load, whose empty page ends loading', async () => {
    // The two answers are served in turn. Fifteen rows fill the page, so the end shows only when
    // the second page comes back short.
    kit.server.reply('/api/comment/reply', { data: replies(1, 15) }, { data: [] });
    const c = sheet();
    await vi.waitFor(() => expect(c.replies.loaded).toBe(true));
    expect([c.replies.items.length, c.replies.noMore]).toEqual([15, false]);
    await c.onLoading();
    expect([c.replies.items.length, c.replies.noMore]).toEqual([15, true]);
    expect(pagesAsked()).toEqual(['comment_id=31&page=1&limit=15', 'comment_id=31&page=2&limit=15']);
  });

  it('14 replies end loading at once; a failed first page still shows the sheet', async () => {
    // The refusal still marks the list as loaded, which is what takes the page out of its loading
    // view. 14 is under the page size of 15, so the refresh ends loading.
    kit.server.reply('/api/comment/reply', { code: 0, msg: '稍后再试' }, { data: replies(1, 14) });
    const c = sheet();
    await vi.waitFor(() => expect(c.replies.loaded).toBe(true));
    expect(c.replies.items).toEqual([]);
    await c.onRefresh();
    expect([c.replies.items.length, c.replies.noMore]).toEqual([14, true]);
  });

  it('reloads from page 1 on CommentSuccess, as a pull when the list is drawn, until it closes', async () => {
    kit.server.reply('/api/comment/reply', { data: replies(1, 2) });
    const c = sheet();
    await settle();
    // The pull answers true, so reload does not refresh a second time itself. That makes two
    // requests in all, one from onReady and one through the pull; the event after onClose adds
    // none.
    const pull = vi.fn(() => c.onRefresh().then(() => true));
    c.attachPullRefresh(pull);
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(pull).toHaveBeenCalledTimes(1);
    c.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(pagesAsked()).toHaveLength(2);
  });
});

it('answers the comment from the prompt without pid and a reply with its id', async () => {
  kit.server.reply('/api/comment/reply', { data: replies(40, 2) });
  const c = sheet();
  await settle();
  await c.commentClick();
  await c.replyReplys(1);
  expect(ui.composers).toEqual([
    [{ id: '31', isReply: true }, '白桃'],
    [{ id: '31', isReply: true, pid: '41' }, '银河'],
  ]);
});

it('likes a reply as "Reply" without a login gate, and an unlike at 0 stays at 0', async () => {
  // A like that is on with a count of 0 would go to -1 if the unlike just subtracted one. The
  // version moves from 0 to 1 because the reply is changed in place.
  kit.server.reply('/api/comment/reply', { data: replies(1, 1, { is_like: true, like_count: 0 }) });
  const c = sheet();
  await settle();
  await c.zanReply(0);
  expect(kit.server.calls('/api/like/toggle')[0].form).toEqual([
    ['type', 'Reply'],
    ['id', '1'],
  ]);
  expect([c.replies.items[0].isLike, c.replies.items[0].likeCount, c.version]).toEqual([false, 0, 1]);
  expect(kit.routes).toEqual([]);
});

describe('the reply menu', () => {
  // Deletion is offered when the logged-in user, ME, wrote either the post or the reply. In the
  // last row there is no post author to match, so only the user's own reply would offer it.
  it.each<[string, number | undefined, number, string[]]>([
    ['the post author, on any reply', ME, 30002, ['复制', '举报', '删除']],
    ["the reply's author", 30003, ME, ['复制', '举报', '删除']],
    ['another reader', 30003, 30002, ['复制', '举报']],
    ['an OC comment list reader, on another reply', undefined, 30002, ['复制', '举报']],
  ])('offers %s', async (_who, postAuthor, replier, items) => {
    logIn();
    kit.server.reply('/api/comment/reply', { data: replies(1, 1, { user_id: replier }) });
    const c = sheet(postAuthor);
    await settle();
    await c.longPressComment(c.replies.items[0], document.body);
    expect(ui.menus).toEqual([items]);
  });

  it('copies without a login and reports after it', async () => {
    kit.server.reply('/api/comment/reply', { data: replies(1, 1) });
    const c = sheet(ME);
    await settle();
    ui.choose = '复制';
    await c.longPressComment(c.replies.items[0], document.body);
    expect([kit.clipboard.text, kit.centre]).toEqual(['回复1', ['已复制']]);
    ui.choose = '举报';
    // Opening the login route logs the user in, so the report goes on to its own route with the
    // reply's id.
    kit.onOpen('/login', () => logIn());
    await c.longPressComment(c.replies.items[0], document.body);
    expect(kit.routes).toEqual([
      { name: '/login', args: {} },
      { name: '/article/report', args: { type: 'PostsComment', id: 1 } },
    ]);
  });

  it('deletes after the question, takes the row out and tells no one', async () => {
    logIn();
    kit.server.reply('/api/comment/reply', { data: replies(1, 2) });
    const c = sheet(ME);
    await settle();
    ui.choose = '删除';
    await c.longPressComment(c.replies.items[0], document.body);
    expect(ui.alerts.map((a) => a.content)).toEqual(['确定要删除此评论吗']);
    // The fake alert only stores the callback, so the deletion waits until the test answers it
    // here.
    ui.alerts[0].enterCall?.({ close: () => {} });
    await settle();
    expect(kit.server.calls('/api/comment/delete_reply')[0].form).toEqual([['id', '1']]);
    // Only the row object is taken out of the list; no CommentSuccess is fired, so nothing reloads
    // and reply 2 is left.
    expect([c.replies.items.map((r) => r.id), kit.centre, kit.events]).toEqual([[2], ['删除成功'], []]);
  });
});

it("opens the author's own page or another user's without a login", async () => {
  logIn();
  const c = sheet();
  c.openUser(ME);
  c.openUser(undefined);
  await settle();
  expect(kit.routes.map((route) => [route.name, Object.keys(route.args)])).toEqual([
    ['/mine/home', ['tag']],
    ['/others/home', ['userId', 'tag']],
  ]);
  // A missing user id reaches the other user's page as 0.
  expect(kit.routes[1].args.userId).toBe(0);
});
