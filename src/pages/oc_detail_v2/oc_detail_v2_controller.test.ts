/*
 * Drives a real OcDetailV2Controller against a scripted server and checks the requests it sends,
 * the state it holds, and the toasts, routes and sheets it opens. Each test scripts its replies
 * first, then opens a controller and acts through its public methods or by firing events on the
 * shared bus. The rig, the captured sheets and the bubble count are set up again before each test
 * and the rig is closed after it. Tests that act after opening compare counts or wait for the
 * requests to settle, because the controller starts many of them without awaiting.
 */
import { CommentOcSuccess, OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { OCFlowerSendSuccess } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { commentsJson, ids, ocJson } from '@/pages/mine/mine_home/oc_detail/oc_test_kit';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, logOut, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { moreSheetTiles, OcDetailV2Controller } from './oc_detail_v2_controller';

/**
 * Vitest lifts vi.mock above the imports, so an ordinary const would not be initialised when the
 * mock's factory runs. vi.hoisted lifts this object along with it.
 */
const sheets = vi.hoisted(() => ({ opened: [] as unknown[] }));
// clickMore hands its props to this function, so a test can read the tiles that would have been
// shown without rendering a sheet.
vi.mock('@/pages/share/share_dialog', () => ({
  showShareDialog: (props: unknown) => sheets.opened.push(props),
}));

let rig: ScreenRig;
/**
 * Counts calls of nav.dialog, which is how a saying reaches the screen in these tests.
 */
let bubbles: number;
beforeEach(() => {
  rig = installScreenRig();
  sheets.opened = [];
  bubbles = 0;
  vi.spyOn(nav, 'dialog').mockImplementation(() => {
    bubbles += 1;
    return {} as never;
  });
});
afterEach(closeRig);

/**
 * Passing the arguments to the constructor keeps its default, nav.argsOf, from being evaluated, so
 * no route has to be open. The wait after onInit lets the detail reply arrive and then the comment
 * and counter requests that follow from it.
 */
async function opened(args: Record<string, unknown> = { id: '12' }): Promise<OcDetailV2Controller> {
  const c = rig.started(new OcDetailV2Controller(args));
  c.onInit();
  await settle();
  return c;
}

describe('OcDetailV2Controller loading', () => {
  it.each([
    ['text', '12'],
    ['number', 12],
  ])('loads the OC of an id given as %s, then its newest comments and its counters', async (_kind, id) => {
    // The comments are sent as 10 down to 1; requestComments reverses them, so the list is
    // expected as 1 up to 10.
    rig.server.reply('/api/oc/detail', { data: ocJson({ is_follow: true }) });
    rig.server.reply('/api/comment/list', { data: commentsJson(ids(10, 1)) });
    rig.server.reply('/api/oc/home_page', { data: { flower_count: 4, is_flower: true } });
    const c = await opened({ id });
    // The order is part of the check: loadDetails awaits the detail before it asks for the rest.
    // Both forms of the id must reach the server as the number 12, and the counters take theirs
    // from the loaded record, not from the route.
    expect(rig.server.calls().map((call) => [call.path, call.params])).toEqual([
      ['/api/oc/detail', { id: 12 }],
      ['/api/comment/list', { type: 'Oc', page: 1, limit: 10, item_id: 12 }],
      ['/api/oc/home_page', { oc_id: 12 }],
    ]);
    expect(c.pageState.state).toBe('content');
    expect(c.commentList.map((comment) => comment.id)).toEqual(ids(1, 10));
    expect(c.isFollow).toBe(true);
    expect(c.todayFlower.flowerCount).toBe(4);
  });

  it('shows the error of a failed load, still asks the comments, and not the counters', async () => {
    // A code other than 1 leaves the detail undefined. The comments need only the route's id and
    // are still requested, while the counters are skipped because they need the record.
    rig.server.reply('/api/oc/detail', { code: 0, msg: 'OC不存在' });
    const c = await opened();
    expect(c.pageState.state).toBe('error');
    expect(c.pageState.errorMessage).toBe('OC不存在');
    expect(rig.server.calls('/api/comment/list')).toHaveLength(1);
    expect(rig.server.calls('/api/oc/home_page')).toEqual([]);
  });

  it('keeps the comments it had when a reload of them fails', async () => {
    // Replies are used up in order: the opening gets the three comments, the reload after the
    // event gets the refusal. requestComments returns before touching the list, so the reversed 1,
    // 2, 3 stays.
    rig.server.reply('/api/comment/list', { data: commentsJson([3, 2, 1]) }, { code: 0, msg: 'x' });
    const c = await opened();
    eventBus.fire(new CommentOcSuccess());
    await settle();
    expect(rig.server.calls('/api/comment/list')).toHaveLength(2);
    expect(c.commentList.map((comment) => comment.id)).toEqual([1, 2, 3]);
  });
});

describe('OcDetailV2Controller events', () => {
  it('reloads the record in every open page of the OC after an edit, and comments and counters after a comment', async () => {
    rig.server.reply('/api/oc/detail', { data: ocJson() }, { data: ocJson({ name: '夜莺改' }) });
    const [a, b] = [await opened(), await opened()];
    eventBus.fire(new EditOCSuccess());
    await settle();
    expect([a.detail?.name, b.detail?.name]).toEqual(['夜莺改', '夜莺改']);
    // reloadDetail never goes back to the loading state, so the page keeps its content on screen
    // while the record is replaced.
    expect(a.pageState.state).toBe('content');

    // Opening the two pages has already sent such requests, so only the growth from here on is
    // compared.
    const before = [
      rig.server.calls('/api/comment/list').length,
      rig.server.calls('/api/oc/home_page').length,
    ];
    // Closing must drop the bus subscriptions that onInit handed to own; otherwise the closed page
    // would answer the event too and the growth would be 2.
    a.onClose();
    eventBus.fire(new CommentOcSuccess());
    await settle();
    // Only the page still open asks again.
    expect(rig.server.calls('/api/comment/list').length - before[0]).toBe(1);
    expect(rig.server.calls('/api/oc/home_page').length - before[1]).toBe(1);
  });

  it('asks the sayings on the first tap, reuses them, and asks again once they changed', async () => {
    rig.server.reply('/api/v2/oc/saying', { data: [{ content: '你好' }] });
    const c = await opened();
    await c.clickPosition({ x: 10, y: 10 });
    await c.clickPosition({ x: 20, y: 20 });
    // Two taps make one request but two bubbles, so the second saying came from the remembered
    // list.
    expect(rig.server.calls('/api/v2/oc/saying')).toMatchObject([{ params: { oc_id: 12 } }]);
    expect(bubbles).toBe(2);
    eventBus.fire(new OCYLChangedRevice());
    await settle();
    await c.clickPosition({ x: 20, y: 20 });
    expect(rig.server.calls('/api/v2/oc/saying')).toHaveLength(2);
  });

  it('shows nothing for an OC without sayings until they change; a refusal without msg says "请求失败" and asks again', async () => {
    // An empty list counts as an answer and is remembered; a refusal is not. Traced: taps one and
    // two share the first request, the event forgets it, tap three gets the refusal and its toast,
    // and tap four asks a third time and shows the only bubble.
    rig.server.reply('/api/v2/oc/saying', { data: [] }, { code: 0 }, { data: [{ content: '在' }] });
    const c = await opened();
    await c.clickPosition({ x: 1, y: 1 });
    await c.clickPosition({ x: 1, y: 1 });
    expect(rig.server.calls('/api/v2/oc/saying')).toHaveLength(1);
    expect(bubbles).toBe(0);
    eventBus.fire(new OCYLChangedRevice());
    await settle();
    await c.clickPosition({ x: 1, y: 1 });
    expect(rig.centre).toEqual(['请求失败']);
    await c.clickPosition({ x: 1, y: 1 });
    expect(rig.server.calls('/api/v2/oc/saying')).toHaveLength(3);
    expect(bubbles).toBe(1);
  });
});

describe('OcDetailV2Controller actions', () => {
  it('likes from an absent count to 1 and changes nothing on a refusal', async () => {
    // This record carries no like count, and the first like must treat that as 0.
    rig.server.reply('/api/oc/detail', { data: ocJson() });
    rig.server.reply('/api/like/toggle', { code: 1 }, { code: 0, msg: '操作太频繁' });
    const c = await opened();
    await c.clickZan();
    expect([c.detail?.isLike, c.detail?.likeCount]).toEqual([true, 1]);
    await c.clickZan();
    expect([c.detail?.isLike, c.detail?.likeCount]).toEqual([true, 1]);
    expect(rig.server.calls('/api/like/toggle')[0].params).toEqual({ type: 'Oc', id: 12 });
  });

  it('ends unliked at 0 after two quick taps from unliked, and unfollowed after two quick follow taps', async () => {
    rig.server.reply('/api/oc/detail', { data: ocJson({ is_like: false, like_count: 0, is_follow: false }) });
    const c = await opened();
    // Both replies are held back until both taps are made. Each reply must flip the state as it
    // stands on arrival: false to true, then true to false. Working out the target at the time of
    // the tap would give true twice.
    const answers = [held({ code: 1 }), held({ code: 1 })];
    rig.server.reply('/api/like/toggle', ...answers.map((a) => a.answer));
    const likes = [c.clickZan(), c.clickZan()];
    for (const a of answers) a.release();
    await Promise.all(likes);
    expect([c.detail?.isLike, c.detail?.likeCount]).toEqual([false, 0]);

    const follows = [held({ code: 1 }), held({ code: 1 })];
    rig.server.reply('/api/follow/toggle', ...follows.map((a) => a.answer));
    const taps = [c.clickFocus(), c.clickFocus()];
    for (const a of follows) a.release();
    await Promise.all(taps);
    expect([c.isFollow, c.detail?.isFollow]).toEqual([false, false]);
    expect(rig.server.calls('/api/follow/toggle')[0].params).toEqual({ oc_id: 12 });
  });

  // The columns are the reply, the toasts expected, the extra counter requests and the gift
  // events. The daily limit also comes with code 1, so the message alone separates it from a gift.
  it.each([
    ['the daily limit', { code: 1, msg: '当天赠送已上限' }, ['当天赠送已上限'], 0, 0],
    ['a gift', { code: 1, msg: '操作成功' }, ['赠送成功'], 1, 1],
    ['a refusal', { code: 0, msg: '小花不足' }, [], 0, 0],
  ])('answers %s', async (_name, reply, toasts, reloads, events) => {
    const c = await opened();
    const fired = rig.count(OCFlowerSendSuccess);
    rig.server.reply('/api/oc/give_flower', reply);
    const before = rig.server.calls('/api/oc/home_page').length;
    await c.clickFlower();
    await settle();
    expect(rig.centre).toEqual(toasts);
    expect(rig.server.calls('/api/oc/home_page').length - before).toBe(reloads);
    expect(fired()).toBe(events);
  });

  it("opens the home pages by the login reply: logged out another user's, the own id the own page", async () => {
    // Logging in and out first leaves a session that has ended, and id 7 must then count as
    // somebody else's.
    logIn('7');
    logOut();
    const c = await opened();
    c.gotoUserPage(7);
    logIn('7');
    c.gotoUserPage(7);
    c.gotoUserPage(9);
    expect(rig.routes.map((r) => [r.name, r.args.userId])).toEqual([
      ['/others/home', 7],
      ['/mine/home', undefined],
      ['/others/home', 9],
    ]);
    expect(rig.routes.every((r) => /^\d+/.test(String(r.args.tag)))).toBe(true);
  });

  it('stacks the public car view and opens the car to join it', async () => {
    rig.server.reply('/api/oc/detail', { data: ocJson({ motorcade: { is_bind: true, motorcade_id: 7 } }) });
    const c = await opened();
    c.goToPublicCar();
    c.applyJoinCar();
    // The first route is matched loosely because its tag is fresh on each call. The second is
    // matched exactly, with the numeric car id 7 turned into text.
    expect(rig.routes[0]).toMatchObject({ name: '/oc/detail/v2', args: { id: '12', public: true } });
    expect(rig.routes[1]).toEqual({ name: '/carpark/detail', args: { motorcade_id: '7', joinCar: true } });
  });

  it('turns the entry into the bio past a tenth of the panel, shows the top button from nine tenths, and back when closed', async () => {
    const c = await opened();
    // The lower bound is exclusive and the upper one inclusive: 0.1 still shows the entry, 0.11
    // does not, and 0.9 already shows the top button.
    c.onPanelSlide(0.1);
    expect(c.showCommentEntry).toBe(true);
    c.onPanelSlide(0.11);
    expect([c.showCommentEntry, c.showTopButton]).toEqual([false, false]);
    c.onPanelSlide(0.9);
    expect(c.showTopButton).toBe(true);
    // Sliding back to half hides the top button but does not bring the entry back; only the closed
    // callback does that.
    c.onPanelSlide(0.5);
    expect([c.showCommentEntry, c.showTopButton]).toEqual([false, false]);
    c.onPanelClosed();
    expect(c.showCommentEntry).toBe(true);
  });
});

describe('the more sheet', () => {
  // Without an argument the motorcade key is left out altogether. That differs from an unbound
  // car: the extra tiles need isBind to be exactly false.
  const oc = (motorcade?: Record<string, unknown>) =>
    OCDetailocModel.fromJson(ocJson(motorcade ? { motorcade } : {}));
  it.each([
    ['the owner of an unbound OC', oc({ is_bind: false }), '8', ['编辑OC', '发车', '删除']],
    ['the owner of a bound OC', oc({ is_bind: true }), '8', ['编辑OC']],
    ['the owner of an OC without a car link', oc(), '8', ['编辑OC']],
    ['someone else', oc({ is_bind: false }), '9', ['举报']],
    ['a logged-out user', oc({ is_bind: false }), undefined, ['举报']],
  ])('offers %s its tiles', (_name, detail, loginUserId, titles) => {
    expect(moreSheetTiles(detail, loginUserId).map((tile) => tile.title)).toEqual(titles);
  });

  it("opens the sheet for the OC by the login reply's user_id", async () => {
    // The login reply's two ids differ on purpose. The sheet compares the owner with user_id, here
    // 8, whereas the home page routes use id, here 99; mixing them up would offer only the report
    // tile.
    logIn('99', { userId: '8' });
    rig.server.reply('/api/oc/detail', { data: ocJson({ motorcade: { is_bind: false } }) });
    const c = await opened();
    c.clickMore();
    expect(sheets.opened).toMatchObject([{ type: 'Oc', id: '12', ocName: '夜莺' }]);
    expect((sheets.opened[0] as { shareimgs: { title: string }[] }).shareimgs.map((t) => t.title)).toEqual([
      '编辑OC',
      '发车',
      '删除',
    ]);
  });
});
