import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentRoute, openScreen, openToShell, pushRoute, requestsSoFar, toastShown } from './app_steps';
import { appHook, journal, newPage, pairValue, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Scoping to the login page matters because the binding screen uses the same phone placeholder and
 * consent test id, and can be open above it.
 */
const lp = (page: Page) => page.getByTestId('login-page');

/**
 * Android is the default; the third argument of `openScreen` holds the route's arguments, which
 * login does not need.
 */
async function openLogin(page: Page, platformKind: 'android' | 'ios' = 'android') {
  await openScreen(page, '/login', undefined, { platformKind });
}

/**
 * Consent is given by a click and not by setting a state, so pass `agree` once per opened screen.
 */
async function fill(page: Page, phone: string, psw: string, agree: boolean) {
  await lp(page).getByPlaceholder('请输入您的手机号').fill(phone);
  await lp(page).getByPlaceholder('请输入密码').fill(psw);
  if (agree) await lp(page).getByTestId('consent-box').click();
}

describe('password login', () => {
  it('shows the validation messages in order, each sending nothing', async () => {
    const page = await newPage();
    await openLogin(page);
    // The exact name is needed: QQ登录 and 微信登录 contain 登录 too, and a loose match would find several
    // buttons.
    const login = page.getByRole('button', { name: '登录', exact: true });
    await login.click();
    await toastShown(page, '请输入您的手机号');
    await lp(page).getByPlaceholder('请输入您的手机号').fill('12345678');
    await login.click();
    await lp(page).getByPlaceholder('请输入您的手机号').fill('13800000000');
    await login.click();
    await toastShown(page, '请输入密码');
    await lp(page).getByPlaceholder('请输入密码').fill('123456');
    await login.click();
    // Consent comes last in the order, after phone and password, so this message appears only once
    // both fields hold acceptable values.
    await toastShown(page, '请阅读并同意隐私协议及服务协议');
    expect(journal('/api/user/login')).toHaveLength(0);
  });

  it('logs in with the token, stores the reply and closes only "/login"', async () => {
    const page = await newPage();
    await openLogin(page);
    await fill(page, '13800000000', '123456', true);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const login = await waitForRequest('/api/user/login');
    expect(login.form).toEqual([
      ['account', '13800000000'],
      ['password', '123456'],
    ]);
    // The header shows that the token of the login reply is already in use for this request,
    // before the login screen has closed.
    const info = await waitForRequest('/api/userinfo');
    expect(info.headers.token).toBe('sample-token-10001');
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // The shell lies under the login screen; landing on it shows that one screen was closed and
    // nothing beneath it was lost.
    expect(await currentRoute(page)).toBe('/tabbar');
    expect(journal('/api/user/login')).toHaveLength(1);
    // The reply sits in the secure store under "loginRet" (the restore at start-up reads it there).
    const stored = await appHook(page).standin('secure', (s: { get(k: string): string | undefined }) =>
      s.get('loginRet'),
    );
    // A missing entry becomes an empty object, so the test then fails on the missing token instead
    // of on a JSON parse error.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ token: 'sample-token-10001', user_id: '10001' });
  });

  it('keeps the screen open and stores nothing when "/api/userinfo" fails', async () => {
    const page = await newPage();
    await openLogin(page);
    // The login request itself still succeeds and yields a token; it is the following user record
    // that is refused, with code 0 and a message.
    scriptReply({ path: '/api/userinfo', code: 0, msg: '用户不存在' });
    await fill(page, '13800000000', '123456', true);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await waitForRequest('/api/userinfo');
    await toastShown(page, '用户不存在');
    expect(await currentRoute(page)).toBe('/login');
    // A missing key is turned into `null` for the comparison. The reply must not be stored before
    // the user record has loaded, or the next start would restore a half-finished login.
    expect(
      await appHook(page).standin('secure', (s: { get(k: string): unknown }) => s.get('loginRet') ?? null),
    ).toBe(null);
    // Closing it now leaves no login: the next request carries no token.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // The set-password screen can send an SMS request while logged out, which makes it a handy way
    // to see what headers the app now sends.
    await pushRoute(page, '/setpsw');
    const setPsw = page.getByTestId('set-psw-page');
    await setPsw.getByLabel('手机号码').fill('13800000000');
    await setPsw.getByRole('button', { name: '获取验证码' }).click();
    const sms = await waitForRequest('/api/sms/send');
    // The failed attempt had a token in hand for `/api/userinfo`; if it lingered in memory after
    // closing, it would show up here although the store is empty.
    expect(sms.headers.token).toBeUndefined();
  });

  it('sends one login for a double tap', async () => {
    const page = await newPage();
    await openLogin(page);
    // The 600 ms delay keeps the first login in flight while the second tap arrives; with an
    // instant reply the screen might close before it.
    scriptReply({ path: '/api/user/login', delayMs: 600 });
    await fill(page, '13800000000', '123456', true);
    const login = page.getByRole('button', { name: '登录', exact: true });
    await login.click();
    // `force` skips the browser driver's checks, so an overlay or a disabled look does not hold
    // the tap back, and the catch covers a button that is already gone.
    await login.click({ force: true }).catch(() => undefined);
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    expect(journal('/api/user/login')).toHaveLength(1);
    // The login's own user record, and the Mine tab's reload on the login notice.
    await expect.poll(() => journal('/api/userinfo').length).toBe(2);
  });

  it('flips the password between hidden and visible', async () => {
    const page = await newPage();
    await openLogin(page);
    const psw = lp(page).getByPlaceholder('请输入密码');
    expect(await psw.getAttribute('type')).toBe('password');
    await lp(page).getByTestId('psw-eye').click();
    expect(await psw.getAttribute('type')).toBe('text');
  });
});

describe('sign-in buttons', () => {
  it('shows QQ and WeChat when installed, and Apple on iOS only', async () => {
    const page = await newPage();
    await openLogin(page);
    await page.getByRole('button', { name: '微信登录' }).waitFor();
    expect(await page.getByRole('button', { name: 'QQ登录' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Apple登录' }).count()).toBe(0);
    const ios = await newPage();
    await openToShell(ios, { platformKind: 'ios' });
    // Both apps are marked as not installed before the login route is pushed, so the screen opens
    // with that state. With QQ and WeChat gone, the single button counted below can only be Apple.
    await appHook(ios).standin('wechat', (s: { installed: boolean }) => {
      s.installed = false;
    });
    await appHook(ios).standin('qq', (s: { installed: boolean }) => {
      s.installed = false;
    });
    await pushRoute(ios, '/login');
    await ios.getByRole('button', { name: 'Apple登录' }).waitFor();
    expect(await ios.getByTestId('third-login').locator('button').count()).toBe(1);
  });

  it('QQ ret 0 posts platform qq with bracketed data keys; an unbound reply opens "/bindphone"', async () => {
    const page = await newPage();
    await openLogin(page);
    await lp(page).getByTestId('consent-box').click();
    await page.getByRole('button', { name: 'QQ登录' }).click();
    await appHook(page).call('qq', 'grant', 'qq-open-1', 'qq-token-1', 7776000);
    const oauth = await waitForRequest('/api/user/oauth');
    // The nested `data` object is flattened into bracketed keys, and the numeric lifetime 7776000
    // arrives as text.
    expect(oauth.form).toEqual([
      ['platform', 'qq'],
      ['data[openid]', 'qq-open-1'],
      ['data[access_token]', 'qq-token-1'],
      ['data[expires_in]', '7776000'],
    ]);
    // QQ sends its openid and token directly; a `code` pair belongs to the WeChat form.
    expect(pairValue(oauth.form, 'code')).toBeUndefined();
    await page.getByTestId('bind-phone-page').waitFor();
    // This journal comes from the app and lists opened routes with their arguments; the imported
    // `journal` lists server requests.
    const opened = (await appHook(page).journal<Array<{ name: string; args: unknown }>>()).filter(
      (r) => r.name === '/bindphone',
    );
    expect(opened[0].args).toEqual({ platform: 'qq', openid: 'qq-qq-open-1' });
  });

  it('WeChat: cancel shows 用户取消授权, a foreign state is ignored, a grant logs in once', async () => {
    const page = await newPage();
    await openLogin(page);
    await lp(page).getByTestId('consent-box').click();
    const wechat = page.getByRole('button', { name: '微信登录' });
    await wechat.click();
    await appHook(page).call('wechat', 'cancel');
    await toastShown(page, '用户取消授权');
    await wechat.click();
    // The third argument is the state returned with the grant. One that the app did not issue must
    // be dropped without a request.
    await appHook(page).call('wechat', 'grant', 'bound-openid', 'wechat_sdk_demo_test');
    expect(await requestsSoFar(page, '/api/user/oauth')).toHaveLength(0);
    // No new tap comes before this grant, so the ignored one must have left the pending sign-in
    // alive. `bound-openid` belongs to an account with a phone, hence the login screen closes with
    // no binding step.
    await appHook(page).call('wechat', 'grant', 'bound-openid');
    const oauth = await waitForRequest('/api/user/oauth');
    expect(oauth.form).toEqual([
      ['platform', 'wechat'],
      ['code', 'bound-openid'],
    ]);
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    expect(journal('/api/user/oauth')).toHaveLength(1);
  });
});
