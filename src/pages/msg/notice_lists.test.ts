/*
 * Runs the notice screens' controllers and tap handlers without drawing a page, and judges them by
 * the requests, routes and IM calls that the test kit records. Each test first sets the route
 * arguments and server replies, then builds a controller, calls its lifecycle or list methods and
 * waits with flush for unawaited work. Setup before each test makes a new kit and a counter of
 * ReadMsgSuccess events. Teardown closes what was opened and resets the shared login state,
 * because the event bus and ZKManager outlast a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { settle as flush, type SentCall } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { Attention_msg_listLogic } from './attention_msg_list/attention_msg_list_logic';
import { Commnent_and_atLogic } from './commnent_and_at/commnent_and_at_logic';
import { eventBus } from './event_bus';
import { type MsgKit, setupMsgKit } from './msg_test_kit';
import { markNoticesRead, NOTICES_PATH, READ_PATH } from './notice_list';
import { noticeDocument, SysMsgDetailController } from './sys_msg_list/sys_msg_detail_controller';
import { NOTICE_DETAIL_PATH, SysMsgListLogic } from './sys_msg_list/sys_msg_list_logic';
import { SystemMsgModel } from './sys_msg_list/system_msg_model';
import { openNotice, openNoticeUser } from './zan_flower/notice_taps';
import { OCZanOrOtherMsgModel } from './zan_flower/oc_zan_or_other_msg_model';
import { ZanFlowerLogic } from './zan_flower/zan_flower_logic';

let kit: MsgKit;
/**
 * Everything to close after the test: the controllers from make and the event subscription from
 * beforeEach.
 */
const closers: Array<{ onClose(): void }> = [];
let heard: number;

/**
 * Rows with consecutive ids, so notices(3, 10) gives ids 10, 11 and 12; keys in extra override the
 * defaults.
 */
const notices = (n: number, from = 0, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, type: 'like', ...extra }));
/**
 * Query values come back as text, which is why expectations say page '1' and id '5' although the
 * code passes numbers.
 */
const query = (r: SentCall) => Object.fromEntries(new URLSearchParams(r.query));
const listRequests = (type?: string) =>
  kit.server.calls(NOTICES_PATH).filter((r) => type === undefined || query(r).type === type);
const reads = () => kit.server.calls(READ_PATH).map(query);

/** Answers the notice feed per kind and page. */
function feed(pages: Record<string, Array<unknown[] | 'fail'>>): void {
  // Pages count from 1, so page 2 takes the entry at index 1. A kind or page not listed answers an
  // empty array, which is shorter than a page and so ends the list. Calling feed again replaces
  // the earlier answers.
  kit.server.reply(NOTICES_PATH, (call) => {
    const { type, page } = query(call);
    const answer = pages[type]?.[Number(page) - 1] ?? [];
    return answer === 'fail' ? { code: 0, msg: '加载失败' } : { data: answer };
  });
}

/**
 * Runs onInit but not onReady; a test that needs the latter calls it itself. The controller is
 * registered before onInit, so it is closed even if that throws.
 */
function make<T extends { onInit(): void; onClose(): void }>(c: T): T {
  closers.push(c);
  c.onInit();
  return c;
}

/**
 * Must run before the controller is built, since the controllers read their route arguments while
 * being constructed.
 */
function withArgs(args: Record<string, unknown>): void {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
}

beforeEach(() => {
  kit = setupMsgKit();
  heard = 0;
  // eventBus.on returns the function that ends the subscription, so it can stand as onClose beside
  // the controllers.
  closers.push({ onClose: eventBus.on(ReadMsgSuccess, () => (heard += 1)) });
  withArgs({});
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its entries, so the next test starts
  // with none. A controller that a test closed itself is closed a second time here, so onClose has
  // to bear being called twice.
  for (const c of closers.splice(0)) c.onClose();
  ZKManager.shared.setLoginRet(undefined);
  ZKManager.shared.setUserInfo(undefined);
  // Puts back the real route arguments and the real clock after the spies on nav and Date.now.
  vi.restoreAllMocks();
});

describe('notice records', () => {
  it('read every key and write them back in order', () => {
    const user = sampleReply(
      'id:text nickname:text avatar:text bio:text is_follow:bool is_fans:bool num:text is_identity:bool',
    );
    const data = sampleReply(
      'user_id:int item_id:text type:text flower_num:int open_type:text content:text open_id:text text:text image:text user:map',
      { user },
    );
    expectRoundTrip(
      OCZanOrOtherMsgModel.fromJson,
      sampleReply('id:int user_id:int type:text data:map readtime:int createtime:int updatetime:int', {
        data,
      }),
    );
    const sysUser = sampleReply('id:int nickname:text avatar:text is_follow:bool is_fans:bool');
    const sysData = sampleReply(
      'user_id:text item_id:text type:text open_type:text open_id:text title:text description:text text:text cause:text image:text user:map',
      { user: sysUser },
    );
    // An unread notice has readtime null: it is read as absent and written back as null, so the
    // round trip still matches.
    expectRoundTrip(
      SystemMsgModel.fromJson,
      sampleReply('id:int user_id:int type:text data:map readtime:null createtime:int updatetime:int', {
        data: sysData,
      }),
    );
  });

  it('keep ids sent as numbers as their text and read wrong types as absent', () => {
    // The numeric fields do not parse text, so id '3' and user_id 'x' become undefined, while the
    // text ids accept numbers and 42 becomes '42'.
    const notice = OCZanOrOtherMsgModel.fromJson({
      id: '3',
      data: { open_id: 42, item_id: 7, user_id: 'x', user: { id: 10002 } },
    });
    expect(notice.id).toBeUndefined();
    expect(notice.data?.openId).toBe('42');
    expect(notice.data?.itemId).toBe('7');
    expect(notice.data?.userId).toBeUndefined();
    expect(notice.data?.user?.id).toBe('10002');
    // Without a payload the data key is left out altogether, unlike the other fields, which are
    // written as null.
    expect(OCZanOrOtherMsgModel.fromJson('nonsense').toJson()).not.toHaveProperty('data');
    expect(SystemMsgModel.fromJson({ data: { item_id: 91 } }).data?.itemId).toBe('91');
  });
});

describe('notice pages and marking read', () => {
  it('keeps loading after 10, ends on 3, and asks a failed later page again', async () => {
    // Ten rows fill the page size of 10, so the list stays open. The failed reply leaves page at
    // 1, so the next load asks for page 2 again; its 3 rows bring the total to 13 and end the
    // list.
    feed({ like: [notices(10), 'fail'] });
    const c = make(new ZanFlowerLogic());
    await flush();
    expect(query(listRequests('like')[0])).toEqual({ page: '1', limit: '10', type: 'like' });
    expect(c.likes.noMore).toBe(false);
    expect(await c.onZanLoading()).toBe(false);
    expect(c.likes.page).toBe(1);
    feed({ like: [notices(10), notices(3, 10)] });
    await c.onZanLoading();
    expect(listRequests('like').map((r) => query(r).page)).toEqual(['1', '2', '2']);
    expect(c.likes.items).toHaveLength(13);
    expect(c.likes.noMore).toBe(true);
    // A pull-down replaces the list and makes it loadable again.
    await c.onZanRefresh();
    expect(c.likes.items).toHaveLength(10);
    expect(c.likes.noMore).toBe(false);
  });

  it('marks the IM notice conversation first, then posts the fields in the query with an empty body', async () => {
    // Starts at -1 so that a post that never happened differs from one sent before any IM mark.
    // The count is taken inside the reply handler because afterwards the order of the two calls
    // could no longer be told.
    let imMarksAtPost = -1;
    kit.server.reply(READ_PATH, () => {
      imMarksAtPost = kit.im.calls.filter((c) => c === 'markC2CMessageAsRead:administrator').length;
      return {};
    });
    await markNoticesRead({ type: 'flower' });
    await flush();
    expect(imMarksAtPost).toBe(1);
    const [read] = kit.server.calls(READ_PATH);
    expect(read.method).toBe('POST');
    expect(query(read)).toEqual({ type: 'flower' });
    expect(read.form).toEqual([]);
    expect(heard).toBe(1);

    // A refused mark fires no event, so the count stays at 1 from the first call.
    kit.server.reply(READ_PATH, { code: 0, msg: '失败' });
    await markNoticesRead({ type: 'system', id: 5 });
    await flush();
    expect(query(kit.server.calls(READ_PATH)[1])).toEqual({ type: 'system', id: '5' });
    expect(heard).toBe(1);
  });
});

describe('likes and flowers', () => {
  it('starts on the flowers with index 1, asks both lists at once and marks a kind read only at its refresh', async () => {
    withArgs({ index: 1 });
    feed({ like: [notices(10)], flower: [notices(10), notices(4, 10)] });
    const c = make(new ZanFlowerLogic());
    expect(c.tabIndex).toBe(1);
    expect(c.pageState.state).toBe(PageState.loading);
    await flush();
    expect(c.pageState.state).toBe(PageState.content);
    expect(listRequests().map((r) => query(r).type)).toEqual(['like', 'flower']);
    // The first load from onInit bypasses the refresh, so seeing the screen open marks neither
    // kind as read.
    expect(reads()).toEqual([]);

    // The refresh replaces the 10 flowers loaded at the start and sends the one read mark; loading
    // page 2 adds 4 rows, making 14, and sends none.
    await c.onFlowerRefresh();
    await c.onFlowerLoading();
    await flush();
    expect(reads()).toEqual([{ type: 'flower' }]);
    expect(c.flowers.page).toBe(2);
    expect(c.flowers.items).toHaveLength(14);
    expect(c.likes.page).toBe(1);
    // Calling the refresh directly does not use up the tab's first display; the first take does.
    expect(c.takeFirstShow(1)).toBe(true);
    expect(c.takeFirstShow(1)).toBe(false);
  });

  it('reads a missing or unknown index as the likes tab', () => {
    // The logic is built without make, so onInit does not run and no list is requested.
    for (const index of [undefined, 2, 'x']) {
      withArgs({ index });
      expect(new ZanFlowerLogic().tabIndex).toBe(0);
    }
  });
});

describe('comments, mentions and follows', () => {
  it('asks nothing until a tab refreshes, and then marks only that kind', async () => {
    withArgs({ index: 1 });
    feed({ at: [notices(2)] });
    const c = make(new Commnent_and_atLogic());
    await flush();
    expect(kit.server.calls(NOTICES_PATH)).toHaveLength(0);
    await c.onAtRefresh();
    await flush();
    expect(query(listRequests()[0])).toEqual({ page: '1', limit: '10', type: 'at' });
    expect(reads()).toEqual([{ type: 'at' }]);
    expect(c.mentions.items).toHaveLength(2);
  });

  it('reads the follows once when the screen shows, not at a pull-down', async () => {
    const c = make(new Attention_msg_listLogic());
    c.onReady();
    await flush();
    // Two pull-downs make two list requests, yet the read mark sent at opening remains the single
    // one.
    await c.onRefresh();
    await c.onRefresh();
    await flush();
    expect(reads()).toEqual([{ type: 'follow' }]);
    expect(listRequests('follow')).toHaveLength(2);
  });

  it('opens a follower by a whole-number id only', () => {
    // Route tags end in the current time, so a fixed clock makes them predictable: the nickname
    // followed by 1000, or just 1000 without a nickname.
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    const c = make(new Attention_msg_listLogic());
    const follow = (id: unknown, nickname?: string) =>
      OCZanOrOtherMsgModel.fromJson({ type: 'follow', data: { user: { id, nickname } } });
    for (const id of [undefined, 'abc', 1.5, '']) c.clickAvatar(follow(id, '某人'));
    c.clickAvatar(follow('10002', '青柠汽水'));
    c.clickAvatar(follow(10003));
    expect(kit.routes).toEqual([
      { name: '/others/home', args: { userId: 10002, tag: '青柠汽水1000' } },
      { name: '/others/home', args: { userId: 10003, tag: '1000' } },
    ]);
  });
});

describe('system notices', () => {
  it('pages by 20 and ends on 19; a read notice anywhere reloads page 1 until the route closes', async () => {
    feed({ system: [notices(20), notices(19, 20)] });
    const c = make(new SysMsgListLogic());
    await c.onRefresh();
    expect(query(listRequests()[0])).toEqual({ page: '1', limit: '20', type: 'system' });
    expect(c.notices.noMore).toBe(false);
    await c.onLoading();
    expect(c.notices.noMore).toBe(true);
    expect(c.notices.items).toHaveLength(39);

    // The event makes the list refresh, so the 39 rows shrink to the 20 of page 1. After onClose
    // the same event adds no fourth request, which shows that the subscription ended with the
    // controller.
    eventBus.fire(new ReadMsgSuccess());
    await flush();
    expect(listRequests().map((r) => query(r).page)).toEqual(['1', '2', '1']);
    expect(c.notices.items).toHaveLength(20);

    c.onClose();
    eventBus.fire(new ReadMsgSuccess());
    await flush();
    expect(listRequests()).toHaveLength(3);
  });

  it('opens an announcement with the text fetched by its item id, any other notice with its own text', async () => {
    const c = make(new SysMsgListLogic());
    kit.server.reply(NOTICE_DETAIL_PATH, { data: { content: '<p>公告</p>' } });
    await c.clickDetail(SystemMsgModel.fromJson({ data: { type: 'Announcement', item_id: 91 } }));
    // This notice has no text of its own, so it opens with an empty string and without a detail
    // request. The refused announcement after it does send its request but opens no page, hence
    // two requests and two routes from three taps.
    await c.clickDetail(SystemMsgModel.fromJson({ data: { type: 'Order' } }));
    kit.server.reply(NOTICE_DETAIL_PATH, { code: 0, msg: '公告不存在' });
    await c.clickDetail(SystemMsgModel.fromJson({ data: { type: 'Announcement', item_id: '92' } }));
    expect(kit.server.calls(NOTICE_DETAIL_PATH).map(query)).toEqual([{ id: '91' }, { id: '92' }]);
    expect(kit.routes).toEqual([
      { name: '/msg/sysdetail', args: { content: '<p>公告</p>' } },
      { name: '/msg/sysdetail', args: { content: '' } },
    ]);
  });

  it('builds the detail page from "content"; without it the page stays empty, yet the IM mark and event come', async () => {
    withArgs({ content: '<b>停服</b>' });
    const shown = new SysMsgDetailController();
    shown.onReady();
    expect(shown.html).toBe(noticeDocument('<b>停服</b>'));
    expect(shown.html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // The arguments now lack the content key, which leaves html untouched; content present but
    // null would still build a document around an empty body.
    withArgs({});
    const empty = new SysMsgDetailController();
    empty.onReady();
    await flush();
    expect(empty.html).toBe('');
    expect(kit.im.calls.filter((c) => c === 'markC2CMessageAsRead:administrator')).toHaveLength(2);
    expect(heard).toBe(2);
    expect(kit.server.calls(READ_PATH)).toHaveLength(0);
  });
});

describe('notice taps', () => {
  // Fields in extra land in the notice's data, beside open_id 55, which is read as '55' and gives
  // the tag '551000' with the clock at 1000.
  const notice = (openType: string, extra: Record<string, unknown> = {}) =>
    OCZanOrOtherMsgModel.fromJson({
      id: 8,
      type: 'comment',
      data: { open_type: openType, open_id: 55, ...extra },
    });

  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    // User 10001 is the one logged in, against whom a draft's publisher is compared.
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't', user_id: 10001 }));
  });

  it('opens OCs and posts after the read, also when the read fails', async () => {
    kit.server.reply(READ_PATH, { code: 0, msg: '失败' });
    await openNotice(notice('Oc'), false);
    await openNotice(notice('Posts'), true);
    expect(reads()).toEqual([
      { type: 'comment', id: '8' },
      { type: 'comment', id: '8' },
    ]);
    expect(kit.routes).toEqual([
      { name: '/oc/detail/v2', args: { id: '55', tag: '551000' } },
      { name: '/article/detail', args: { id: '55', tag: '551000' } },
    ]);
  });

  it('opens a shared draft from the comments only: the own screen for its publisher, the buyer screen otherwise', async () => {
    // The second argument tells whether the tap came from the comments; with false the draft's
    // details are not even requested.
    await openNotice(notice('Gonggao'), false);
    expect(kit.server.calls('/api/gonggao/details')).toHaveLength(0);
    kit.server.reply('/api/gonggao/details', { data: { id: 55, user: { id: 10001 } } });
    await openNotice(notice('Gonggao'), true);
    kit.server.reply('/api/gonggao/details', { data: { id: 55, user: { id: 10002 } } });
    await openNotice(notice('Gonggao'), true);
    kit.server.reply('/api/gonggao/details', { code: 0, msg: '已下架' });
    await openNotice(notice('Gonggao'), true);
    await openNotice(notice('Unknown'), true);
    expect(kit.server.calls('/api/gonggao/details')[0].form).toEqual([['id', '55']]);
    expect(kit.routes).toEqual([
      { name: '/mine/carcontract/detail/product', args: { id: '55' } },
      { name: '/oc/pdraft/detail', args: { id: '55', tag: '551000' } },
    ]);
    // Each of the five taps sends its read mark, including the three that open no screen.
    expect(reads()).toHaveLength(5);
  });

  it('opens the own home from the own avatar and another user home otherwise', () => {
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 10001 }));
    openNoticeUser(notice('Oc', { user_id: 10001 }));
    openNoticeUser(notice('Oc', { user_id: 10002 }));
    // A notice without user_id still opens the other user's home, with userId 0.
    openNoticeUser(notice('Oc'));
    expect(kit.routes).toEqual([
      { name: '/mine/home', args: { tag: '1000' } },
      { name: '/others/home', args: { userId: 10002, tag: '1000' } },
      { name: '/others/home', args: { userId: 0, tag: '1000' } },
    ]);
  });
});
