// Start-up: the consent gate, the guide pages, the session restore and the IM listener's forced logout.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleAccount } from '../standin/samples/account';
import {
  CONSENTED,
  currentRoute,
  drawn,
  LOGGED_IN,
  openScreen,
  requestsSoFar,
  settled,
  waitForRoute,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  openApp,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

setupHarness();

type Im = { calls: string[]; appId?: string; kickOffline(): void };

/**
 * Jumps by scroll position instead of a drag gesture. The browser holds scrollLeft at its largest
 * possible offset, so scrollWidth lands on the last page whatever their number: three pages 390
 * wide give 1170, held at 780.
 */
async function swipeToLast(page: Page): Promise<void> {
  await page
    .getByTestId('launch-guides')
    .locator('.launch-pager')
    .evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
}

it('first start: guide request without device headers, the dialog about 200 ms later, refusal exits 400', async () => {
  const page = await newPage();
  // The clock starts before the app opens, so the time measured includes loading. That is why the
  // test sets only a lower bound; an upper one would depend on the machine's speed.
  const started = Date.now();
  await openApp(page);
  const guide = await waitForRequest('/api/index/open_screen');
  // Undefined means the header was not sent at all, which is stricter than finding it empty.
  expect(guide.headers.clientmobile).toBeUndefined();
  expect(guide.headers.clientmac).toBeUndefined();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await dialog.waitFor();
  expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  await expect.poll(() => page.getByText('温馨提示').isVisible()).toBe(true);
  expect(await dialog.getByRole('link', { name: '《用户协议》' }).count()).toBe(2);
  await settled(dialog);
  await screenshot(page, 'shell consent dialog');
  await page.getByRole('button', { name: '不同意并退出' }).click();
  // The exit code is a property that the Window type does not know, hence the cast, and it is
  // polled because it may be set some time after the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __appExitCode?: number }).__appExitCode))
    .toBe(400);
  await expect.poll(() => page.getByTestId('app-exited').isVisible()).toBe(true);
});

it('back on the dialog sends the app to the background and the dialog stays', async () => {
  const page = await newPage();
  await openApp(page);
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  // The flag polled next lives on window. Had Back left the document, a fresh window without the
  // flag would be read and the poll would fail.
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __appMovedToBackground?: boolean }).__appMovedToBackground),
    )
    .toBe(true);
  expect(await page.getByRole('dialog', { name: '温馨提示' }).isVisible()).toBe(true);
});

it('a link word opens the site document as a page titled with the word', async () => {
  const page = await newPage();
  await openApp(page);
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  // The dialog can hold the same link word more than once, and Playwright refuses to click a
  // locator with several matches, so the first is picked.
  await page.getByRole('link', { name: '《隐私政策》' }).first().click();
  await page.getByTestId('web-view-page').waitFor();
  expect(await page.getByTestId('web-view-page').getByText('《隐私政策》').first().isVisible()).toBe(true);
  const frame = page.getByTestId('web-view-page').locator('iframe');
  expect(await frame.getAttribute('src')).toMatch(/\/index\/index\/privacy_policy$/);
});

it('agreeing sets up IM and shows the guide; only the last page opens the shell; the next starts follow the flags', async () => {
  const page = await newPage();
  await openApp(page);
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  await appHook(page).ready();
  // Read while the dialog is still up: no IM call may come before consent. Afterwards "init:0" has
  // to be the only entry, since no login is stored.
  expect(await appHook(page).standin<Im>('im', (im) => im.calls)).toEqual([]);
  // Names match by substring unless exact is set, and the refusing button's name contains this
  // one's.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(() => appHook(page).standin<Im>('im', (im) => im.calls)).toEqual(['init:0']);
  await settled(page.getByTestId('launch-guide-0'));
  await screenshot(page, 'shell guide page 1');
  await page.getByTestId('launch-guide-0').click();
  // A tap that does nothing leaves nothing to poll for. Without this wait the route could be read
  // before a wrong navigation had shown.
  await drawn(page);
  expect(await currentRoute(page)).toBe('/');

  // Leaving on the guide and starting again: no dialog, the guide fetched anew.
  await page.reload();
  // The journal keeps counting across the reload, so a plain wait would be met at once by the
  // first start's request.
  await waitForRequest('/api/index/open_screen', { nth: 2 });
  // The last page has to be laid out before the swipe, or scrollWidth would be too short to reach
  // it.
  await page.getByTestId('launch-guide-2').waitFor();
  await drawn(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await swipeToLast(page);
  await settled(page.getByTestId('launch-guide-2'));
  await screenshot(page, 'shell guide page 3');
  await page.getByTestId('launch-guide-2').click();
  await waitForRoute(page, '/tabbar');

  // "firstLoad3" is false now: the next start goes to the shell.
  await page.reload();
  await waitForRoute(page, '/tabbar');
  // Still two: one from the first start and one from the reload on the guide. This third start
  // adds none.
  expect(journal('/api/index/open_screen')).toHaveLength(2);
});

it('with no guide image after the reply, a tap on the launch picture opens the shell', async () => {
  scriptReply({ method: 'GET', path: '/api/index/open_screen', code: 0, msg: '暂无' });
  const page = await newPage();
  // A mix of both kinds of start: consent is already given, so no dialog stands in the way, while
  // the guide is still due and its request goes out.
  await openApp(page, { kv: { agreeProtocolKey3: true, firstLoad3: true } });
  await waitForRequest('/api/index/open_screen');
  await page.getByTestId('launch-picture').click();
  await waitForRoute(page, '/tabbar');
});

it('a later start with a stored login: code 1 logs into IM and lands on the shell', async () => {
  const page = await newPage();
  await openApp(page, { kv: CONSENTED, secure: LOGGED_IN });
  const info = await waitForRequest('/api/userinfo');
  expect(info.method).toBe('POST');
  expect(info.headers.token).toBe(sampleAccount.token);
  await waitForRoute(page, '/tabbar');
  // The Messages tab, made with the shell, asks the IM service for its chats besides.
  await expect
    .poll(() =>
      appHook(page).standin<Im>('im', (im) =>
        im.calls.filter((c) => c.startsWith('init') || c.startsWith('login')),
      ),
    )
    .toEqual(['init:0', 'login:10001:sample-user-sig-10001']);
});

it("a returning start asks for Discover's banner and posts once the check has answered, before Focus and the ranking", async () => {
  const page = await newPage();
  await openApp(page, { kv: CONSENTED, secure: LOGGED_IN });
  await page.getByTestId('community-discover').getByTestId('post-card').first().waitFor();
  await waitForRequest('/api/posts/focus');
  await waitForRequest('/api/v2/honor/leaderboard');
  // Takes the earliest request to a path and is undefined if there was none, so the waits above
  // must come first. The order checked is userinfo, banner, posts list, then focus and
  // leaderboard, with no order required between those last two.
  const first = (path: string) => journal(path)[0];
  expect(first('/api/index/banner').seq).toBeGreaterThan(first('/api/userinfo').seq);
  expect(first('/api/posts/list').seq).toBeGreaterThan(first('/api/index/banner').seq);
  expect(first('/api/posts/list').headers.token).toBe(sampleAccount.token);
  expect(first('/api/posts/focus').seq).toBeGreaterThan(first('/api/posts/list').seq);
  expect(first('/api/v2/honor/leaderboard').seq).toBeGreaterThan(first('/api/posts/list').seq);
});

// The failures differ in level: two replies carry a refusing code in the body, the third only an
// HTTP status of 500. All three must end in the same logged-out state.
it.each([
  ['code 0', { path: '/api/userinfo', code: 0, msg: '用户不存在' }],
  ['code 403', { path: '/api/userinfo', code: 403, msg: '请先登录' }],
  ['a network failure', { path: '/api/userinfo', status: 500 }],
])('a later start whose restore answers %s drops the login and lands logged out', async (_name, reply) => {
  scriptReply(reply);
  const page = await newPage();
  await openApp(page, { kv: CONSENTED, secure: LOGGED_IN });
  const check = await waitForRequest('/api/userinfo');
  await waitForRoute(page, '/tabbar');
  // The feed asks only once the check has dropped the login.
  const posts = await waitForRequest('/api/posts/list');
  expect(posts.seq).toBeGreaterThan(check.seq);
  expect(posts.headers.token).toBeUndefined();
  // No IM login (a 403 also makes the client log out, which logs out of IM).
  expect(
    await appHook(page).standin<Im>('im', (im) => im.calls.filter((c) => c.startsWith('login'))),
  ).toEqual([]);
  // The stored login is gone: the next start sends no restore.
  await page.reload();
  await waitForRoute(page, '/tabbar');
  // The count covers both starts, so the single entry is the first start's own check.
  expect(await requestsSoFar(page, '/api/userinfo')).toHaveLength(1);
});

it('a later start without a stored login sends no request and opens the shell after about 200 ms', async () => {
  const page = await newPage();
  const started = Date.now();
  await openApp(page, { kv: CONSENTED });
  await waitForRoute(page, '/tabbar');
  expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  expect(await requestsSoFar(page, '/api/userinfo')).toHaveLength(0);
  expect(await requestsSoFar(page, '/api/order_tag/getCount')).toHaveLength(0);
});

it('kicked offline: the toast, the session ends and pages pop back to the shell', async () => {
  const page = await newPage();
  // A page is put above the shell first. Started on the shell itself, the route check below would
  // pass without anything being popped.
  await openScreen(page, '/wkweb', { html: '<p>详情</p>', title: '详情' }, { loggedIn: true });
  // Start-up may already have asked for the count, so the test looks for growth over this number
  // and not for a fixed total.
  const counts = journal('/api/order_tag/getCount').length;
  await appHook(page).standin<Im>('im', (im) => im.kickOffline());
  await page.getByText('您的账号在其他地方登录，请重新登录').waitFor();
  await waitForRoute(page, '/tabbar');
  // Only the last call matters, as start-up leaves its own entries before it. It is polled because
  // the route may change before the logout is recorded.
  await expect.poll(() => appHook(page).standin<Im>('im', (im) => im.calls.at(-1))).toBe('logout');
  // ReadMsgSuccess recounts the badges; the user record stays, so the order count is asked again.
  await expect.poll(() => journal('/api/order_tag/getCount').length).toBeGreaterThan(counts);
});
