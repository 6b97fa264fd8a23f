import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentRoute, drawn, openScreen, pushRoute, settled, toastShown } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { userReplies } from './wallet_kit';

setupHarness();

interface AlipayProbe {
  orders: string[];
  setResultStatus(status: string | null): void;
}

interface WechatProbe {
  requests: unknown[];
  respond(errCode: number, kind?: string): void;
}

/**
 * Scripts the user record first, because the wallet asks for it on opening. The recharge is then
 * pushed on top of the wallet, so closing it lands on /mine/wallet. A visible tile means the
 * package list has been answered and drawn.
 */
async function rechargeScreen(page: Page, user: Record<string, unknown> = {}): Promise<void> {
  userReplies(user);
  await openScreen(page, '/mine/wallet', undefined, { beneath: true });
  await waitForRequest('/api/userinfo');
  await pushRoute(page, '/mine/wallet/recharge');
  await page.getByTestId('recharge-tile').first().waitFor();
}

describe('recharge by Alipay or WeChat Pay', () => {
  it('sends the typed amount after a package, the package staying highlighted', async () => {
    const page = await newPage();
    await rechargeScreen(page);
    // Compared as an ordered list of pairs, so the order of the parameters counts as well as their
    // values.
    expect(journal('/api/v2/recharge_package/list')[0].query).toEqual([
      ['page', '1'],
      ['size', '20'],
    ]);
    // nth counts from zero: this is the second package, which puts 30 in the field. Typing 12
    // afterwards replaces the amount but must leave the tile pressed.
    await page.getByTestId('recharge-tile').nth(1).click();
    expect(await page.getByTestId('recharge-amount').inputValue()).toBe('30');
    await page.getByTestId('recharge-amount').fill('12');
    await screenshot(page, 'recharge');
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByTestId('pay-method-dialog').waitFor();
    expect(await page.getByTestId('pay-method-dialog').innerText()).toMatch(/选择支付方式\s+微信\s+支付宝/);
    await settled(page.getByTestId('pay-method-dialog'));
    await screenshot(page, 'recharge_pay_method');
    // Set before the Alipay tap, since the order and the payment follow from that tap without
    // another stop.
    await appHook(page).standin('alipay', (a: AlipayProbe) => a.setResultStatus('6001'));
    await page.getByRole('button', { name: '支付宝' }).click();
    const confirm = await waitForRequest('/api/recharge/confirm');
    // The typed 12 is charged, not the 30 of the package that is still highlighted.
    expect(confirm.form).toEqual([
      ['pay_type', 'alipay'],
      ['pay_fee', '12'],
    ]);
    await toastShown(page, '支付宝支付失败');
    expect(await page.getByTestId('recharge-tile').nth(1).getAttribute('aria-pressed')).toBe('true');
    expect(await currentRoute(page)).toBe('/mine/wallet/recharge');
  });

  it('a banned account is refused and nothing is sent', async () => {
    const page = await newPage();
    await rechargeScreen(page, { is_ban: 1 });
    await page.getByTestId('recharge-tile').first().click();
    await page.getByRole('button', { name: '立即充值' }).click();
    await toastShown(page, '账号已被封禁,无法充值');
    // Read after the toast, when the refusal has already happened; checked earlier, both zeros
    // would hold for any account.
    expect(await page.getByTestId('pay-method-dialog').count()).toBe(0);
    expect(journal('/api/recharge/confirm')).toHaveLength(0);
  });

  it('Alipay 9000: one toast, the screen closes and the wallet reloads from page 1', async () => {
    const page = await newPage();
    await rechargeScreen(page);
    // The wallet beneath has already sent its own requests, so later ones are told apart by
    // counting from here.
    const ledgerBefore = journal('/api/wallet/balance_list').length;
    const userBefore = journal('/api/userinfo').length;
    await page.getByTestId('recharge-tile').first().click();
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('button', { name: '支付宝' }).click();
    await toastShown(page, '支付宝支付成功');
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet');
    expect(await appHook(page).standin('alipay', (a: AlipayProbe) => a.orders.length)).toBe(1);
    // The wallet and the Mine tab both reload the user record on the charge event.
    await expect.poll(() => journal('/api/userinfo').length, { timeout: 4000 }).toBeGreaterThan(userBefore);
    // Takes the ledger requests sent after the payment and sorts them by type, because the two
    // ledgers may ask in either order.
    const reloads = () =>
      journal('/api/wallet/balance_list')
        .slice(ledgerBefore)
        .map(queryOf)
        .sort((a, b) => a.type.localeCompare(b.type));
    // Both reloads must start at page 1, and a further ledger request would fail the comparison.
    await expect.poll(reloads, { timeout: 4000 }).toEqual([
      { type: '', page: '1', size: '10' },
      { type: '1', page: '1', size: '10' },
    ]);
    expect(await page.getByText('支付宝支付成功', { exact: true }).count()).toBe(1);
  });

  it('WeChat Pay: the order goes to WeChat and only a payment answer of 0 closes the screen', async () => {
    const page = await newPage();
    await rechargeScreen(page);
    await page.getByTestId('recharge-amount').fill('6');
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('button', { name: '微信' }).click();
    await waitForRequest('/api/recharge/confirm');
    // Polled because the payment request follows the order's reply, not the order request awaited
    // above.
    await expect
      .poll(() => appHook(page).standin('wechatPay', (w: WechatProbe) => w.requests.length))
      .toBe(1);
    // Neither a failed payment (-2) nor a success of another kind (0 for a share) may close the
    // screen. The wait for drawing gives the app time to react, without which the route check
    // could pass too early.
    await appHook(page).standin('wechatPay', (w: WechatProbe) => w.respond(-2));
    await appHook(page).standin('wechatPay', (w: WechatProbe) => w.respond(0, 'share'));
    await drawn(page);
    expect(await currentRoute(page)).toBe('/mine/wallet/recharge');
    await appHook(page).standin('wechatPay', (w: WechatProbe) => w.respond(0));
    await toastShown(page, '微信支付成功');
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet');
  });

  it('an empty amount asks for one; a second tap during the order request sends nothing more', async () => {
    const page = await newPage();
    await rechargeScreen(page);
    await page.getByRole('button', { name: '立即充值' }).click();
    await toastShown(page, '请输入或选择充值金额');
    // The delay keeps the order request open for 1.5 seconds so that the second tap falls inside
    // it. Code 0 marks a failure, whose msg becomes the toast.
    scriptReply({ path: '/api/recharge/confirm', code: 0, msg: '下单失败', delayMs: 1500 });
    await page.getByTestId('recharge-amount').fill('6');
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('button', { name: '支付宝' }).click();
    await waitForRequest('/api/recharge/confirm');
    await page.getByRole('button', { name: '立即充值' }).click();
    await drawn(page);
    expect(await page.getByTestId('pay-method-dialog').count()).toBe(0);
    await toastShown(page, '下单失败');
    // Counted once the delayed reply has been shown, so an extra order sent by the second tap
    // would be in the journal by now.
    expect(journal('/api/recharge/confirm')).toHaveLength(1);
  });

  it('an empty package list leaves the body blank; a failure shows its message', async () => {
    scriptReply({ path: '/api/v2/recharge_package/list', data: [] });
    const page = await newPage();
    await openScreen(page, '/mine/wallet/recharge', undefined, { beneath: true });
    // Waits for presence in the DOM rather than visibility, because a blank body may have nothing
    // visible to wait for.
    await page.getByTestId('page-state-empty').waitFor({ state: 'attached' });
    expect(await page.getByPlaceholder('请输入充值金额').count()).toBe(0);
    scriptReply({ path: '/api/v2/recharge_package/list', code: 0, msg: '服务繁忙' });
    await pushRoute(page, '/mine/wallet/recharge/result');
    await page
      .getByTestId('recharge-result-page')
      .getByRole('button', { name: '返回', exact: true })
      .last()
      .click();
    await page.getByTestId('recharge-result-page').waitFor({ state: 'detached' });
    // The recharge itself has to close too: the failure scripted above is met by the newly pushed
    // screen, which asks for the packages again.
    await page.getByTestId('recharge-page').getByTestId('app-bar-back').click();
    await pushRoute(page, '/mine/wallet/recharge');
    await page.getByText('A error occurred: 服务繁忙').waitFor();
  });
});
