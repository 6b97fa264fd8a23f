// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, type ScriptedReply, startStandin } from './server';

let standin: RunningStandin;

beforeAll(async () => {
  // With no port given the system picks a free one, so requests have to be built from standin.url.
  standin = await startStandin();
});
afterAll(() => standin.close());
// Journal numbers and upload names count from the last reset, so the tests that expect seq 1 or
// "/uploads/1_…" depend on this running before them.
beforeEach(() => standin.reset());

const FORM = 'application/x-www-form-urlencoded;charset=utf-8';

/**
 * Sends a form-encoded POST by default. The caller's headers are spread last, so a "content-type"
 * given there replaces FORM.
 */
function post(path: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': FORM, ...headers },
    body,
  });
}

describe('journal', () => {
  it('keeps form fields and query pairs in order, decoded, with repeated and bracketed keys', async () => {
    // The body mixes the cases that decoding can get wrong: "+" is a space while "%2B" is a plus,
    // so "1%2B1" must come out as "1+1", and "flag" without "=" must become an empty value.
    // Repeated keys have to stay separate pairs, which an object keyed by name would merge.
    await post(
      '/api/posts/add?ids[]=3&ids[]=4&q=a+b',
      'images%5B%5D=a&images%5B%5D=b&data%5Bopenid%5D=x&title=%E4%BD%A0%E5%A5%BD+world&answer%5B0%5D%5Bq%5D=1%2B1&flag',
      { token: 'tk', ClientMobile: 'android:Pixel' },
    );
    const [entry] = standin.journal('/api/posts/add');
    expect(entry).toMatchObject({
      method: 'POST',
      rawQuery: 'ids[]=3&ids[]=4&q=a+b',
      query: [
        ['ids[]', '3'],
        ['ids[]', '4'],
        ['q', 'a b'],
      ],
      form: [
        ['images[]', 'a'],
        ['images[]', 'b'],
        ['data[openid]', 'x'],
        ['title', '你好 world'],
        ['answer[0][q]', '1+1'],
        ['flag', ''],
      ],
      files: [],
    });
    // Header names arrive in lower case, so ClientMobile is looked up as clientmobile.
    expect(entry.headers).toMatchObject({ token: 'tk', clientmobile: 'android:Pixel', 'content-type': FORM });
  });

  it('keeps a multipart upload and serves the stored file back', async () => {
    // 0x89 and 255 are not valid UTF-8 here, and the last two bytes are a line feed and a carriage
    // return, so decoding the upload as text or trimming line ends would change the content.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 10, 13]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), '头像 1.png');
    const reply = await (
      await fetch(`${standin.url}/api/common/upload`, { method: 'POST', body: form })
    ).json();

    const [entry] = standin.journal('/api/common/upload');
    expect(entry.files).toEqual([
      {
        field: 'file',
        filename: '头像 1.png',
        contentType: 'image/png',
        size: 8,
        base64: Buffer.from(bytes).toString('base64'),
      },
    ]);
    expect(reply).toMatchObject({ code: 1, data: { url: expect.stringMatching(/^\/uploads\/1_.*\.png$/) } });
    // The app completes the path with its image address, giving "/img//uploads/…".
    for (const path of [reply.data.url, `/img/${reply.data.url}`]) {
      // Both addresses must give the same bytes, the second only after the doubled slash and the
      // "/img" prefix are removed.
      const served = await fetch(`${standin.url}${path}`);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    }
  });
});

describe('scripted replies', () => {
  // Each row gives a script without its path, then the HTTP status and text expected from the
  // first request. The 204 row scripts only a status, so the sample still answers but its envelope
  // is not sent.
  it.each<[string, Omit<ScriptedReply, 'path'>, number, string]>([
    ['a raw "null" body', { body: 'null' }, 200, 'null'],
    ['an empty body', { body: '', contentType: 'text/plain' }, 200, ''],
    ['a 204 status', { status: 204 }, 204, ''],
    ['a refusal', { code: 0, msg: '余额不足' }, 200, '"code":0,"msg":"余额不足"'],
  ])('answers %s once, then the sample again', async (_name, script, status, text) => {
    // The method is in lower case on purpose of the match: takeScript compares it in upper case
    // with the request's method.
    standin.script({ method: 'post', path: '/api/userinfo', ...script });
    const first = await post('/api/userinfo', '', { token: 't' });
    expect(first.status).toBe(status);
    const body = await first.text();
    // These two are compared exactly, since toContain('') would pass for whatever body came back.
    if (text === '' || text === 'null') expect(body).toBe(text);
    else expect(body).toContain(text);

    // No count was given, so the script was used up by the first request and the sample must
    // answer this one.
    const again = await (await post('/api/userinfo', '', { token: 't' })).json();
    expect(again).toMatchObject({ code: 1, data: { nickname: '星野小画' } });
  });

  it('waits the delay, counts down, and ignores other methods and paths', async () => {
    standin.script([
      { method: 'GET', path: '/api/index/open_screen', code: 7, count: 2, delayMs: 150 },
      { path: '/api/other', code: 9 },
    ]);
    const started = Date.now();
    const codes: number[] = [];
    // The script is for GET, so this POST gets the sample's code 1 and must leave the count of 2
    // untouched.
    codes.push((await (await post('/api/index/open_screen', '')).json()).code);
    for (let i = 0; i < 3; i++)
      codes.push((await (await fetch(`${standin.url}/api/index/open_screen`)).json()).code);
    expect(codes).toEqual([1, 7, 7, 1]);
    // Two of the four requests are scripted with 150 ms each, and they run one after another, so
    // at least 300 ms must pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('forgets journal, scripts and uploads on reset, also through the control API', async () => {
    const control = (path: string, init?: RequestInit) => fetch(`${standin.url}/__standin/${path}`, init);
    await control('script', { method: 'POST', body: JSON.stringify({ path: '/api/x', code: 5 }) });
    await post('/api/y', 'a=1');
    // The script call before it is not in the journal: control requests are routed apart from
    // "/api/", so this POST has seq 1.
    expect(await (await control('journal?path=/api/y')).json()).toMatchObject([{ path: '/api/y', seq: 1 }]);

    await control('reset', { method: 'POST' });
    expect(await (await control('journal')).json()).toEqual([]);
    // Code 1 rather than 5 shows that the queued script is gone.
    expect((await (await post('/api/x', '')).json()).code).toBe(1);
    expect(standin.journal()).toMatchObject([{ path: '/api/x', seq: 1 }]);

    expect((await control('script', { method: 'POST', body: '{' })).status).toBe(400);
  });
});

describe('samples', () => {
  it.each<[string, string, Record<string, string>, number, string]>([
    ['/api/userinfo', '', {}, 403, '请先登录'],
    ['/api/user/login', 'account=13800000000&password=654321', {}, 0, '账号或密码错误'],
    ['/api/no/such/path', '', {}, 1, 'ok'],
  ])('%s %s answers code %i', async (path, body, headers, code, msg) => {
    // expect.anything() refuses only null and undefined, so the empty string sent as data for an
    // unknown path passes.
    expect(await (await post(path, body, headers)).json()).toMatchObject({
      code,
      msg,
      data: expect.anything(),
    });
  });

  it('logs the sample account in, and its token reads the user', async () => {
    const login = await (await post('/api/user/login', 'account=13800000000&password=123456')).json();
    expect(login).toMatchObject({
      code: 1,
      time: expect.stringMatching(/^\d+$/),
      data: { user_id: '10001' },
    });
    // The token comes from the login reply, which ties the two samples together.
    const user = await (await post('/api/userinfo', '', { token: login.data.token })).json();
    expect(user).toMatchObject({ code: 1, data: { id: '10001', mobile: '13800000000' } });
  });

  it('draws the guide pictures at the size their names give', async () => {
    const { data } = await (await fetch(`${standin.url}/api/index/open_screen`)).json();
    expect(data).toHaveLength(3);
    const png = Buffer.from(await (await fetch(`${standin.url}/img/${data[0].image}`)).arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4 bytes
    // each, so the width starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 1624]);
  });

  // The rows cover other numbers ahead of the size, a subfolder, a capital "X" as separator, and a
  // name with no size, which gives 300 by 300.
  it.each([
    ['avatar_10001_200x200.png', 200, 200],
    ['oc_cover_7_720x1280.png', 720, 1280],
    ['a_600x800.png', 600, 800],
    ['mark/wm_full_stars_750X1000.png', 750, 1000],
    ['plain.png', 300, 300],
  ])('serves %s as a PNG of the size its name gives', async (name, width, height) => {
    const reply = await fetch(`${standin.url}/img/sample/${name}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await reply.arrayBuffer());
    expect([png.subarray(1, 4).toString(), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      'PNG',
      width,
      height,
    ]);
  });

  it('draws the same picture for the same name, another for another', async () => {
    const { drawPicture } = await import('./pictures');
    const [a, again, b] = ['cover_9', 'cover_9', 'cover_10'].map((name) => drawPicture(name, 120, 160));
    // The comparison is of whole encoded files, so a picture must depend on its name and size
    // alone.
    expect([a.equals(again), a.equals(b)]).toEqual([true, false]);
  });
});

describe('site and app files', () => {
  // The outer beforeEach resets `standin`, not this one; the tests here only read, so they can
  // share it.
  let site: RunningStandin;
  let root: string;

  beforeAll(async () => {
    // mkdtemp adds a random suffix, so runs side by side do not share a folder.
    root = await mkdtemp(join(tmpdir(), 'standin-static-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(root, 'assets', 'app.js'), 'export {};');
    site = await startStandin({ staticDir: root });
  });
  afterAll(async () => {
    // The server is stopped first, so that it is no longer reading from the folder when it is
    // removed.
    await site.close();
    await rm(root, { recursive: true, force: true });
  });

  // The second path ends in a slash, which must be dropped before the document is looked up.
  it.each([
    ['/index/index/user_agreement', '用户协议', '请妥善保管账号'],
    ['/index/index/privacy_policy/', '隐私政策', '我们收集的信息'],
  ])('serves %s as a page of its own, with no script', async (path, title, text) => {
    const reply = await fetch(`${site.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(text);
    expect(html).not.toMatch(/<script/i);
  });

  // A missing path with no extension or with ".html" gets the readable 404 page, while a missing
  // script gets a bare 404. In that last row the null content type is the real check, as any text
  // contains ''.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {};'],
    ['/index/index/about_us', 404, 'text/html; charset=utf-8', '页面不存在'],
    ['/help.html', 404, 'text/html; charset=utf-8', '页面不存在'],
    ['/assets/gone.js', 404, null, ''],
  ])('%s answers %i', async (path, status, type, text) => {
    const reply = await fetch(`${site.url}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
    expect(await reply.text()).toContain(text);
  });
});
