// The app as `npm start` shows it to a newcomer: the site's documents, the first-start advert, and the
// stand-in remembering what the user did from one screen to the next.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { CONSENTED, currentRoute, toastShown, waitForRoute } from './app_steps';
import { appHook, newPage, openApp, screenshot, setupHarness, waitForRequest } from './harness';

// Demo mode is switched on here for the whole file, so the tests open the app without naming it.
setupHarness({ demo: true });

async function skipAdvert(page: Page): Promise<void> {
  // The advert must be seen before it is skipped: a count of 0 is also true before it has
  // appeared, so the last check alone would prove nothing.
  await page.getByTestId('sys-adv-page').waitFor();
  await page.getByText('跳过').click();
  await expect.poll(() => page.getByTestId('sys-adv-page').count()).toBe(0);
}

/**
 * This is a locator, not a found element. It is resolved anew at each use, so the same call still
 * works after the settings hub has been closed and opened again.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('setting-page').getByTestId('setting-bar').filter({ hasText: title });

it('a first start: the agreement shows its text, then agreeing, the guide, and the advert that "跳过" closes', async () => {
  const page = await newPage();
  await openApp(page);
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await dialog.getByRole('link', { name: '《用户协议》' }).first().click();
  // The agreement lies in an iframe, whose content page-level locators do not reach.
  // contentFrame() gives a locator root inside it.
  const document = page.getByTestId('web-view-page').locator('iframe').contentFrame();
  await document.getByText('请妥善保管账号、登录密码和支付密码').waitFor();
  expect(await document.locator('h3').textContent()).toBe('用户协议');
  await screenshot(page, 'demo user agreement');
  await page.getByTestId('web-view-page').getByRole('button', { name: '返回' }).click();
  // The agreement page must be gone before the dialog beneath it is used again.
  await page.getByTestId('web-view-page').waitFor({ state: 'detached' });

  // Names match by substring unless exact is set, so a longer label containing "同意" would match
  // too.
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('launch-guide-0').waitFor();
  await page
    .getByTestId('launch-guides')
    .locator('.launch-pager')
    .evaluate((el) => {
      // scrollWidth is more than the pager can scroll, and the browser clamps it to the furthest
      // position, which is the last guide. No swipe has to be imitated.
      el.scrollLeft = el.scrollWidth;
    });
  await page.getByTestId('launch-guide-2').click();
  await waitForRoute(page, '/tabbar');
  await page.getByTestId('sys-adv-picture').waitFor();
  await screenshot(page, 'demo first-start advert');
  await skipAdvert(page);
});

it('a verification shows on the settings hub and lets a recharge through, whose coins reach the wallet', async () => {
  const page = await newPage();
  // With the consent already stored, the start leads straight to the advert, without the agreement
  // and the guides of the first test.
  await openApp(page, { kv: CONSENTED });
  await skipAdvert(page);
  // Logging in: the centre button asks for it.
  await page.getByRole('button', { name: '发布' }).click();
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入您的手机号').fill('13800000000');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByTestId('consent-box').click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await login.waitFor({ state: 'detached' });
  // After the login a sheet lies over the shell. A click near its layer's top, 80 pixels down,
  // closes it, and the wait lets it go before another screen opens.
  await page.getByTestId('sheet-layer').click({ position: { x: 195, y: 80 } });
  await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });

  // The Mine tab that leads to the hub and the wallet is not built yet.
  await appHook(page).toNamed('/mine/setting');
  // "未认证" here and "已认证" later do not contain one another, so each check can pass in one state
  // only.
  await expect.poll(() => row(page, '实名认证').innerText()).toContain('未认证');
  await row(page, '实名认证').click();
  await page.getByPlaceholder('请输入姓名').fill('张三');
  await page.getByPlaceholder('请输入本人身份证号').fill('110101199001011234');
  await page.getByRole('button', { name: '提交审核' }).click();
  await page.getByText('认证成功').waitFor();
  await page.getByTestId('identity-success-page').getByTestId('app-bar-back').click();
  await page.getByTestId('setting-page').getByTestId('app-bar-back').click();
  // The hub is closed completely and opened anew, so the second status comes from a fresh screen
  // and not from one that was merely uncovered. The wait keeps the old and the new hub from being
  // matched together.
  await page.getByTestId('setting-page').waitFor({ state: 'detached' });
  await appHook(page).toNamed('/mine/setting');
  await expect.poll(() => row(page, '实名认证').innerText()).toContain('已认证');
  await page.getByTestId('setting-page').getByTestId('app-bar-back').click();
  await page.getByTestId('setting-page').waitFor({ state: 'detached' });

  await appHook(page).toNamed('/mine/wallet');
  const balance = page.getByTestId('wallet-balance');
  await expect.poll(() => balance.textContent()).toBe('128.50');
  await page.getByRole('button', { name: '充值', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('/mine/wallet/recharge');
  // An unverified user would be asked here to verify first. The route has already changed to the
  // recharge screen when this is read.
  expect(await page.getByText('您还未实名认证，实名后可继续充值，是否立即认证？').count()).toBe(0);
  // The result has to be set before "支付宝" is tapped, because the payment takes its outcome from
  // it.
  await appHook(page).standin('alipay', (a: { setResultStatus(s: string): void }) =>
    a.setResultStatus('9000'),
  );
  await page.getByTestId('recharge-tile').first().click();
  await page.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: '支付宝' }).click();
  await waitForRequest('/api/recharge/confirm');
  await toastShown(page, '支付宝支付成功');
  // 128.50 before plus the 60.00 recharged gives 188.50. The test does not navigate back itself:
  // the app has to return to the wallet and refresh it, hence the longer timeout.
  await expect.poll(() => balance.textContent(), { timeout: 5000 }).toBe('188.50');
  // The newest record comes first, so the first amount and the first row both belong to this
  // recharge.
  await expect.poll(() => page.getByTestId('wallet-amount').first().textContent()).toBe('+60.00');
  expect(await page.getByTestId('wallet-record').first().innerText()).toContain('星币充值');
  await screenshot(page, 'demo wallet after recharge');
});
