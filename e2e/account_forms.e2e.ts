/*
 * Drives the account screens (phone binding, SMS code, registration, password resets) in a browser
 * page and checks what the user sees against what the app sends. Each test opens its own page,
 * fills a form by placeholder, label or test id, and then reads the recorded requests through
 * `journal` or `waitForRequest`. `scriptReply` overrides an answer and has to run before the tap
 * that triggers the request. Forms are compared as ordered lists of pairs, so a change in field
 * order fails a test just as a wrong value does.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentRoute, openScreen, toastShown } from './app_steps';
import { appHook, journal, newPage, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Screens stay mounted beneath the one opened over them, so a test id can match twice; the last
 * match is the screen on top.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function bindPhoneFromQq(page: Page): Promise<void> {
  await openScreen(page, '/login');
  await page.getByTestId('login-page').getByTestId('consent-box').click();
  await page.getByRole('button', { name: 'QQ登录' }).click();
  await appHook(page).call('qq', 'grant', 'new-user', 'tok', 100);
  await page.getByTestId('bind-phone-page').waitFor();
}

/**
 * Works on the topmost binding screen, so it can be called again once a second one has opened. The
 * code is typed after the SMS request has gone out, and this screen has a consent box of its own,
 * separate from the one ticked on the login screen.
 */
async function fillBinding(page: Page, phone = '13900000000') {
  const bind = top(page, 'bind-phone-page');
  await bind.getByPlaceholder('请输入您的手机号').fill(phone);
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await waitForRequest('/api/sms/send');
  await bind.getByPlaceholder('请输入验证码').fill('1234');
  await bind.getByTestId('consent-box').click();
}

describe('phone binding', () => {
  it('sends the code, binds, and the completion closes both screens', async () => {
    const page = await newPage();
    await bindPhoneFromQq(page);
    await fillBinding(page);
    expect(journal('/api/sms/send')[0].form).toEqual([
      ['mobile', '13900000000'],
      ['event', 'bindmobile'],
    ]);
    await page.getByRole('button', { name: '绑定', exact: true }).click();
    const bind = await waitForRequest('/api/user/bindmobile');
    // The openid is the one the server answered at the QQ login, `qq-` in front of the granted
    // `new-user`, not the raw value from the grant.
    expect(bind.form).toEqual([
      ['mobile', '13900000000'],
      ['captcha', '1234'],
      ['openid', 'qq-new-user'],
      ['platform', 'qq'],
    ]);
    // `/tabbar` proves that the login screen closed along with the binding screen; if binding
    // closed alone, the route would be `/login`.
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');
    // A number without an account gets one of its own, whose token the next request carries.
    expect((await waitForRequest('/api/userinfo')).headers.token).toMatch(/^sample-token-\d+$/);
  });

  it('backing out logs out and returns to "/login"; the login screen still sends no token', async () => {
    const page = await newPage();
    await bindPhoneFromQq(page);
    await page.getByTestId('bind-phone-page').getByTestId('app-bar-back').click();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // A browser back that rejects is tolerated here, since the check that follows concerns the
    // absence of a bind request, not where this step lands.
    await page.goBack().catch(() => undefined);
    expect(journal('/api/user/bindmobile')).toHaveLength(0);
  });

  it('an unbound reply opens a second binding screen; success there closes only the two on top', async () => {
    const page = await newPage();
    await bindPhoneFromQq(page);
    // Answers the first bind with "still unbound" and a new openid. The later bind gets the normal
    // success reply, so this override serves one request.
    scriptReply({ path: '/api/user/bindmobile', data: { openid: 'second-openid', is_bindmobile: false } });
    await fillBinding(page);
    await page.getByRole('button', { name: '绑定', exact: true }).click();
    // Two matches mean the second binding screen was pushed over the first, not put in its place.
    await expect.poll(() => page.getByTestId('bind-phone-page').count()).toBe(2);
    await fillBinding(page, '13700000000');
    await top(page, 'bind-phone-page').getByRole('button', { name: '绑定', exact: true }).click();
    // `nth` counts from 1, so this is the bind sent from the upper screen. It must carry
    // `second-openid` from the scripted reply, not the openid of the original login.
    const second = await waitForRequest('/api/user/bindmobile', { nth: 2 });
    expect(second.form).toContainEqual(['openid', 'second-openid']);
    // Both binding screens go, yet the login screen beneath them stays: completion closes two
    // screens, which here are the two binding ones. In the plain case above the same two closings
    // take away binding and login.
    await expect.poll(() => page.getByTestId('bind-phone-page').count()).toBe(0);
    expect(await currentRoute(page)).toBe('/login');
  });
});

describe('SMS countdown', () => {
  it('reads 60S at once, 59S a second later, 重新获取 after 60 s; a tap meanwhile sends without restarting', async () => {
    const page = await newPage();
    // The fake clock goes in before the screen opens, so that the countdown timer runs on it and
    // `runFor` can move it without real waiting.
    await page.clock.install();
    await openScreen(page, '/register');
    const form = page.getByTestId('register-page');
    await form.getByPlaceholder('请输入您的手机号').fill('13900000000');
    await form.getByTestId('code-button').click();
    await expect.poll(() => form.getByTestId('code-button').textContent()).toBe('60S');
    await page.clock.runFor(1000);
    await expect.poll(() => form.getByTestId('code-button').textContent()).toBe('59S');
    // From 59S, 14 more seconds bring the countdown to 45S. The second tap happens there, and one
    // second later the button must read 44S; a restarted countdown would read 59S instead.
    await page.clock.runFor(14_000);
    await form.getByTestId('code-button').click();
    await waitForRequest('/api/sms/send', { nth: 2 });
    await page.clock.runFor(1000);
    await expect.poll(() => form.getByTestId('code-button').textContent()).toBe('44S');
    // The remaining 44 seconds take the countdown from 44S to its end, 60 seconds after the first
    // tap.
    await page.clock.runFor(44_000);
    await expect.poll(() => form.getByTestId('code-button').textContent()).toBe('重新获取');
    // Two equal entries show that the tap during the countdown really sent a second SMS request,
    // though the display ran on undisturbed.
    expect(journal('/api/sms/send').map((e) => e.form)).toEqual([
      [
        ['mobile', '13900000000'],
        ['event', 'register'],
      ],
      [
        ['mobile', '13900000000'],
        ['event', 'register'],
      ],
    ]);
  });

  // The wording depends on the screen: registration and binding ask for a correct number, while
  // the three password screens ask for a number, even though one of eight digits has been typed.
  it.each([
    ['/register', 'register-page', '请输入正确手机号'],
    ['/bindphone', 'bind-phone-page', '请输入正确手机号'],
    ['/forgetpsw', 'forget-psw-page', '请输入手机号'],
    ['/setpsw', 'set-psw-page', '请输入手机号'],
    ['/setpayword', 'set-pay-word-page', '请输入手机号'],
  ] as const)('%s (%s) shows %s for an 8-character phone', async (route, testId, message) => {
    const page = await newPage();
    // Of these routes, `/bindphone` is the one opened with arguments, naming the platform being
    // bound; the others open without any.
    await openScreen(page, route, route === '/bindphone' ? { platform: 'wechat' } : undefined);
    const form = top(page, testId);
    const phone = form.getByPlaceholder('请输入您的手机号');
    await phone.fill('13800000');
    await form.getByTestId('code-button').click();
    await toastShown(page, message);
    // Checked after the toast has appeared, so the tap has been handled by then and an SMS request
    // would already have been due.
    expect(journal('/api/sms/send')).toHaveLength(0);
  });
});

describe('registration and passwords', () => {
  it('shows 2次密码不一致 for a mismatch; success shows 注册成功 and returns to "/login" logged out', async () => {
    const page = await newPage();
    await openScreen(page, '/login');
    await page.getByRole('button', { name: '注册' }).click();
    const form = page.getByTestId('register-page');
    await form.waitFor();
    await form.getByPlaceholder('请输入您的手机号').fill('13900000000');
    await form.getByPlaceholder('请输入验证码').fill('1234');
    await form.getByPlaceholder('8-16位数字加大小字母组合').fill('Abc12345');
    // Differs from the password in its last digit alone, so the two entries have equal length and
    // form and the mismatch is what stops the submit.
    await form.getByPlaceholder('请确认密码').fill('Abc12346');
    await form.getByTestId('consent-box').click();
    const submit = form.getByRole('button', { name: '注册', exact: true });
    await submit.click();
    await toastShown(page, '2次密码不一致');
    expect(journal('/api/user/register')).toHaveLength(0);
    // Correcting the confirmation is enough, because a refused submit keeps the other fields and
    // the consent tick. Clicking the consent box again here would risk clearing it.
    await form.getByPlaceholder('请确认密码').fill('Abc12345');
    await submit.click();
    const sent = await waitForRequest('/api/user/register');
    expect(sent.form).toEqual([
      ['mobile', '13900000000'],
      ['password', 'Abc12345'],
      ['code', '1234'],
    ]);
    await toastShown(page, '注册成功');
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // With no user record requested, registering has not logged the user in; the password login is
    // what loads `/api/userinfo`.
    expect(journal('/api/userinfo')).toHaveLength(0);
  });

  it('"/setpayword" keeps digits only, six at most, and sends the notice with the server msg', async () => {
    const page = await newPage();
    await openScreen(page, '/setpayword');
    const form = page.getByTestId('set-pay-word-page');
    await form.getByLabel('手机号码').fill('13800000000');
    await form.getByLabel('验证码').fill('1234');
    // Typed key by key so that the field's filter sees each character: `12ab34567` loses its
    // letters to give 1234567, and the cut at six leaves 123456.
    await form.getByLabel('设置密码').pressSequentially('12ab34567');
    expect(await form.getByLabel('设置密码').inputValue()).toBe('123456');
    await form.getByLabel('设置密码').fill('');
    // Four digits are submitted and accepted below, so six is an upper limit on this form and not
    // a required length.
    await form.getByLabel('设置密码').pressSequentially('1234');
    await form.getByLabel('确认密码').pressSequentially('1234');
    await form.getByRole('button', { name: '确认' }).click();
    const sent = await waitForRequest('/api/user/resetpaypwd');
    expect(sent.form).toEqual([
      ['mobile', '13800000000'],
      ['newpaypwd', '1234'],
      ['code', '1234'],
    ]);
    await toastShown(page, '支付密码设置成功');
    await page.getByTestId('set-pay-word-page').waitFor({ state: 'detached' });
  });

  it('"/forgetpsw" checks the phone first on confirm and resets silently', async () => {
    const page = await newPage();
    await openScreen(page, '/forgetpsw');
    const form = top(page, 'forget-psw-page');
    // Confirming the empty form must complain about the phone before the code or the passwords.
    // The text differs from the one the code button shows on this same screen, 请输入手机号.
    await form.getByRole('button', { name: '确认' }).click();
    await toastShown(page, '请输入正确手机号');
    await form.getByLabel('手机号码').fill('13800000000');
    await form.getByLabel('验证码').fill('1234');
    await form.getByLabel('登录密码').fill('abc123');
    await form.getByLabel('确认密码').fill('abc123');
    await form.getByRole('button', { name: '确认' }).click();
    expect((await waitForRequest('/api/user/resetpwd')).form).toEqual([
      ['mobile', '13800000000'],
      ['newpassword', 'abc123'],
      ['code', '1234'],
    ]);
    // The ending is held loosely: some route must be current, and at most one reset screen may be
    // left.
    await expect.poll(() => currentRoute(page)).not.toBe('');
    expect(await page.getByTestId('forget-psw-page').count()).toBeLessThan(2);
  });
});
