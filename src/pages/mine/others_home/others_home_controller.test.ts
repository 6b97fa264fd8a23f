/*
 * Runs the controller of another user's page against a faked server: a case sets the replies per
 * path, starts a controller, which waits for its first record request, and then compares the
 * requests sent with the state reached. No page is drawn and onReady is not called, so the post
 * and OC lists stay unfetched until a case fetches them. The controllers listen on the shared
 * event bus, which is why they are closed after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCFlowerSendSuccess } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import {
  OthersHomeController,
  OWN_USER_PATH,
  USER_DETAILS_PATH,
  USER_OCS_PATH,
  USER_POSTS_PATH,
} from './others_home_controller';

let server: EnvelopeServer;
let toNamed: ReturnType<typeof vi.spyOn>;

// The session's user is 1, so the default user 5 takes the details request and a start with userId
// 1 takes the own-record request. toNamed is stubbed, so navigation is recorded and not carried
// out.
beforeEach(() => {
  server = installEnvelopeServer();
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 1, nickname: '我' }));
});

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** 23 items served 10 a page, whatever the size key. */
function serve23(path: string) {
  server.reply(path, (call) => {
    const page = Number(call.params.page);
    // Page 1 slices 0 to 10, page 2 slices 10 to 20, and page 3 slices 20 to 30, which holds only
    // the ids 21 to 23.
    return { data: rows(1, 23).slice((page - 1) * 10, page * 10) };
  });
}

const made: OthersHomeController[] = [];
afterEach(() => {
  // splice(0) hands out the controllers and empties the array in one go, so none is closed again
  // after the next case.
  for (const c of made.splice(0)) c.onClose();
});

/**
 * Once onInit has been awaited, the first record reply is dealt with: loaded is true and the tab
 * count is fixed.
 */
async function started(args: Record<string, unknown> = { userId: 5, tag: 't' }) {
  const c = new OthersHomeController(args);
  made.push(c);
  await c.onInit();
  return c;
}

describe('the record', () => {
  it("asks another user's details by id, or one's own record by POST, which the session then holds", async () => {
    server.reply(USER_DETAILS_PATH, { data: { id: 5, nickname: '小五', is_painter: true } });
    const other = await started();
    expect(server.calls(USER_DETAILS_PATH)[0].params).toEqual({ user_id: '5' });
    expect([other.record.nickname, other.tabCount, other.loaded]).toEqual(['小五', 3, true]);

    server.reply(OWN_USER_PATH, { data: { id: 1, nickname: '我的新名字', is_identity: false } });
    // The number 1 matches the session's user because the controller turns the argument into text
    // before comparing.
    const own = await started({ userId: 1, tag: 'me' });
    expect(server.calls(OWN_USER_PATH)[0].method).toBe('POST');
    expect([own.isIdentity, ZKManager.shared.userInfo?.nickname]).toEqual([false, '我的新名字']);
  });

  // None of these answers yields a record: the code is not 1, the data is an array, or no reply
  // came at all. loaded must still turn true, or the page would stay on its spinner.
  it.each([
    ['a refusal', { code: 0, msg: '用户不存在' }],
    ['a list for a record', { data: [] }],
    ['no connection', 'network-error' as const],
  ])('shows the page with two tabs after %s', async (_what, answer) => {
    server.reply(USER_DETAILS_PATH, answer);
    const c = await started();
    expect([c.loaded, c.tabCount, c.record.nickname]).toEqual([true, 2, undefined]);
  });

  it('keeps the tab count of the start when a later record turns the user into a painter', async () => {
    // The first reply answers onInit and fixes two tabs; the second answers the repeated request
    // and replaces the record only.
    server.reply(USER_DETAILS_PATH, { data: { id: 5 } }, { data: { id: 5, is_painter: true } });
    const c = await started();
    await c.requestUserInfo();
    expect([c.record.isPainter, c.tabCount]).toEqual([true, 2]);
  });

  it('reloads the record after a follow toggle went through, and not after a refusal', async () => {
    server.reply(
      USER_DETAILS_PATH,
      { data: { id: 5, is_follow: false } },
      { data: { id: 5, is_follow: true } },
    );
    // The first toggle is accepted and causes the second details request. The second is refused,
    // so the count of details requests stays at 2.
    server.reply('/api/userinfo/toggle_follow', {}, { code: 0, msg: '操作太快' });
    const c = await started();
    await c.requestToggleFollow();
    expect(server.calls('/api/userinfo/toggle_follow')[0].params).toEqual({ user_id: '5' });
    expect(c.record.isFollow).toBe(true);
    await c.requestToggleFollow();
    expect(server.calls(USER_DETAILS_PATH)).toHaveLength(2);
  });
});

describe('posts and OCs', () => {
  it('pages 23 posts as 10, 10 and 3, the short page ending the list', async () => {
    serve23(USER_POSTS_PATH);
    const c = await started();
    // fetch asks for page 1, and the two loading calls ask for pages 2 and 3. Ten rows equal the
    // page size and keep the list open; three fall below it and end it.
    await c.posts.fetch();
    await c.onDynamicLoading();
    await c.onDynamicLoading();
    expect(c.posts.items).toHaveLength(23);
    expect(c.posts.noMore).toBe(true);
    expect(server.calls(USER_POSTS_PATH).map((call) => call.params)).toEqual(
      [1, 2, 3].map((page) => ({ page, limit: 10, user_id: '5' })),
    );
  });

  it('reloads the OCs from page 1 on a flower sent, with no row twice', async () => {
    serve23(USER_OCS_PATH);
    const c = await started();
    await c.ocs.fetch();
    await c.onOCLoading();
    // By now the list holds 20 rows from two requests. The listener's refresh is not awaited by
    // fire, so the case waits first for the third request and then for the rows to shrink to the
    // ids 1 to 10.
    eventBus.fire(new OCFlowerSendSuccess());
    await vi.waitFor(() => expect(server.calls(USER_OCS_PATH)).toHaveLength(3));
    await vi.waitFor(() => expect(c.ocs.items.map((oc) => oc.id)).toEqual(rows(1, 10).map((r) => r.id)));
    expect(server.calls(USER_OCS_PATH).at(-1)?.params).toEqual({ page: 1, size: 10, user_id: '5' });
  });

  it('gives a failed later page its number back and counts a data that is no list as an empty page', async () => {
    // The full first page keeps the list open. The refusal leaves the page at 1, so the next call
    // asks for page 2 again; its text data is read as zero rows, which counts as page 2 and ends
    // the list.
    server.reply(USER_OCS_PATH, { data: rows(1, 10) }, { code: 0, msg: '忙' }, { data: 'none' });
    const c = await started();
    await c.ocs.fetch();
    await c.onOCLoading();
    expect(c.ocs.page).toBe(1);
    await c.onOCLoading();
    expect([c.ocs.page, c.ocs.items.length, c.ocs.noMore]).toEqual([2, 10, true]);
  });
});

describe('the ways out', () => {
  it("chats with the record's user under a nickname tag, and invites only with the slot, passed on as given", async () => {
    server.reply(USER_DETAILS_PATH, { data: { id: 5, nickname: '小五' } });
    // The slot is passed on without being looked into, so any object will do here.
    const detail = { id: 9, title: '半身约稿' };
    const c = await started({ userId: 5, tag: 't', detail });
    c.clickChatDetail();
    expect(toNamed).toHaveBeenLastCalledWith('/chat/detail', {
      conversation: { conversationID: '', type: 1, userID: '5', showName: '小五', unreadCount: 0 },
      tag: expect.stringMatching(/^小五\d{13}$/),
    });
    expect(c.hasInvite).toBe(true);
    c.addInviteDraft();
    expect(toNamed).toHaveBeenLastCalledWith('/contract/step1', { detail, painter_id: '5' });
    // The default arguments carry no detail, so a normal visit offers no invitation.
    expect((await started()).hasInvite).toBe(false);
  });
});
