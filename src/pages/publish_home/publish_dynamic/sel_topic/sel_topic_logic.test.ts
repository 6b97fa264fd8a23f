/*
 * Runs the topic picker's logic against a scripted server that is installed anew before each test.
 * Replies are queued per path and used up in order, so the sequence of calls in a test must match
 * its list of replies. The tests then compare the recorded requests with the topics the logic
 * holds, which shows both what was asked and what was kept. The name dialog and the navigation are
 * replaced, so neither a screen nor a route is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { SelTopicLogic } from './sel_topic_logic';

// Vitest hoists this above the imports, so the logic already gets the stub when it loads.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({ showTextFieldAlert: vi.fn() }));

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

/**
 * Ids follow the place in the list, so page('秋日', '猫') gives 猫 the id 2.
 */
const page = (...names: string[]) => ({
  data: {
    total: 30,
    per_page: 10,
    current_page: 1,
    last_page: 3,
    data: names.map((name, i) => ({ id: i + 1, name })),
  },
});
const asked = () => server.calls('/api/hashtag/list').map((call) => call.params);

describe('SelTopicLogic', () => {
  it('asks page 1 with the search text, then the next page of the same search', async () => {
    server.reply('/api/hashtag/list', page('猫'), page('秋日', '猫'), page('狐狸'));
    const c = new SelTopicLogic();
    expect(await c.onRefresh()).toBe(true);
    c.search.setText('秋');
    // This page 1 replaces the first 猫 list; had it been appended, 猫 would lead the names below.
    await c.onRefresh();
    await c.onLoading();
    expect(asked()).toEqual([
      { search: '', page: 1, size: 10 },
      { search: '秋', page: 1, size: 10 },
      { search: '秋', page: 2, size: 10 },
    ]);
    expect(c.topics.map((t) => t.name)).toEqual(['秋日', '猫', '狐狸']);
  });

  it('goes past an empty page but asks a failed one again, and settles when no reply reaches it', async () => {
    server.reply(
      '/api/hashtag/list',
      page('秋日'),
      { data: { data: [] } },
      { code: 0, msg: '服务器繁忙' },
      'network-error',
      { code: 403, msg: '请先登录' },
      page('猫'),
    );
    const c = new SelTopicLogic();
    await c.onRefresh();
    expect(await c.onLoading()).toBe(true);
    expect(await c.onLoading()).toBe(false);
    expect(await c.onLoading()).toBe(false);
    expect(await c.onLoading()).toBe(false);
    await c.onLoading();
    // The empty page 2 counts as loaded, so 3 comes next. Its three failures each step the page
    // back to 2, and the following pull asks 3 again until 猫 arrives.
    expect(asked().map((p) => p.page)).toEqual([1, 2, 3, 3, 3, 3]);
    expect(c.topics.map((t) => t.name)).toEqual(['秋日', '猫']);
  });

  it('creates a topic of any name, an empty one too, and reloads only on success', async () => {
    server.reply('/api/hashtag/create', { code: 1 }, { code: 0, msg: '话题已存在' });
    const c = new SelTopicLogic();
    const reload = vi.fn();
    c.createNewTopic(reload);
    expect(vi.mocked(showTextFieldAlert).mock.calls[0]).toMatchObject([
      expect.any(Function),
      '请输入话题',
      expect.anything(),
      { maxLength: 10 },
    ]);
    // The stubbed dialog never calls its callback, so create is run directly here.
    await c.create('', reload);
    await c.create('猫', reload);
    expect(server.calls('/api/hashtag/create').map((call) => call.form)).toEqual([
      [['name', '']],
      [['name', '猫']],
    ]);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('closes with the tapped topic as the result', async () => {
    server.reply('/api/hashtag/list', page('秋日', '猫'));
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const c = new SelTopicLogic();
    await c.onRefresh();
    c.didSelectTopic(1);
    expect(back.mock.calls[0][0]).toMatchObject({ id: 2, name: '猫' });
  });
});
