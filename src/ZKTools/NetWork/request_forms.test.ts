/*
 * Runs `postForm`, `getForm`, `RequestGuard` and `openRichText` with the callback-style client in
 * the path and a fake server beneath it. A fresh kit before each test supplies the server and the
 * network layers: a test sets replies with `server.route`, calls the helper, then reads
 * `server.requests` or the spies. The toast and the logout are stubbed, so an outcome that
 * triggers either one has no effect beyond the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { ZKOverlay } from '../toast/overlay';
import { ZKManager } from '../zk_manager';
import {
  type FakeReply,
  type FakeServer,
  installClientTestKit,
  json,
  type TestLayers,
} from './http_test_kit';
import { getForm, postForm, RequestGuard } from './request_forms';
import { openRichText } from './rich_text';

let layers: TestLayers;
let server: FakeServer;

beforeEach(() => {
  ({ layers, server } = installClientTestKit());
  vi.spyOn(ZKOverlay, 'showToast').mockImplementation(() => {});
  vi.spyOn(ZKManager.shared, 'logout').mockResolvedValue();
});

describe('postForm and getForm', () => {
  // Every outcome settles: an envelope for a map reply of any code, undefined for whatever the client drops.
  it.each<[string, FakeReply | 'network-error' | 'offline', number | undefined]>([
    ['code 1', json({ code: 1, msg: 'ok', data: { a: 1 } }), 1],
    ['code 0', json({ code: 0, msg: '失败' }), 0],
    ['no network', 'offline', undefined],
    ['transport error', 'network-error', undefined],
    ['status 500', json({ code: 1 }, 500), undefined],
    ['status 204', { status: 204 }, undefined],
    ['empty JSON body', { contentType: 'application/json', body: '' }, undefined],
    ['a reply that is not JSON', { contentType: 'text/html', body: '<html></html>' }, undefined],
    ['code 403', json({ code: 403, msg: '请重新登录' }), undefined],
  ])('%s', async (_name, reply, code) => {
    // An offline row registers no reply, since the connection itself is switched off. The other
    // rows, 'network-error' included, are handed to the server as the reply for both calls.
    if (reply === 'offline') layers.network.online = false;
    else server.route('/api/x', () => reply);
    const posted = await postForm('/api/x', { a: 1 });
    const got = await getForm('/api/x', { page: 2 });
    // An undefined envelope also reads as undefined here, so a dropped reply stays distinct from a
    // refusal, whose code is 0.
    expect(posted?.code).toBe(code);
    expect(got?.code).toBe(code);
  });

  it('sends the form as the body of a post and as the query of a get', async () => {
    await postForm('/api/x', { mobile: '13800000000', event: 'register' });
    await getForm('/api/x', { id: 6 });
    expect(server.requests.map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', '', 'mobile=13800000000&event=register'],
      ['GET', 'id=6', ''],
    ]);
  });
});

describe('RequestGuard', () => {
  it('runs one chain at a time and is free again after a chain that threw', async () => {
    const guard = new RequestGuard();
    // Replaced by the promise's own resolve when `chain` runs, which happens synchronously inside
    // the first `run`, so `finish` is usable as soon as that call returns.
    let finish = () => {};
    const chain = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(chain);
    // Safe to await while the first chain is pending: `run` finds the flag set and returns without
    // calling `chain`.
    await guard.run(chain);
    expect(chain).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    finish();
    await first;
    // The rejection reaches the caller, while the `finally` in `run` still clears the flag;
    // without that, one failed chain would block every later one.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });
});

describe('openRichText', () => {
  beforeEach(() => {
    vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  });

  it('loads the document behind the loading overlay and opens its content and title', async () => {
    const loading = vi.spyOn(ZKOverlay, 'showLoading');
    server.route(
      '/api/index/richtext',
      json({ code: 1, data: { content: '<p>协议</p>', title: '用户协议' } }),
    );
    await openRichText(1);
    expect(server.requests[0].url).toBe('/api/index/richtext?id=1');
    expect(loading).toHaveBeenCalledTimes(1);
    expect(nav.toNamed).toHaveBeenCalledWith('/wkweb', { html: '<p>协议</p>', title: '用户协议' });
  });

  it('opens fields of the wrong type as empty texts, and nothing for a refusal or a lost connection', async () => {
    // Here `content` is a number and `title` is missing; both fall back to '', and the page still
    // opens because the code is 1.
    server.route('/api/index/richtext', json({ code: 1, data: { content: 5 } }));
    await openRichText(2);
    expect(nav.toNamed).toHaveBeenCalledWith('/wkweb', { html: '', title: '' });
    server.route('/api/index/richtext', json({ code: 0, msg: '不存在' }));
    await openRichText(2);
    layers.network.online = false;
    await openRichText(2);
    // The count stays at 1 from the first opening: a code of 0 and an undefined envelope both stop
    // `openRichText` before it navigates.
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });
});
