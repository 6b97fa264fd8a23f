// @vitest-environment node
// The first screen's fetch-based get against the future-style client, over a real local connection.
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { ZKManager } from '../zk_manager';
import { firstScreenGet } from './first_screen_get';
import { installTestLayers, type TestLayers } from './http_test_kit';
import { ZKAsyncHttpRequest } from './zk_async_http_request';

/**
 * One scripted reply of the local server. Without a type no Content-Type header is set, and
 * without a body the reply ends empty.
 */
interface Canned {
  status: number;
  type?: string;
  body?: string;
}

// Every way a reply can go; the two transports must read each one alike.
const REPLIES: Record<string, Canned> = {
  envelope: {
    status: 200,
    type: 'application/json',
    body: '{"code":1,"msg":"ok","time":5,"data":[{"image":"a"}]}',
  },
  'code 0': { status: 200, type: 'application/json; charset=utf-8', body: '{"code":0,"msg":"暂无"}' },
  'code 403': { status: 200, type: 'application/json', body: '{"code":403,"msg":"请重新登录"}' },
  '+json': { status: 200, type: 'application/problem+json', body: '{"code":1}' },
  'no content': { status: 204 },
  created: { status: 201, type: 'application/json', body: '{"code":1}' },
  'server error': { status: 500, type: 'application/json', body: '{"code":1}' },
  'not found': { status: 404, type: 'text/html', body: '<html>404</html>' },
  'empty json': { status: 200, type: 'application/json', body: '' },
  'json null': { status: 200, type: 'text/json', body: 'null' },
  'text null': { status: 200, type: 'text/plain', body: 'null' },
  'json list': { status: 200, type: 'application/json', body: '[1,2]' },
  'map as html': { status: 200, type: 'text/html', body: '{"code":1}' },
  'bad json': { status: 200, type: 'application/json', body: '{"code":' },
};

/**
 * Only these headers are compared, since each transport may add others of its own. They are in
 * lower case because Node lowercases incoming header names.
 */
const APP_HEADERS = ['accept', 'content-type', 'token', 'clientmobile', 'clientmac'];
/**
 * Requests the server received, in order. The server handler appends, observe takes them out, and
 * beforeEach clears what is left.
 */
const seen: Array<{ url: string; headers: Record<string, string> }> = [];
/**
 * Does nothing until the server listens, so afterAll can still call it when beforeAll fails early.
 */
let close: () => void = () => {};
let layers: TestLayers;

beforeAll(async () => {
  // @ts-expect-error the app's type set leaves Node's modules out; only this test runs on Node
  const http = await import('node:http');
  const server = http.createServer(
    (
      req: { url: string; headers: Record<string, string> },
      res: { writeHead: (s: number, h?: Record<string, string>) => void; end: (b?: string) => void },
    ) => {
      // Recorded before the reply is written, so the entry is there by the time the caller's get
      // settles.
      seen.push({
        url: req.url,
        headers: Object.fromEntries(
          APP_HEADERS.filter((h) => h in req.headers).map((h) => [h, req.headers[h]]),
        ),
      });
      // The last path segment, decoded, is the key into REPLIES: "/api/r/code%200?page=1" gives
      // "code 0". The base address only lets URL parse a relative request path.
      const name = decodeURIComponent(new URL(req.url, 'http://x').pathname.split('/').pop() ?? '');
      const reply = REPLIES[name];
      res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
      res.end(reply.body);
    },
  );
  // Port 0 makes the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  ZKAsyncHttpRequest.shared.client.defaults.baseURL = base;
  // The client has its own baseURL while the fetch-based get follows settings, so both must be set
  // for the two to reach the same server.
  Object.assign(settings, { apiBaseUrl: base });
  close = () => server.close();
});

afterAll(() => close());

beforeEach(() => {
  layers = installTestLayers();
  seen.length = 0;
  ZKManager.shared.setLoginRet(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** What a caller and the user see of one get: the envelope, the toasts, a logout, and the request sent. */
async function observe(get: () => Promise<{ toJson(): unknown }>) {
  // The toasts and the logout are replaced, so they are counted without taking effect, and the
  // spies are new for each get.
  const centre = vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation(() => {});
  const overlay = vi.spyOn(ZKOverlay, 'showToast').mockImplementation(() => {});
  const logout = vi.spyOn(ZKManager.shared, 'logout').mockResolvedValue();
  const envelope = (await get()).toJson();
  // Empties the shared array while keeping its entries, so the next observe sees only its own
  // requests.
  const seenNow = seen.splice(0);
  const result = {
    envelope,
    centre: centre.mock.calls,
    overlay: overlay.mock.calls,
    logouts: logout.mock.calls.length,
    sent: seenNow,
  };
  vi.restoreAllMocks();
  // restoreAllMocks also lifts the console silence set in beforeEach, so it is put back for the
  // rest of the test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return result;
}

it.each(Object.keys(REPLIES))('reads "%s" as the future-style client does', async (name) => {
  const path = `/api/r/${encodeURIComponent(name)}`;
  // The recorded url includes the query, so both transports must also encode the list and the
  // space alike.
  const options = { queryParameters: { page: 1, tags: ['a b', 'c'] } };
  const fetched = await observe(() => firstScreenGet(path, options));
  const client = await observe(() => ZKAsyncHttpRequest.shared.get(path, options));
  expect(fetched).toEqual(client);
  // Equality alone would also hold if neither transport had sent anything; this proves exactly one
  // request went out.
  expect(fetched.sent).toHaveLength(1);
});

it('sends the token and the device headers only as the client does, and leaves the device out before consent', async () => {
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 'tok-9' }));
  const consented = await observe(() => firstScreenGet('/api/r/envelope'));
  expect(consented).toEqual(await observe(() => ZKAsyncHttpRequest.shared.get('/api/r/envelope')));
  // Pins the actual values, as the comparison above would also pass if both sides left these
  // headers out.
  expect(consented.sent[0].headers).toMatchObject({ token: 'tok-9', clientmobile: 'android:Pixel 7' });

  ZKManager.shared.setLoginRet(undefined);
  const before = await observe(() => firstScreenGet('/api/r/envelope', { agreeService: false }));
  // An exact match, so it also proves that token, clientmobile and clientmac are absent.
  expect(before.sent[0].headers).toEqual({
    accept: 'application/json, text/plain, */*',
    'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
  });
  // The server sends time as the number 5 and the envelope gives it back as the string "5".
  expect(before.envelope).toEqual({ code: 1, msg: 'ok', time: '5', data: [{ image: 'a' }] });
});

it('answers the offline and unreachable failures without a request', async () => {
  layers.network.online = false;
  const offline = await observe(() => firstScreenGet('/api/r/envelope'));
  expect(offline).toMatchObject({ envelope: { code: 500, msg: '网络连接失败,请检查网络' }, sent: [] });
  expect(offline.overlay).toEqual([['网络连接失败,请检查网络']]);
  expect((await observe(() => firstScreenGet('/api/r/envelope', { showErrToast: false }))).overlay).toEqual(
    [],
  );

  layers.network.online = true;
  // Only the fetch side is redirected. Port 9 is on the fetch standard's list of blocked ports, so
  // the call fails, and the failure must come back as an envelope rather than a rejection.
  Object.assign(settings, { apiBaseUrl: 'http://127.0.0.1:9' });
  try {
    const refused = await observe(() => firstScreenGet('/api/r/envelope'));
    expect(refused.envelope).toMatchObject({ code: 500, msg: 'Network Error' });
  } finally {
    // The client's baseURL was left alone, so it still holds the server's address. Restoring in
    // finally keeps a failed assertion from leaving the shared settings changed.
    Object.assign(settings, { apiBaseUrl: ZKAsyncHttpRequest.shared.client.defaults.baseURL });
  }
});
