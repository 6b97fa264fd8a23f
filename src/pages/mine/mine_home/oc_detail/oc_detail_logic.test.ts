/*
 * Runs the older OC page's logic against a scripted server and checks the requests it sends, the
 * state it ends in, and the toasts, routes and events it causes. Replies are queued by path before
 * the call that uses them, and settling lets the pending answers reach the logic before anything
 * is asserted. The first group covers loading, comment paging and the public view; the second
 * starts mostly from an OC that has already loaded and taps its buttons. Held replies keep an
 * answer back, which makes the order of requests and replies visible.
 */
import { CommentOcSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { FLOWER_LIMIT_MSG } from '@/pages/oc_detail_v2/oc_detail_v2_controller';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, logOut, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { OCFlowerSendSuccess } from './oc_detail_event';
import { OcDetailLogic } from './oc_detail_logic';
import { commentsJson, ids, ocJson } from './oc_test_kit';

/**
 * Replaced before each test, so recorded calls, routes and toasts start empty and the counts below
 * can be exact.
 */
let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

describe('OcDetailLogic', () => {
  it('asks the OC, its comments and its counters at once, with the id as text', async () => {
    // This answer is kept back until released. Were the three requests made one after another,
    // only the first would be in the list below.
    const detail = held({ data: ocJson() });
    rig.server.reply('/api/oc/detail', detail.answer);
    const logic = rig.started(new OcDetailLogic({ id: '12', tag: '12_1' }));
    logic.onInit();
    await settle();
    // The comments and counters did not wait for the OC.
    expect(rig.server.calls().map((c) => [c.path, c.params])).toEqual([
      ['/api/oc/detail', { id: '12' }],
      ['/api/comment/list', { type: 'Oc', page: 1, limit: 10, item_id: '12' }],
      ['/api/oc/home_page', { oc_id: '12' }],
    ]);
    detail.release();
    await settle();
    expect(logic.model.name).toBe('夜莺');
    // No public argument was given, and a missing one reads as false.
    expect(logic.isPublic).toBe(false);
  });

  it('shows ten comments at a time in reply order until a short page, and starts again at page 1 after a comment', async () => {
    rig.server.reply(
      '/api/comment/list',
      { data: commentsJson(ids(1, 10)) },
      { data: commentsJson(ids(11, 20)) },
      { data: commentsJson(ids(21, 23)) },
    );
    const logic = rig.started(new OcDetailLogic({ id: '12' }));
    logic.onInit();
    await settle();
    await logic.onLoading();
    await logic.onLoading();
    // Pages of 10, 10 and 3 rows give 23. The third is shorter than ten, which is what ends the
    // paging.
    expect(logic.comments.items.map((c) => c.id)).toEqual(ids(1, 23));
    expect(logic.comments.noMore).toBe(true);
    // The logic subscribes to this notice in onInit, so it is heard only because that ran first.
    eventBus.fire(new CommentOcSuccess());
    await settle();
    expect(rig.server.calls('/api/comment/list').at(-1)?.params.page).toBe(1);
    // One call from opening the page and one from the comment notice.
    expect(rig.server.calls('/api/oc/detail')).toHaveLength(2);
  });

  it('opens the public view with a tag of the id and the time', () => {
    // Never initialised, so no OC is loaded: opening the public view needs nothing but the id.
    const logic = rig.started(new OcDetailLogic({ id: '12' }));
    logic.goToPublicCar();
    expect(rig.routes[0]).toMatchObject({ name: '/oc/detail/public', args: { id: '12', public: true } });
    expect(rig.routes[0].args.tag).toMatch(/^12\d+/);
  });
});

describe('OcDetailLogic actions', () => {
  // Queues the OC before onInit asks for it and returns once it has arrived. Each test using this
  // therefore starts with one detail call and one counters call already made.
  const loaded = async (json: Record<string, unknown> = {}) => {
    rig.server.reply('/api/oc/detail', { data: ocJson(json) });
    const logic = rig.started(new OcDetailLogic({ id: '12', tag: '12_1' }));
    logic.onInit();
    await settle();
    return logic;
  };

  it('shows nothing at the day’s flower limit; a given flower reloads the OC and its counters and tells the user pages', async () => {
    const logic = await loaded();
    const flowers = rig.count(OCFlowerSendSuccess);
    rig.server.reply('/api/oc/give_flower', { msg: FLOWER_LIMIT_MSG }, { msg: '操作成功' });
    await logic.clickFlower();
    // The limit message comes with an otherwise successful reply, yet there is no toast and no
    // event, and the detail count stays at the one call from loading.
    expect([rig.centre, flowers(), rig.server.calls('/api/oc/detail').length]).toEqual([[], 0, 1]);
    await logic.clickFlower();
    await settle();
    expect(rig.centre).toEqual(['赠送成功']);
    expect(flowers()).toBe(1);
    expect(rig.server.calls('/api/oc/detail')).toHaveLength(2);
    expect(rig.server.calls('/api/oc/home_page')).toHaveLength(2);
    // A refusal shows nothing either.
    rig.server.reply('/api/oc/give_flower', { code: 0, msg: '网络繁忙' });
    await logic.clickFlower();
    // The single toast is still the one from the flower given earlier.
    expect([rig.centre.length, rig.overlay]).toEqual([1, []]);
  });

  it('flips like and follow as they stand when each reply comes, the count never below 0', async () => {
    // Starts liked with a count of 0 to reach the floor: the first reply removes the like and the
    // count stays 0, the second sets it again and makes it 1.
    const logic = await loaded({ is_like: true, like_count: 0, is_follow: false });
    const likeA = held();
    const likeB = held();
    rig.server.reply('/api/like/toggle', likeA.answer, likeB.answer);
    // Both taps are sent before either reply. If the new state were fixed at the tap, both would
    // end as not liked.
    const taps = [logic.clickZan(), logic.clickZan()];
    likeA.release();
    likeB.release();
    await Promise.all(taps);
    expect([logic.model.isLike, logic.model.likeCount]).toEqual([true, 1]);
    expect(rig.server.calls('/api/like/toggle')[0].params).toEqual({ type: 'Oc', id: '12' });
    // Two toggles go from false to true and back to false, so the single one after them ends at
    // true.
    await Promise.all([logic.clickAttentionOrCancel(), logic.clickAttentionOrCancel()]);
    expect(logic.model.isFollow).toBe(false);
    await logic.clickAttentionOrCancel();
    expect(logic.model.isFollow).toBe(true);
    rig.server.reply('/api/follow/toggle', { code: 0, msg: '失败' });
    await logic.clickAttentionOrCancel();
    expect(logic.model.isFollow).toBe(true);
  });

  it.each([
    ['the owner', '8', true],
    ['another user', '9', false],
    ['a logged-out viewer', undefined, false],
  ])('hides the follow button only from %s', async (_who, id, hidden) => {
    // The login is set before the OC loads; the sample OC belongs to user 8. Logged out there is
    // no id to match, so the button stays visible.
    if (id) logIn(id);
    else logOut();
    const logic = await loaded();
    expect(logic.isOwnOc).toBe(hidden);
  });

  it('opens the owner’s and a commenter’s pages with their nickname in the tag, and the management page on a swipe', async () => {
    logIn('108');
    rig.server.reply('/api/comment/list', { data: commentsJson([7, 8]) });
    const logic = await loaded();
    logic.clickUser();
    logic.clickCommentUser(1);
    // Only two comments are loaded, so index 5 finds none and opens nothing. That is why four taps
    // leave three routes.
    logic.clickCommentUser(5);
    logic.clickOc();
    expect(rig.routes.map((r) => r.name)).toEqual(['/others/home', '/mine/home', '/oc/detail/edit']);
    expect(rig.routes[0].args).toMatchObject({ userId: 8 });
    expect(rig.routes[0].args.tag).toMatch(/^星野小画\d+/);
    expect(rig.routes[2].args).toMatchObject({ model: logic.model, public: false });
  });
});
