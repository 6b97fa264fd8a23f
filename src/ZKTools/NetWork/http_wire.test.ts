// @vitest-environment node
// Against a real local HTTP server: axios's own node adapter, our encoder and reply reading.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { installTestLayers } from './http_test_kit';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { ZKHttpRequest } from './zk_http_request';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Filled in order of arrival; the test awaits each call, so index 0 is the POST.
 */
const seen: Seen[] = [];
/**
 * Does nothing until the server listens, so afterAll can still call it if the setup fails early.
 */
let close: () => void = () => {};

beforeAll(async () => {
  // @ts-expect-error the app's type set leaves Node's modules out; only this test runs on Node
  const http = await import('node:http');
  const server = http.createServer(
    (
      req: {
        method: string;
        url: string;
        headers: Record<string, string>;
        on: (e: string, f: (c?: string) => void) => void;
      },
      res: { writeHead: (s: number, h?: Record<string, string>) => void; end: (b?: string) => void },
    ) => {
      let body = '';
      req.on('data', (chunk) => {
        body += chunk;
      });
      // The body arrives in chunks, so the request is recorded and answered only once it is
      // complete.
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        if (req.url.startsWith('/api/list')) {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // Valid JSON but not a map, so readBody classes it as "other".
          res.end('[1,2]');
        } else if (req.url.startsWith('/api/empty')) {
          res.writeHead(204);
          res.end();
        } else {
          res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end('{"code":1,"msg":"ok","time":1,"data":{"url":"/a.png"}}');
        }
      });
    },
  );
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  // The shared clients already exist by now, so their defaults are changed; axios reads them on
  // each request.
  ZKAsyncHttpRequest.shared.client.defaults.baseURL = base;
  ZKHttpRequest.shared.client.defaults.baseURL = base;
  close = () => server.close();
});

afterAll(() => close());

it('sends our form encoding and reads replies by their content type over a real connection', async () => {
  // The test device layer supplies the "android:Pixel 7" expected in the clientmobile header
  // below.
  installTestLayers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const posted = await ZKAsyncHttpRequest.shared.post('/api/x', {
    data: { answer: [{ q: 'a b' }], ids: [1, 2], none: null },
    queryParameters: { answer: [{ q: 'a b' }] },
  });
  const list = await ZKAsyncHttpRequest.shared.get('/api/list');
  const empty = await ZKAsyncHttpRequest.shared.get('/api/empty');
  const success = vi.fn();
  await ZKHttpRequest.shared.get('/api/list', success);
  expect(posted.toJson()).toEqual({ code: 1, msg: 'ok', time: '1', data: { url: '/a.png' } });
  // A 204 passes as a reply at the transport level, but any status other than 200 becomes a
  // failure carrying that status and its text.
  expect([list.code, list.msg]).toEqual([500, '返回数据不是json类型']);
  expect([empty.code, empty.msg]).toEqual([204, 'No Content']);
  expect(success).not.toHaveBeenCalled();
  // Brackets in keys stay plain in the query but are percent-encoded in the body. A list of plain
  // values repeats its key, and null leaves the key without "=". Node lower-cases the header
  // names.
  expect(seen[0]).toMatchObject({
    method: 'POST',
    url: '/api/x?answer[0][q]=a+b',
    body: 'answer%5B0%5D%5Bq%5D=a+b&ids=1&ids=2&none',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      clientmobile: 'android:Pixel 7',
    },
  });
});
