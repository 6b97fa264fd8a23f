/*
 * Drives `MineHomeLogic` without drawing it, against a fake server that hands out queued replies
 * and records the calls. Each test queues its replies first, opens the logic through its
 * lifecycle, then acts by method calls or bus events and checks the recorded requests and the
 * resulting state. `settle` lets pending replies land before an assertion reads them. The slot
 * purchase is replaced by one the test finishes by hand, through the shared `slots` object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import type { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKManager } from '@/ZKTools/zk_manager';
import { MineHomeLogic } from './mine_home_logic';
import { DelOCSuccessNoti, OCFlowerSendSuccess } from './oc_detail/oc_detail_event';

/**
 * Hoisted because vitest lifts `vi.mock` above the other statements, so its factory may only lean
 * on variables lifted along with it.
 */
const slots = vi.hoisted(() => ({ runs: 0, release: () => {}, bought: true }));
vi.mock('./slot/slot_purchase', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The purchase runs under the guard it is handed, as the real one does.
  buySlots: async (_kind: unknown, guard: RequestGuard) => {
    let bought = false;
    // While the guard is busy it skips this callback, so `runs` stays put and the call answers
    // false. Otherwise the promise hangs until a test calls `slots.release`.
    await guard.run(async () => {
      slots.runs += 1;
      bought = await new Promise<boolean>((resolve) => {
        slots.release = () => resolve(slots.bought);
      });
    });
    return bought;
  },
}));

const POSTS = '/api/posts/my';
const OCS = '/api/oc/list';
const BIT = '/api/v2/oc_bit/info';
/**
 * `rows(2, 10)` gives ids 10 and 11, titled p10 and p11.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `p${from + i}` }));

let server: EnvelopeServer;
let logic: MineHomeLogic | undefined;

/**
 * The user request from `onInit` is not awaited before `onReady`, so it is merely the first one
 * sent.
 */
async function open(): Promise<MineHomeLogic> {
  logic = new MineHomeLogic();
  logic.onInit();
  logic.onReady();
  await settle();
  return logic;
}

beforeEach(() => {
  server = installEnvelopeServer();
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: 7, user_id: 7, token: 't' }));
  server.reply('/api/userinfo', { data: { id: 7, nickname: '星野', is_identity: true } });
  // Two rows are a full page at the limit of 2, so by default the lists can still load more.
  server.reply(POSTS, { data: rows(2) });
  server.reply(OCS, { data: rows(2, 10) });
  server.reply(BIT, { data: { bit_num: 3, use_bit_num: 2 } });
  server.reply('/api/userinfo/shop_category', { data: [] });
  Object.assign(slots, { runs: 0, bought: true });
});

afterEach(() => {
  // Ends the bus subscriptions; a logic left open would answer events fired by later tests and add
  // requests to their counts.
  logic?.onClose();
  logic = undefined;
  vi.restoreAllMocks();
});

describe('MineHomeLogic opening', () => {
  it('asks the user, then after the first frame the posts, the slot counter before the OCs, and the shop', async () => {
    const c = await open();
    // The OC request comes last although its list is refreshed before the shop: it waits for the
    // slot counter's reply, and the shop request goes out meanwhile.
    expect(server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', '/api/userinfo', {}],
      ['GET', POSTS, { page: 1, limit: 2, user_id: '7' }],
      ['GET', BIT, {}],
      ['GET', '/api/userinfo/shop_category', { painter_user_id: '7' }],
      ['POST', OCS, { page: 1, size: 2, user_id: '7' }],
    ]);
    expect([c.pageState.state, c.tabCount, c.isIdentity, c.ocBit.useBitNum]).toEqual([
      PageState.content,
      2,
      true,
      2,
    ]);
  });

  it.each([
    ['a painter', { data: { id: 7, is_painter: true } }, 3, false],
    ['a failed user request', { code: 0, msg: '忙' }, 2, true],
  ])('%s gets %i tabs, fixed for the life of the page', async (_name, reply, tabs, identity) => {
    // The second reply reverses the painter flag: 3 tabs are followed by a non-painter, 2 by a
    // painter. The event below fetches it, and the tab count must not follow.
    server.reply('/api/userinfo', reply, { data: { id: 7, is_painter: tabs !== 3 } });
    const c = await open();
    // The painter's reply lacks `is_identity`, which reads as false; the failed request leaves the
    // initial true.
    expect([c.pageState.state, c.tabCount, c.isIdentity]).toEqual([PageState.content, tabs, identity]);
    eventBus.fire(new ChargeSuccessNoti());
    await settle();
    expect(c.userInfo.isPainter).toBe(tabs !== 3);
    expect(c.tabCount).toBe(tabs);
  });
});

describe('MineHomeLogic lists', () => {
  it('2 items keep pull-up, 1 ends it; a failed page 2 is asked again', async () => {
    // In order: page 1 with ids 0 and 1, a failed page 2, page 2 again with 2 and 3, then page 3
    // with only 4, which ends the list.
    server.reply(POSTS, { data: rows(2) }, 'network-error', { data: rows(2, 2) }, { data: rows(1, 4) });
    const c = await open();
    expect(c.dynamicList.noMore).toBe(false);
    expect(await c.onDynamicLoading()).toBe(false);
    await c.onDynamicLoading();
    await c.onDynamicLoading();
    expect(server.calls(POSTS).map((call) => call.params.page)).toEqual([1, 2, 2, 3]);
    expect(c.dynamicList.items.map((p) => p.id)).toEqual([0, 1, 2, 3, 4]);
    expect(c.dynamicList.noMore).toBe(true);
  });

  it('a page reply overtaken by a reload is dropped, so no item shows twice', async () => {
    // Page 2, ids 12 and 13, is held back until the event has reloaded page 1. Applied late, it
    // would leave four items instead of 10 and 11.
    const late = held({ data: rows(2, 12) });
    server.reply(OCS, { data: rows(2, 10) }, late.answer, { data: rows(2, 10) });
    const c = await open();
    const more = c.onOCLoading();
    await settle();
    eventBus.fire(new OCFlowerSendSuccess());
    await settle();
    late.release();
    await more;
    expect(c.ocList.items.map((oc) => oc.id)).toEqual([10, 11]);
  });

  it.each([
    [CommentSuccess, ['/api/userinfo', POSTS, OCS]],
    [DelOCSuccessNoti, [OCS]],
    [OCFlowerSendSuccess, [OCS]],
    [ChargeSuccessNoti, ['/api/userinfo']],
  ] as const)('%o reloads %j from page 1', async (Event, paths) => {
    const c = await open();
    // Moves the OC list past page 1 first, so that a reload carrying on from the current page
    // would be noticed.
    await c.onOCLoading();
    const before = server.calls().length;
    eventBus.fire(new Event());
    await settle();
    const after = server.calls().slice(before);
    // The slot counter is left out because it accompanies each OC page, and both sides are sorted
    // because the reloads run side by side.
    expect(
      after
        .map((call) => call.path)
        .filter((p) => p !== BIT)
        .sort(),
    ).toEqual([...paths].sort());
    for (const call of after.filter((x) => x.params.page !== undefined)) expect(call.params.page).toBe(1);
    // Closing must drop the subscriptions: the same event fired again may add no request.
    c.onClose();
    eventBus.fire(new Event());
    await settle();
    expect(server.calls().length).toBe(before + after.length);
  });

  it('a like on a post without a count shows 1, the un-like 0 (never -1); a refused one changes nothing', async () => {
    server.reply(POSTS, { data: [{ id: 3, title: 't' }] });
    // Three answers for three taps: like (1), un-like (0), then a refusal that leaves the post not
    // liked at 0.
    server.reply('/api/like/toggle', { data: '' }, { data: '' }, { code: 0, msg: '太快了' });
    const c = await open();
    await c.zanArticle(0);
    expect([c.dynamicList.items[0].isLike, c.dynamicList.items[0].likeCount]).toEqual([true, 1]);
    await c.zanArticle(0);
    await c.zanArticle(0);
    expect([c.dynamicList.items[0].isLike, c.dynamicList.items[0].likeCount]).toEqual([false, 0]);
    expect(server.calls('/api/like/toggle')[0].form).toEqual([
      ['type', 'Posts'],
      ['id', '3'],
    ]);
  });
});

describe('MineHomeLogic taps', () => {
  it('opens the post, the OC page, OC creation, verification and the two user lists', async () => {
    server.reply(POSTS, { data: [{ id: 3 }] });
    const c = await open();
    // A fixed clock makes the tags predictable: the OC's tag is its id 11 followed by 1700, hence
    // '111700'.
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    c.gotoArticleDetail(0);
    c.gotoOcDetail(1);
    c.addOcClick();
    c.goAuth();
    c.clickAttention();
    c.clickFans();
    expect(toNamed.mock.calls).toEqual([
      ['/article/detail', { id: 3, tag: '1700' }],
      ['/oc/detail/v2', { id: '11', tag: '111700' }],
      ['/mine/add/oc', { isPublish: true }],
      ['/mine/realnameverified'],
      ['/mine/fans/attention', { index: 1 }],
      ['/mine/fans/attention', { index: 0 }],
    ]);
  });

  it('a second tap while a slot purchase runs starts nothing; a bought one reloads the counter', async () => {
    const c = await open();
    // Not awaited, since it ends only on `release`. The second tap can be awaited at once because
    // the busy guard turns it away.
    const first = c.clickBuySize();
    await c.clickBuySize();
    expect(slots.runs).toBe(1);
    server.reply(BIT, { data: { bit_num: 6, use_bit_num: 2 } });
    slots.release();
    await first;
    expect(c.ocBit.bitNum).toBe(6);
    // The purchase now reports false, so the counter is not reloaded. The run count of 2 shows
    // that the guard was free again after the first purchase.
    slots.bought = false;
    const second = c.clickBuySize();
    // This works right after the tap because the mock has already stored the new `release` during
    // the call; the old one would leave `second` pending.
    slots.release();
    await second;
    expect(slots.runs).toBe(2);
  });
});
