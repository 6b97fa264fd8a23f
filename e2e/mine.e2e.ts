// The Mine tab end to end: logged out, logged in, the refused user record, badges and the entries' ways out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawn,
  LOGGED_IN,
  loggedInAs,
  logInOnForm,
  openToShell,
  requestsSoFar,
  routeJournal,
  settled,
  waitForEntered,
  waitForRoute,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

setupHarness();

const COUNTS = '/api/order_tag/getCount';

/**
 * Without secure entries the shell opens logged out. The wait covers only the page element, not
 * the user's data, so callers wait for a name or a text on the card before reading values.
 */
async function mineTab(page: Page, secure?: Record<string, string>): Promise<void> {
  await openToShell(page, { secure });
  await page.getByTestId('tab-item-4').click();
  await page.getByTestId('mine-page').waitFor();
}

/**
 * The key travels as an argument because the function is sent to the page as source text and
 * cannot see variables of the test. A missing entry comes back as null.
 */
const secureValue = (page: Page, key: string) =>
  appHook(page).standin('secure', (s: { get(k: string): string | undefined }, k) => s.get(k) ?? null, key);

describe('Mine tab logged out', () => {
  it('shows the empty card without a request, and a pull-down sends none', async () => {
    const page = await newPage();
    await mineTab(page);
    const card = page.getByTestId('mine-card');
    await card.getByText('未登录').waitFor();
    // textContent keeps the spacing as it is, so the two spaces after the first counter and the
    // three after the second are part of the check.
    expect(await card.textContent()).toContain('0 关注  0 粉丝   0 小花');
    expect(await page.getByTestId('mine-money').textContent()).toBe('0.00');
    expect(await page.getByTestId('mine-painter').count()).toBe(0);
    await pullList(page.getByTestId('mine-page').getByTestId('refresh-list'), 'down');
    // The refresh has to finish before the two checks below; an empty request list means something
    // only once the pull has run its course.
    await page.getByText('刷新成功').waitFor();
    expect(await requestsSoFar(page, '/api/userinfo')).toEqual([]);
    expect(await requestsSoFar(page, COUNTS)).toEqual([]);
    await settled(page.getByTestId('mine-page'));
    await screenshot(page, 'mine tab logged out');
  });

  it('"钱包" opens the login first and the wallet after one; nothing without one', async () => {
    const page = await newPage();
    await mineTab(page);
    await page.getByTestId('mine-wallet').click();
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // Leaves time for a wallet that would wrongly open after the login was closed, before the
    // journal is read once.
    await drawn(page);
    expect((await routeJournal(page)).map((r) => r.name)).not.toContain('/mine/wallet');

    // The second tap must bring up the login again: closing it the first time leaves the user
    // logged out and the gate in place.
    await page.getByTestId('mine-wallet').click();
    await page.getByTestId('login-page').waitFor();
    await logInOnForm(page, '13800000000');
    // The wallet opens by itself once the login succeeds; the test does not tap the entry again.
    await waitForEntered(page, '/mine/wallet');
    // Polled, since the balance element can be on the page before its amount has arrived.
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toBe('128.50');
    // The login's notice reloaded the tab behind.
    await page.getByTestId('my-wallet-page').getByTestId('app-bar-back').click();
    await waitForRoute(page, '/tabbar');
    await page.getByTestId('mine-card').getByText('星野小画').waitFor();
    // Read once, after the nickname has appeared, so the card and the amount must be up to date
    // together. The same field read 0.00 when logged out.
    expect(await page.getByTestId('mine-money').textContent()).toBe('128.50');
  });

  it('"Miravel手册" needs no login: document 6 on the web page screen', async () => {
    const page = await newPage();
    await mineTab(page);
    await page.getByText('Miravel手册').click();
    const request = await waitForRequest('/api/index/richtext');
    expect(request.query).toEqual([['id', '6']]);
    await waitForEntered(page, '/wkweb');
    // The latest opening is taken from the journal. Its arguments carry the document's markup
    // itself, and looking for "<" confirms that without tying the test to the sample wording.
    const opened = (await routeJournal(page)).filter((r) => r.name === '/wkweb').at(-1);
    expect(opened?.args).toMatchObject({ title: expect.any(String), html: expect.stringContaining('<') });
  });
});

describe('Mine tab logged in', () => {
  it('asks the user and the counters together; the settings icon and "钱包" lead to their screens and back', async () => {
    const page = await newPage();
    await mineTab(page, LOGGED_IN);
    const card = page.getByTestId('mine-card');
    await card.getByText('星野小画').waitFor();
    expect(await card.textContent()).toContain('12 关注  34 粉丝   56 小花');
    expect(await page.getByTestId('mine-painter').count()).toBe(0);
    // The restore's request, then the tab's; the shell's counters, then the tab's.
    await expect.poll(() => journal('/api/userinfo').length).toBe(2);
    // Polled because the card's text can be drawn before the tab's own counters request has been
    // sent.
    await expect.poll(() => journal(COUNTS).length).toBe(2);
    // A missing record becomes an empty object, so it fails at the id check with a readable
    // difference.
    const stored = JSON.parse((await secureValue(page, 'user')) ?? '{}');
    expect(stored).toMatchObject({ id: '10001', nickname: '星野小画' });
    // The record kept on the phone must leave out user_sig and paypwd; copying the whole user
    // reply into the store would break this.
    expect(Object.keys(stored)).not.toContain('user_sig');
    expect(Object.keys(stored)).not.toContain('paypwd');
    await settled(page.getByTestId('mine-page'));
    await screenshot(page, 'mine tab');

    await page.getByTestId('mine-setting').click();
    await waitForEntered(page, '/mine/setting');
    // Screens underneath stay in the page with their own bars, so the last back button is the one
    // of the screen in front.
    await page.getByTestId('app-bar-back').last().click();
    await waitForRoute(page, '/tabbar');
    await page.getByTestId('mine-wallet').click();
    await waitForEntered(page, '/mine/wallet');
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toBe('128.50');
    await page.getByTestId('app-bar-back').last().click();
    await waitForRoute(page, '/tabbar');
    // Coming back from either screen must not switch the tab.
    expect(await page.getByTestId('tab-item-4').getAttribute('aria-selected')).toBe('true');
  });

  it('a refused user record: the snackbar, an empty card, no badges until the late counters, the gate again', async () => {
    // Replies are queued in request order: the restore at start takes the plain one and keeps its
    // login, then the tab's own request is refused after 300 ms. With the refusal first, the start
    // itself would be hit instead of the tab.
    scriptReply([
      { path: '/api/userinfo' },
      { path: '/api/userinfo', code: 2, msg: '账号状态异常', delayMs: 300 },
    ]);
    // The same order applies here: the shell's counters come first, the tab's second. The guilds
    // counter in the first reply gives no badge on the entries.
    scriptReply([
      { method: 'GET', path: COUNTS, data: { guilds: 1 } },
      // Late enough that a loaded machine has drawn the refused card before it lands.
      { method: 'GET', path: COUNTS, data: { my_auction_order: 5 }, delayMs: 5000 },
    ]);
    const page = await newPage();
    await mineTab(page, LOGGED_IN);
    await page.getByText('账号状态异常').first().waitFor();
    await page.getByTestId('mine-card').getByText('未登录').waitFor();
    // Read while the second counters reply is still held back, so any badge here would be one that
    // should not have survived the refusal.
    expect(await page.getByTestId('mine-entry-badge').count()).toBe(0);
    // The counters' reply that comes later still shows its badge.
    await page.getByTestId('mine-entry-badge').getByText('5').waitFor({ timeout: 15_000 });
    await screenshot(page, 'mine tab refused user record');
    // Logged out in memory only: the stored login stays for the next start.
    expect(JSON.parse((await secureValue(page, 'loginRet')) ?? '{}')).toMatchObject({
      token: 'sample-token-10001',
    });
    // This entry needs a login, so the login screen shows that the app treats the user as logged
    // out even though the token is still stored.
    await page.getByText('我的收藏').click();
    await page.getByTestId('login-page').waitFor();
  });

  it('a transport failure of the user record still ends the ring', async () => {
    // The first request succeeds and the second gets a 502, so the failure meets a tab whose login
    // was restored normally.
    scriptReply([{ path: '/api/userinfo' }, { path: '/api/userinfo', status: 502 }]);
    // The counters are refused as well, so neither of the tab's two requests brings usable data.
    scriptReply({ method: 'GET', path: COUNTS, code: 0, msg: '忙', count: 2 });
    const page = await newPage();
    await mineTab(page, LOGGED_IN);
    await page.getByTestId('mine-card').waitFor();
    // Read once without waiting: as soon as the card is there, it must already be the logged-out
    // one.
    expect(await page.getByTestId('mine-card').getByText('未登录').count()).toBe(1);
  });

  it('badges: 150 in full, 0 or absent none; the painter centre for a painter; "我的车队" passes its counter', async () => {
    // Covers each case in one reply: 150 is shown without being cut to something like 99+, 0 gives
    // no badge, and counters left out give none either. The count of 5 appears in no badge list
    // below.
    scriptReply({
      method: 'GET',
      path: COUNTS,
      data: { my_gaowei_order: 150, my_auction_order: 0, goods_order: 3, certification: 2, motorcade: 4 },
      count: 5,
    });
    const page = await newPage();
    // A different sample user from the other tests, because the painter entry is absent for the
    // default one.
    await mineTab(page, loggedInAs(10003));
    await page.getByTestId('mine-painter').getByText('画师中心').waitFor();
    // The order of the list is the order on the page, so 150 and 3 also check that each badge sits
    // in its place.
    await expect.poll(() => page.getByTestId('mine-entry-badge').allTextContents()).toEqual(['150', '3']);
    // These rows use a badge of their own, hence the separate check: 2 from certification and 4
    // from motorcade.
    expect(await page.getByTestId('setting-bar-badge').allTextContents()).toEqual(['2', '4']);
    await settled(page.getByTestId('mine-page'));
    await screenshot(page, 'mine tab painter');
    await page.getByText('我的车队').click();
    // Until the route is in the journal the lookup gives undefined and the poll goes on. The 4 is
    // the motorcade counter handed over as dot.
    await expect
      .poll(async () => (await routeJournal(page)).find((r) => r.name === '/mine/carteam')?.args)
      .toEqual({ dot: 4 });
  });

  it('"水印制作" opens the watermark catalogue; "/mine/" shows the same tab', async () => {
    const page = await newPage();
    await mineTab(page, LOGGED_IN);
    await page.getByText('水印制作').click();
    await waitForEntered(page, '/water/mark/sys/list');
    await appHook(page).toNamed('/mine/');
    // toNamed does not wait for the screen, so the route has to be entered before the page is
    // searched.
    await waitForEntered(page, '/mine/');
    // The tab's page is still there beneath, which makes two; the last is the one just opened by
    // route.
    await page.getByTestId('mine-page').last().getByText('星野小画').waitFor();
  });

  it('a logout elsewhere shows the logged-out card', async () => {
    const page = await newPage();
    await mineTab(page, LOGGED_IN);
    // The logged-in card must be seen first, or the later text could be the state before the user
    // arrived.
    await page.getByTestId('mine-card').getByText('星野小画').waitFor();
    // Ends the session from the messaging side, with no tap on the Mine tab, so the card has to
    // react on its own.
    await appHook(page).standin('im', (im: { kickOffline(): void }) => im.kickOffline());
    await page.getByTestId('mine-card').getByText('未登录').waitFor();
    expect(await page.getByTestId('mine-card').locator('img').first().getAttribute('src')).toBe(
      'assets/img/mine_defalt_head.png',
    );
  });
});
