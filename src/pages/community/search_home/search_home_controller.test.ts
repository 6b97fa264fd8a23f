/*
 * Runs SearchHomeController against the test kit's server and key-value layer, with navigation
 * spied on and the alert replaced by a recorder. Each case opens a controller through one helper,
 * acts on it, then compares the stored history, the shown order and the routes asked for. Cases
 * that depend on the hot keywords wait with settle() after opening, because onInit starts that
 * request without awaiting it, while the history is read at once.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { addSearchHistory } from './search_history';
import { SearchHomeController } from './search_home_controller';

/**
 * vi.mock is lifted above the imports, so the record its factory closes over is made with
 * vi.hoisted to exist by then.
 */
const alerts = vi.hoisted(() => ({ shown: [] as { args: unknown[]; enterCall?: ZKAlertCall }[] }));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // The fourth argument holds the alert's options; its enterCall is kept apart so that a test can
  // press "确定" itself.
  showCustomAlert: (...args: unknown[]) =>
    alerts.shown.push({ args, enterCall: (args[3] as { enterCall?: ZKAlertCall }).enterCall }),
}));

let server: EnvelopeServer;
let toNamed: MockInstance;
beforeEach(() => {
  server = installEnvelopeServer();
  alerts.shown = [];
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

/**
 * The history has to be preloaded before onInit, which reads it straight away. Without an argument
 * the key stays absent, as on a first visit.
 */
function open(stored?: string[]): SearchHomeController {
  if (stored) server.layers.kv.preload({ searchHis: stored });
  const c = new SearchHomeController();
  c.onInit();
  return c;
}

const stored = () => server.layers.kv.get('searchHis');

describe('SearchHomeController', () => {
  it('writes an empty history on the first visit and asks for 12 hot keywords, kept in the server order', async () => {
    server.reply('/api/index/search_keyword', { data: [{ id: 1, title: '古风' }, { id: 2 }] });
    const c = open();
    await settle();
    expect(stored()).toEqual([]);
    expect(server.calls('/api/index/search_keyword')).toMatchObject([
      { method: 'GET', params: { limit: 12 } },
    ]);
    // The keyword without a title keeps its place, so positions still match the ranks and the
    // index given to clickHotKey.
    expect(c.hotKeys.map((key) => key.title)).toEqual(['古风', undefined]);
  });

  it('leaves the keywords empty when the request fails', async () => {
    server.reply('/api/index/search_keyword', { code: 0, msg: '稍后再试' });
    const c = open();
    await settle();
    expect(c.hotKeys).toEqual([]);
  });

  it('adds a text once, in its first place, shows the newest first, and opens the results every time', () => {
    const c = open(['猫']);
    c.onSubmitSearch('狐狸');
    c.onSubmitSearch('猫');
    c.onSubmitSearch('狐狸');
    // "狐狸" is appended to ["猫"]; the two later submits find their text already stored and leave
    // the order alone.
    expect(stored()).toEqual(['猫', '狐狸']);
    expect(c.shownHistory).toEqual(['狐狸', '猫']);
    expect(toNamed.mock.calls).toEqual([
      ['/searchDetail', { key: '狐狸' }],
      ['/searchDetail', { key: '猫' }],
      ['/searchDetail', { key: '狐狸' }],
    ]);
  });

  it('opens the results of an empty field without keeping it', () => {
    const c = open(['猫']);
    c.onSubmitSearch('');
    expect(stored()).toEqual(['猫']);
    expect(toNamed.mock.calls).toEqual([['/searchDetail', { key: '' }]]);
  });

  it('searches a hot keyword by its title and keeps it', async () => {
    server.reply('/api/index/search_keyword', {
      data: [
        { id: 1, title: '古风' },
        { id: 2, title: '机甲' },
      ],
    });
    const c = open(['机甲']);
    await settle();
    // "古风" is new and goes to the end, while "机甲" is already stored and stays first.
    c.clickHotKey(0);
    c.clickHotKey(1);
    expect(stored()).toEqual(['机甲', '古风']);
    expect(toNamed.mock.calls).toEqual([
      ['/searchDetail', { key: '古风' }],
      ['/searchDetail', { key: '机甲' }],
    ]);
  });

  it('keeps an entry the results page added while it was open', () => {
    const c = open(['猫']);
    // This writes to the store behind the controller, whose own copy is still ["猫"]; the next
    // submit rereads the store and so picks up both.
    addSearchHistory('狐狸');
    c.onSubmitSearch('兔子');
    expect(stored()).toEqual(['猫', '狐狸', '兔子']);
    expect(c.shownHistory).toEqual(['兔子', '狐狸', '猫']);
  });

  it('clears the history only on 确定', () => {
    const c = open(['猫', '狐狸']);
    c.clearHistory();
    expect(alerts.shown[0].args.slice(0, 3)).toEqual(['取消', '确定', '提示']);
    expect(alerts.shown[0].args[3]).toMatchObject({ content: '确定要清空全部搜索记录吗？' });
    expect(stored()).toEqual(['猫', '狐狸']);
    const close = vi.fn();
    alerts.shown[0].enterCall?.({ close } as never);
    // Confirming removes the key itself rather than storing an empty list.
    expect(server.layers.kv.has('searchHis')).toBe(false);
    expect([c.history, close.mock.calls.length]).toEqual([[], 1]);
  });
});
