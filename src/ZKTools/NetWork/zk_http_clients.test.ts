/*
 * Sends ordinary get and post calls through both HTTP clients and checks what callers, users, the
 * server and the console each see. One failure table feeds the same replies to the future style,
 * which answers an envelope, and to the callback style, which calls onSuccess, onError or neither.
 * Fresh layers, server and spies are set up before each test, while the clients are reached
 * through their shared instances. The remaining groups fix the form encoding, the headers across
 * logins and platforms, and the masking of secrets in the request log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { ZKManager } from '../zk_manager';
import {
  type FakeReply,
  type FakeServer,
  installClientTestKit,
  json,
  type TestLayers,
} from './http_test_kit';
import { LOG_MASK } from './log_mask';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { ZKHttpRequest } from './zk_http_request';

const NET = '网络连接失败,请检查网络';
const NOT_JSON = '返回数据不是json类型';

let layers: TestLayers;
let server: FakeServer;
/**
 * The two toast channels are watched separately because the styles use them differently: a message
 * shown in the centre by one may be an overlay in the other, or not shown at all.
 */
let centreToast: ReturnType<typeof vi.spyOn>;
let overlayToast: ReturnType<typeof vi.spyOn>;
let logout: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ layers, server } = installClientTestKit());
  centreToast = vi.spyOn(ZKToastUtil, 'showToastCenter');
  overlayToast = vi.spyOn(ZKOverlay, 'showToast');
  logout = vi.spyOn(ZKManager.shared, 'logout');
});

type Reply = FakeReply | 'network-error' | 'offline';

/**
 * 'offline' is no server reply: it switches the network layer off and registers no route, since
 * the request should never leave the client.
 */
function serve(reply: Reply): void {
  if (reply === 'offline') layers.network.online = false;
  else server.route('/api/x', () => reply);
}

// One row per line of the failure table: the reply, then what each style makes of it.
const rows: Array<{
  name: string;
  reply: Reply;
  future: { code?: number; msg?: string };
  /**
   * Leaving a toast field out means no toast, while an empty string means a toast with empty text.
   * Code 0 without msg relies on that difference.
   */
  futureCentre?: string;
  futureOverlay?: string;
  /**
   * An empty object means neither callback runs, as for status 204, a JSON list or code 403.
   */
  callback: { success?: number; error?: string };
  callbackOverlay?: string;
  logsOut?: boolean;
}> = [
  {
    name: 'network check false',
    reply: 'offline',
    future: { code: 500, msg: NET },
    futureOverlay: NET,
    callback: { error: NET },
    callbackOverlay: NET,
  },
  {
    name: 'transport error',
    reply: 'network-error',
    future: { code: 500, msg: 'Network Error' },
    callback: { error: 'Network Error' },
  },
  {
    name: 'status 500 counts as transport error',
    reply: json({ code: 1 }, 500),
    future: { code: 500, msg: 'Request failed with status code 500' },
    callback: { error: 'Request failed with status code 500' },
  },
  { name: 'status 204', reply: { status: 204 }, future: { code: 204, msg: 'No Content' }, callback: {} },
  {
    name: 'empty JSON body',
    reply: { contentType: 'application/json', body: '' },
    future: { code: 0, msg: '返回数据null' },
    callback: { error: '返回数据null' },
  },
  {
    name: 'JSON null',
    reply: { contentType: 'text/json', body: 'null' },
    future: { code: 0, msg: '返回数据null' },
    callback: { error: '返回数据null' },
  },
  {
    name: 'the text "null"',
    reply: { contentType: 'text/plain', body: 'null' },
    future: { code: 0, msg: '返回数据null' },
    callback: { error: '返回数据null' },
  },
  {
    name: 'a JSON list',
    reply: json([{ code: 1 }]),
    future: { code: 500, msg: NOT_JSON },
    futureCentre: NOT_JSON,
    callback: {},
  },
  {
    name: 'a map sent as text/html',
    reply: { contentType: 'text/html', body: '{"code":1}' },
    future: { code: 500, msg: NOT_JSON },
    futureCentre: NOT_JSON,
    callback: {},
  },
  {
    name: 'a +json envelope, code 1',
    reply: { contentType: 'application/problem+json', body: '{"code":1,"msg":"ok","data":{"a":1}}' },
    future: { code: 1, msg: 'ok' },
    callback: { success: 1 },
  },
  {
    name: 'code 403',
    reply: json({ code: 403, msg: '请重新登录' }),
    future: { code: 403, msg: '请重新登录' },
    futureCentre: '请重新登录',
    callback: {},
    logsOut: true,
  },
  {
    name: 'code 0 without msg',
    reply: json({ code: 0 }),
    future: { code: 0, msg: undefined },
    futureCentre: '',
    callback: { success: 0 },
    callbackOverlay: '',
  },
];

describe('future style', () => {
  it.each(rows)('$name', async (row) => {
    serve(row.reply);
    const envelope = await ZKAsyncHttpRequest.shared.post('/api/x', { data: { a: 1 } });
    // code and msg are picked out because only these two are tabled. A server code passes through,
    // null data becomes 0, and an offline, transport or non-JSON failure becomes 500.
    expect({ code: envelope.code, msg: envelope.msg }).toEqual(row.future);
    // Comparing the full call list checks text and count together: '' expects [['']], an absent
    // field expects [].
    expect(centreToast.mock.calls).toEqual(row.futureCentre === undefined ? [] : [[row.futureCentre]]);
    expect(overlayToast.mock.calls).toEqual(row.futureOverlay === undefined ? [] : [[row.futureOverlay]]);
    expect(logout).toHaveBeenCalledTimes(row.logsOut ? 1 : 0);
    // Offline must stop before sending, so that row expects no request; the other rows expect
    // exactly one, which also rules out a retry.
    expect(server.requests).toHaveLength(row.reply === 'offline' ? 0 : 1);
  });

  // The first get meets a 403 and the second is offline, so both toast channels get a reason to
  // speak. The single logout must come from the first call.
  it('keeps every toast back when showErrToast is false, yet still logs out on 403', async () => {
    serve(json({ code: 403, msg: 'gone' }));
    const envelope = await ZKAsyncHttpRequest.shared.get('/api/x', { showErrToast: false });
    expect(envelope.code).toBe(403);
    layers.network.online = false;
    await ZKAsyncHttpRequest.shared.get('/api/x', { showErrToast: false });
    expect(centreToast).not.toHaveBeenCalled();
    expect(overlayToast).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('reads the envelope: time as text, data "" when absent', async () => {
    serve(json({ code: 1, msg: 'ok', time: 1700000000 }));
    const envelope = await ZKAsyncHttpRequest.shared.get('/api/x');
    // The numeric time comes back as the string '1700000000', and the data missing from the reply
    // comes back as '' instead of undefined.
    expect(envelope.toJson()).toEqual({ code: 1, msg: 'ok', time: '1700000000', data: '' });
  });

  it('shows the loading indicator for a post that asks, never for a get', async () => {
    const show = vi.spyOn(ZKOverlay, 'showLoading');
    const dismiss = vi.spyOn(ZKOverlay, 'dismiss');
    await ZKAsyncHttpRequest.shared.get('/api/x');
    expect(show).not.toHaveBeenCalled();
    await ZKAsyncHttpRequest.shared.post('/api/x', { showHud: true });
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Even a post stopped by the network check has to dismiss the indicator, or it could stay on
    // screen. The count goes from 1 to 2.
    layers.network.online = false;
    await ZKAsyncHttpRequest.shared.post('/api/x', { showHud: true });
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('callback style', () => {
  it.each(rows)('$name', async (row) => {
    serve(row.reply);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Here the result arrives through onSuccess and the optional onError; the awaited promise only
    // tells the test that the handling is over.
    await ZKHttpRequest.shared.post('/api/x', onSuccess, { data: { a: 1 }, onError });
    expect(onSuccess.mock.calls.map(([e]) => e.code)).toEqual(
      row.callback.success === undefined ? [] : [row.callback.success],
    );
    // A failure reaches onError as a single text argument, with no envelope and no code.
    expect(onError.mock.calls).toEqual(row.callback.error === undefined ? [] : [[row.callback.error]]);
    expect(overlayToast.mock.calls).toEqual(row.callbackOverlay === undefined ? [] : [[row.callbackOverlay]]);
    // The callback style leaves the centre channel unused for the whole table, including rows
    // where the future style does use it.
    expect(centreToast).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(row.logsOut ? 1 : 0);
    // Vitest numbers mock calls in one shared sequence, so the two orders can be compared. The
    // code 0 row has both calls, and there the callback must run before the toast.
    if (onSuccess.mock.calls.length > 0 && overlayToast.mock.calls.length > 0) {
      expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(overlayToast.mock.invocationCallOrder[0]);
    }
  });

  // The offline message is the client's own doing: it shows even when the caller passed no error
  // handler, and still nothing is sent.
  it('shows the network toast without an onError', async () => {
    layers.network.online = false;
    await ZKHttpRequest.shared.get('/api/x', vi.fn());
    expect(overlayToast).toHaveBeenCalledWith(NET);
    expect(server.requests).toHaveLength(0);
  });
});

describe('wire form', () => {
  // One set of fields covers the awkward shapes: a list of maps, a list of numbers, a null, an
  // empty string, a key that already ends in brackets, and text with spaces, '&', '/' and Chinese
  // characters.
  const fields = {
    answer: [
      { question: 'q 1', content: 'c&d' },
      { question: 'q2', content: '' },
    ],
    ids: [1, 2],
    note: null,
    'images[]': ['a/1.png'],
    name: '张 三',
  };
  // Maps in a list get indexed keys, numbers repeat the plain key (ids=1&ids=2), null leaves a
  // bare 'note' with no '=', and the empty content keeps its '='. Spaces become '+', and brackets
  // in keys are percent-encoded.
  const body =
    'answer%5B0%5D%5Bquestion%5D=q+1&answer%5B0%5D%5Bcontent%5D=c%26d&answer%5B1%5D%5Bquestion%5D=q2' +
    '&answer%5B1%5D%5Bcontent%5D=&ids=1&ids=2&note&images%5B%5D=a%2F1.png&name=%E5%BC%A0+%E4%B8%89';
  // The same pairs in the same order, but the query keeps the brackets in keys as they are; values
  // are encoded just as in the body.
  const query =
    'answer[0][question]=q+1&answer[0][content]=c%26d&answer[1][question]=q2&answer[1][content]=' +
    '&ids=1&ids=2&note&images[]=a%2F1.png&name=%E5%BC%A0+%E4%B8%89';

  it('encodes lists of maps, lists of numbers and absent values in the body and the query', async () => {
    // Passing identical fields both ways shows that only the treatment of key brackets differs
    // between body and query.
    await ZKAsyncHttpRequest.shared.post('/api/x', { data: fields, queryParameters: fields });
    const [sent] = server.requests;
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe(body);
    expect(sent.query).toBe(query);
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  it('sends the callback-style post without query and its get with one', async () => {
    await ZKHttpRequest.shared.post('/api/x', vi.fn(), { data: fields });
    await ZKHttpRequest.shared.get('/api/x', vi.fn(), { queryParameters: { ids: [1, 2] } });
    // The post keeps its fields in the body with an empty query, and the get does the reverse.
    expect(server.requests.map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', '', body],
      ['GET', 'ids=1&ids=2', ''],
    ]);
  });
});

describe('headers', () => {
  // Login, logout and a second login alternate with requests on the same shared clients, so a
  // token stored in a client would show up in the wrong request.
  it('carries the token of the current login only', async () => {
    await ZKAsyncHttpRequest.shared.get('/api/x');
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: 1, token: 'T-1' }));
    await ZKHttpRequest.shared.get('/api/x', vi.fn());
    ZKManager.shared.setLoginRet(undefined);
    await ZKAsyncHttpRequest.shared.post('/api/x');
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: 2, token: 'T-2' }));
    await ZKAsyncHttpRequest.shared.post('/api/x');
    // Requests one and three go out without the header at all. The fourth must carry the second
    // login's token and nothing of the first.
    expect(server.requests.map((r) => r.headers.token)).toEqual([undefined, 'T-1', undefined, 'T-2']);
  });

  it('leaves the device headers out of a get with agreeService false, even after others sent them', async () => {
    // The get without consent sits between two normal ones. The first could leave device headers
    // behind in shared state, and the last shows that leaving them out affects one call only.
    await ZKHttpRequest.shared.get('/api/x', vi.fn());
    await ZKAsyncHttpRequest.shared.get('/api/index/open_screen', { agreeService: false });
    await ZKAsyncHttpRequest.shared.get('/api/x');
    const device = server.requests.map((r) => [r.headers.ClientMobile, r.headers.clientmac]);
    expect(device).toEqual([
      ['android:Pixel 7', '02:00:00:aa:bb:cc'],
      [undefined, undefined],
      ['android:Pixel 7', '02:00:00:aa:bb:cc'],
    ]);
  });

  it('names an iPhone by its machine identifier after "ios:"', async () => {
    layers.device.platform = 'ios';
    await ZKHttpRequest.shared.post('/api/x', vi.fn());
    await ZKAsyncHttpRequest.shared.post('/api/x');
    // For ordinary calls both styles use the lower-case 'ios:' prefix followed by the machine
    // identifier.
    expect(server.requests.map((r) => r.headers.ClientMobile)).toEqual(['ios:iPhone14,2', 'ios:iPhone14,2']);
    expect(console.log).toHaveBeenCalledWith('Running on iPhone14,2');
  });
});

describe('request log', () => {
  // Joins everything logged so far into one text, so a secret is found whichever call printed it.
  // console.log must already be a mock when this runs, because vi.mocked only changes the type.
  const printed = () =>
    vi
      .mocked(console.log)
      .mock.calls.map((c) => c.join(' '))
      .join('\n');

  it('masks the token header, form secrets, query secrets and the login reply', async () => {
    // The old token travels in the request header and the new one in the login reply, so both
    // directions of the log are tested in one call.
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: 1, token: 'OLD-TOKEN' }));
    server.route(
      '/api/user/login',
      json({ code: 1, msg: 'ok', data: { id: 9, token: 'NEW-TOKEN', userinfo: { user_sig: 'SIG-9' } } }),
    );
    // The secrets sit at different depths: top-level form fields, a map inside a list, and two
    // query parameters.
    await ZKAsyncHttpRequest.shared.post('/api/user/login', {
      data: { mobile: '13800000000', password: 'pw-1', paypwd: '654321', list: [{ newpaypwd: '111111' }] },
      queryParameters: { 'receipt-data': 'RECEIPT', pwd: 'pw-2' },
    });
    const log = printed();
    for (const secret of ['OLD-TOKEN', 'NEW-TOKEN', 'SIG-9', 'pw-1', '654321', '111111', 'RECEIPT', 'pw-2']) {
      expect(log).not.toContain(secret);
    }
    // The mask must appear in both print styles: bare 'token: …' for the header and quoted JSON
    // for the reply. The mobile number stays readable, so masking depends on the key and does not
    // blank the whole block.
    expect(log).toContain(`token: ${LOG_MASK}`);
    expect(log).toContain('mobile: 13800000000');
    expect(log).toContain(`"token": "${LOG_MASK}"`);
    expect(log).toContain('*************请求开始****************');
    expect(log).toContain('请求参数data：【{mobile: 13800000000');
    expect(log).toContain('************✅*请求响应*✅***************/api/user/login');
  });

  it('masks secrets inside JSON texts and under flattened keys, in the form, the query and the reply', async () => {
    // These secrets hide inside string values: one in JSON text nested under ext, the other as a
    // key=value pair in a list. Looking at the reply's own keys would miss both.
    server.route(
      '/api/x',
      json({ code: 1, data: { ext: JSON.stringify({ im: { user_sig: 'R-SIG' } }), list: ['pwd=R-PWD'] } }),
    );
    // The key to recognise can stand at the end of a flattened name, as in
    // 'answer[0][newpassword]', or in front of an index, as in 'pwd[0]'.
    await ZKAsyncHttpRequest.shared.post('/api/x', {
      data: {
        payload: JSON.stringify({ paypwd: 'F-PAY' }),
        'answer[0][newpassword]': 'F-NEW',
        'pwd[0]': 'F-PWD',
      },
      queryParameters: { q: 'token=Q-TOKEN&page=1' },
    });
    const log = printed();
    for (const secret of ['R-SIG', 'R-PWD', 'F-PAY', 'F-NEW', 'F-PWD', 'Q-TOKEN'])
      expect(log).not.toContain(secret);
    // Only the token pair inside the text is masked; the harmless pair after it has to survive.
    expect(log).toContain('page=1');
  });

  it('masks the sign-in token, the ID number with its holder, and the payee', async () => {
    server.route(
      '/api/certification/get_idcard',
      json({ code: 1, data: { name: 'R-NAME', idcard: 'R-ID', status: 1 } }),
    );
    // A 502 goes through the error branch of the log, so personal data in an error body, here
    // plain form text, is checked as well as data in good replies.
    server.route('/api/down', { status: 502, contentType: 'text/plain', body: 'name=E-NAME&idcard=E-ID' });
    // The access token appears twice, nested in a map and under a flattened key, because the log
    // prints both forms.
    await ZKAsyncHttpRequest.shared.post('/api/user/oauth', {
      data: {
        platform: 'qq',
        data: { openid: 'open-1', access_token: 'F-ACCESS' },
        'x[access_token]': 'F-FLAT',
      },
    });
    await ZKAsyncHttpRequest.shared.post('/api/certification/idcard', {
      data: { name: 'F-NAME', idcard: 'F-ID' },
    });
    await ZKAsyncHttpRequest.shared.post('/api/certification/get_idcard');
    await ZKHttpRequest.shared.post('/api/down', vi.fn());
    await ZKAsyncHttpRequest.shared.post('/api/wallet/withdrawal', {
      data: { account_type: 'alipay', real_name: 'F-PAYEE', account: 'F-ACCOUNT', money: '10' },
    });
    const log = printed();
    const secrets = ['F-ACCESS', 'F-FLAT', 'F-NAME', 'F-ID', 'R-NAME', 'R-ID', 'E-NAME', 'E-ID', 'F-PAYEE'];
    // One check covers the output of all five requests, so a value leaked by any of them fails the
    // test.
    for (const secret of [...secrets, 'F-ACCOUNT']) expect(log).not.toContain(secret);
    // A name without an ID number beside it is no one's identity.
    expect(log).toContain('platform: qq');
    // Ordinary fields beside the masked ones stay in the log, which keeps it useful for diagnosis.
    expect(log).toContain('openid: open-1');
    expect(log).toContain('account_type: alipay');
  });

  it('prints one line per request in a production build: no body, query or reply', async () => {
    // Everything after this line runs as a production build, so the stub must be set before the
    // first request.
    vi.stubEnv('DEV', false);
    try {
      server.route('/api/x', json({ code: 0, msg: '参数错误', data: { nickname: 'R-NICK' } }));
      // One reply with a server code, one transport failure and one non-JSON body give the three
      // kinds of result the short log has to describe.
      server.route('/api/down', () => 'network-error');
      server.route('/api/html', { contentType: 'text/html', body: '<p>R-HTML</p>' });
      await ZKAsyncHttpRequest.shared.post('/api/x', {
        data: { nickname: 'F-NICK' },
        queryParameters: { q: 'Q-TEXT' },
        showErrToast: false,
      });
      await ZKHttpRequest.shared.get('/api/down', vi.fn());
      await ZKHttpRequest.shared.get('/api/html', vi.fn());
      const lines = vi.mocked(console.log).mock.calls.map((c) => c.join(' '));
      // The exact list means any extra line fails. A failed transport prints null in place of a
      // status, and a body without a code prints 'code null'. The clients add their own lines for
      // the error and the non-JSON reply, the latter with nothing after its colon.
      expect(lines).toEqual([
        'POST /api/x 200 code 0',
        'GET /api/down null',
        '请求错误:Network Error',
        'GET /api/html 200 code null',
        '❌返回数据不是json类型：',
      ]);
    } finally {
      // Undone in finally, because a leftover production flag would change what the following log
      // tests print.
      vi.unstubAllEnvs();
    }
  });

  it('prints the reply and the error blocks', async () => {
    server.route('/api/down', () => 'network-error');
    // No route is registered for this path, yet a 200 is expected: the fake server answers
    // unrouted paths itself.
    await ZKAsyncHttpRequest.shared.get('/api/x', { queryParameters: { page: 1 } });
    await ZKHttpRequest.shared.get('/api/down', vi.fn());
    const lines = vi.mocked(console.log).mock.calls.map((c) => c.join(' '));
    // arrayContaining asks only that these lines appear; other lines and their order are left
    // open, unlike the production list above.
    expect(lines).toEqual(
      expect.arrayContaining([
        '请求参数queryParam:【{page: 1}】',
        '************✅*请求响应*✅***************/api/x',
        '返回状态码:【200】',
        '返回statusMessage:【OK】',
        '*************❌*请求错误*❌************null',
        '错误码:【Network Error】',
        '错误信息response:【null】',
        '请求错误:Network Error',
      ]),
    );
  });

  // The three replies cover different ways a body gets printed: a JSON error, an error in
  // key=value text, and a successful status with HTML that merely contains key-like fragments.
  it.each([
    ['an error reply in JSON', json({ data: { token: 'E-TOKEN' } }, 500)],
    [
      'an error reply as form text',
      { status: 502, contentType: 'text/plain', body: 'token=E-TOKEN&pwd=E-PWD' },
    ],
    ['a non-JSON reply', { contentType: 'text/html', body: '<p>"user_sig":"E-TOKEN", paypwd: E-PWD</p>' }],
  ])('masks %s', async (_name, reply) => {
    server.route('/api/x', reply);
    // Both clients fetch the same reply, because each handles and reports a bad answer in its own
    // code.
    await ZKAsyncHttpRequest.shared.get('/api/x');
    await ZKHttpRequest.shared.get('/api/x', vi.fn());
    const log = printed();
    expect(log).not.toContain('E-TOKEN');
    expect(log).not.toContain('E-PWD');
    // Finding the mask shows that the body was printed and altered; without this check an empty
    // log would pass too.
    expect(log).toContain(LOG_MASK);
  });
});
