/*
 * Checks the blacklist controller's paging, failure handling, event reload and chat opening
 * against a scripted server. Each test gets a fresh kit and controller, then scripts the pages it
 * needs and calls the controller's methods directly, with no page drawn. The assertions read both
 * sides: the controller's list and hasMore, and the requests or routes the kit recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { type SettingKit, setupSettingKit } from '../testing/setting_test_kit';
import { BlackListController } from './black_list_controller';
import { BlackUserModel } from './black_user_model';

let kit: SettingKit;
let c: BlackListController;

/**
 * Consecutive rows in server form: rows(4, 2) gives ids 4 and 5 with blocked users 104 and 105.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    black_user_id: 100 + from + i,
    black_user: { id: 100 + from + i, nickname: `用户${from + i}` },
  }));

/** Pages by number; a page listed in `fail` answers with the given failure once. */
function servePages(
  pages: Record<number, unknown[]>,
  fail: Record<number, 'network-error' | 'html' | 'refused'> = {},
) {
  // The handler reads the page number from the query, so one script serves a whole sequence of
  // calls; an unlisted page answers with an empty array, which is what ends loading.
  kit.server.reply('/api/user/black_user_list', (call) => {
    const page = Number(new URLSearchParams(call.query).get('page'));
    const failure = fail[page];
    if (!failure) return { data: pages[page] ?? [] };
    // Removed before answering, so the retry of the same page gets its rows.
    delete fail[page];
    if (failure === 'html') return 'not-json';
    return failure === 'network-error' ? failure : { code: 0, msg: '稍后再试' };
  });
}

beforeEach(() => {
  kit = setupSettingKit();
  c = new BlackListController();
});

// Page 1 brings 3 rows and page 2 brings 2, both under the size of 10, yet hasMore stays true.
// Page 3 is unlisted and so empty: it turns hasMore off and adds nothing to the 5 rows.
it('asks page and size 10; only an empty page ends loading, a short page does not', async () => {
  servePages({ 1: rows(1, 3), 2: rows(4, 2) });
  await c.onRefresh();
  expect(kit.server.calls('/api/user/black_user_list')[0].query).toBe('page=1&size=10');
  expect(c.hasMore).toBe(true);
  await c.onLoading();
  expect(c.list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  expect(c.hasMore).toBe(true);
  await c.onLoading();
  expect(c.hasMore).toBe(false);
  expect(c.list).toHaveLength(5);
  // A refresh starts over: the page returns to 1, hasMore is true again and the first page
  // replaces the list instead of being appended.
  await c.onRefresh();
  expect(c.hasMore).toBe(true);
  expect(c.list.map((r) => r.id)).toEqual([1, 2, 3]);
});

it('an empty blacklist ends loading after the first refresh', async () => {
  servePages({});
  await c.onRefresh();
  expect(c.list).toEqual([]);
  expect(c.hasMore).toBe(false);
});

describe('failures', () => {
  it.each(['network-error', 'html', 'refused'] as const)(
    'a %s settles the request, keeps the list and asks the same page again',
    async (failure) => {
      // Page 2 fails once. The controller steps its page back from 2 to 1, so the next onLoading
      // counts up to 2 again and the requests read 1, 2, 2.
      servePages({ 1: rows(1, 10), 2: rows(11, 10) }, { 2: failure });
      await c.onRefresh();
      await c.onLoading();
      expect(c.list).toHaveLength(10);
      await c.onLoading();
      const pages = kit.server
        .calls('/api/user/black_user_list')
        .map((call) => new URLSearchParams(call.query).get('page'));
      expect(pages).toEqual(['1', '2', '2']);
      // The 20 ids in order show that the retry neither skipped nor doubled a row.
      expect(c.list.map((r) => r.id)).toEqual([...rows(1, 10), ...rows(11, 10)].map((r) => r.id));
    },
  );

  it('a failed first page leaves the list as it was', async () => {
    servePages({ 1: rows(1, 2) }, { 1: 'html' });
    await c.onRefresh();
    expect(c.list).toEqual([]);
  });
});

it('reloads from page 1 on CommentSuccess while ready, and not after closing', async () => {
  servePages({ 1: rows(1, 2) });
  // Called by hand because no route host runs the lifecycle here; this is where the controller
  // subscribes to the event.
  c.onReady();
  eventBus.fire(new CommentSuccess());
  // The event handler drops the reload's promise, so the test has nothing to await and lets
  // pending work finish instead.
  await settle();
  expect(kit.server.calls('/api/user/black_user_list')).toHaveLength(1);
  c.onClose();
  eventBus.fire(new CommentSuccess());
  await settle();
  // Still the one call from before: closing released the subscription that onReady handed to own.
  expect(kit.server.calls('/api/user/black_user_list')).toHaveLength(1);
});

it('opens the one-to-one chat for the row, user id 0 and no name when the card is missing', () => {
  // A blank model has neither blackUserId nor card, so the fallbacks give user id '0' and an empty
  // name.
  c.openChat(new BlackUserModel());
  const { name, args } = kit.routes[0];
  expect(name).toBe('/chat/detail');
  expect(args.conversation).toEqual({
    conversationID: '',
    type: 1,
    userID: '0',
    showName: '',
    unreadCount: 0,
  });
  // Only the leading digits are checked, not the whole tag.
  expect(args.tag).toMatch(/^\d+/);
});
