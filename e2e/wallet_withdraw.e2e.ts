/*
 * Walks through a withdrawal from the wallet's button to the form, the password sheet and the
 * request at /api/wallet/withdrawal, ending in a success dialog or a toast. The helpers follow
 * that order: withdrawScreen opens the form, fill completes it and submit presses its button. The
 * tests then check the posted fields, the route reached and that a running request blocks a second
 * one. The last two look at the terms: how their rules are embedded and what shows when they fail
 * to load.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BENEATH, currentRoute, drawn, openScreen, settled, toastShown, typePassword } from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { userReplies } from './wallet_kit';

setupHarness();

/**
 * Enters through the wallet so that it lies beneath the form, which the tests of going back rely
 * on. The user is scripted as verified. The account row appears only once the terms have loaded,
 * so waiting for it means the form is ready.
 */
async function withdrawScreen(page: Page): Promise<void> {
  userReplies({ is_identity: true });
  await openScreen(page, '/mine/wallet', undefined, { beneath: true });
  await page.getByTestId('my-wallet-page').getByRole('button', { name: '提现', exact: true }).click();
  await page.getByTestId('withdraw-account-row').waitFor();
}

/**
 * Completes every field without submitting. The account type is chosen first, through the sheet,
 * because the sheet covers the form while it is open.
 */
async function fill(page: Page, money: string): Promise<void> {
  await page.getByTestId('withdraw-account-row').click();
  await page.getByTestId('pay-method-dialog').getByRole('button', { name: '支付宝' }).click();
  await page.getByPlaceholder('请输入收款人真实姓名').fill('张三');
  await page.getByPlaceholder('请输入收款人提现账户号码').fill('zhangsan@example.com');
  await page.getByTestId('withdraw-money').fill(money);
}

/**
 * Limited to the withdrawal page, as the wallet beneath has a button with the same name.
 */
function submit(page: Page): Promise<void> {
  return page.getByTestId('withdraw-page').getByRole('button', { name: '提现', exact: true }).click();
}

describe('withdrawal', () => {
  it('checks the form in order and offers Alipay only', async () => {
    const page = await newPage();
    await withdrawScreen(page);
    expect(await page.getByTestId('withdraw-fee').textContent()).toBe('提现手续费5%');
    await submit(page);
    await toastShown(page, '请选择到账账户');
    await page.getByTestId('withdraw-account-row').click();
    const sheet = page.getByTestId('pay-method-dialog');
    await sheet.waitFor();
    // The sheet shares its test id with the recharge dialog, which offers WeChat as well; here
    // Alipay must be the only button.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['支付宝']);
    expect(await sheet.textContent()).toContain('选择到账账户');
    await sheet.getByRole('button', { name: '支付宝' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('withdraw-account-icon').getAttribute('src')).toBe(
      'assets/img/ali_pay.png',
    );
    // With the account chosen, the same button now gets as far as the next check, the name.
    await submit(page);
    await toastShown(page, '请输入收款人真实姓名');
    await page.getByRole('button', { name: '全部' }).click();
    // The button for everything fills in the whole available balance as text, keeping its trailing
    // zero.
    expect(await page.getByTestId('withdraw-money').inputValue()).toBe('128.50');
    await settled(page);
    await screenshot(page, 'withdraw');
  });

  it('shows the fee in the password sheet, posts the fields and "好的" goes back to the wallet', async () => {
    const page = await newPage();
    await withdrawScreen(page);
    await fill(page, '100');
    await submit(page);
    await page.getByTestId('pay-password-fee-sheet').waitFor();
    expect(await page.getByTestId('pay-poundage').textContent()).toBe('手续费5%');
    expect(await page.getByTestId('pay-money').textContent()).toBe('100');
    // Waits for the sheet to come to rest so that the picture does not catch it halfway through
    // its animation.
    await settled(page.getByTestId('pay-password-fee-sheet'));
    await screenshot(page, 'withdraw_password');
    await typePassword(page, '123456');
    const sent = await waitForRequest('/api/wallet/withdrawal');
    // The amount is posted as typed: at 5% the fee on 100 would be 5, but it is neither subtracted
    // nor sent. The comparison also fixes the order of the fields.
    expect(sent.form).toEqual([
      ['account_type', 'alipay'],
      ['real_name', '张三'],
      ['account', 'zhangsan@example.com'],
      ['money', '100'],
      ['paypwd', '123456'],
    ]);
    await page.getByText('提交成功，请耐心等待审核').waitFor();
    await page.getByRole('button', { name: '好的' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet');
  });

  it('"返回个人中心" goes back past the wallet', async () => {
    const page = await newPage();
    await withdrawScreen(page);
    await fill(page, '10');
    await submit(page);
    await typePassword(page, '123456');
    await page.getByRole('button', { name: '返回个人中心' }).click();
    // Ends on the route under the wallet, so both the form and the wallet have been closed.
    await expect.poll(() => currentRoute(page)).toBe(BENEATH);
  });

  it('"余额不足!" brings the recharge alert, whose confirm leads to the recharge', async () => {
    const page = await newPage();
    await withdrawScreen(page);
    // Far above the 128.50 available, yet the form lets it through: the refusal comes after the
    // password has been entered.
    await fill(page, '9999');
    await submit(page);
    await typePassword(page, '123456');
    await toastShown(page, '余额不足!');
    await page.getByText('余额不足，请前往充值').waitFor();
    await page.getByRole('button', { name: '立即充值' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet/recharge');
    // The way from this alert asks the app-store question once, as the wallet's own recharge
    // button does.
    expect(journal('/api/common/check_is_app_store')).toHaveLength(1);
  });

  it('sends one withdrawal while its request runs', async () => {
    // The delay keeps the request open for 1.5 seconds, so that the second press below meets it
    // still running.
    scriptReply({ path: '/api/wallet/withdrawal', code: 0, msg: '支付密码错误', delayMs: 1500 });
    const page = await newPage();
    await withdrawScreen(page);
    await fill(page, '10');
    await submit(page);
    await typePassword(page, '111111');
    await waitForRequest('/api/wallet/withdrawal');
    await submit(page);
    await drawn(page);
    // A blocked press must not even open the password sheet again; the journal then confirms that
    // one request was sent.
    expect(await page.getByTestId('pay-password-fee-sheet').count()).toBe(0);
    await toastShown(page, '支付密码错误');
    expect(journal('/api/wallet/withdrawal')).toHaveLength(1);
    // A refusal keeps the form for another try.
    expect(await page.getByPlaceholder('请输入收款人真实姓名').inputValue()).toBe('张三');
  });

  it('shows the rules without their scripts or handlers', async () => {
    // The rules hold two pieces of active content, an image handler and a script, and each would
    // set a mark on the parent window if it ran.
    scriptReply({
      path: '/api/wallet/withdrawal_info',
      data: {
        poundage: '3',
        money: '8',
        rules:
          '<p id="r">规则说明</p><img src="x" onerror="parent.__pwned=1"><script>parent.__pwned=2</script>',
      },
    });
    const page = await newPage();
    await withdrawScreen(page);
    const frame = page.getByTestId('withdraw-rules').locator('iframe');
    await frame.waitFor();
    // Two barriers are checked separately: the frame's sandbox does not permit scripts, and the
    // markup itself has lost both the handler and the script tag.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    const doc = (await frame.getAttribute('srcdoc')) ?? '';
    expect(doc).toContain('规则说明');
    expect(doc).not.toMatch(/onerror|<script/i);
    // Looks at the effect as well as the markup: the mark stays undefined when neither piece has
    // run.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  it('terms that do not load leave the spinner and a red snackbar', async () => {
    scriptReply({ path: '/api/wallet/withdrawal_info', code: 0, msg: '' });
    const page = await newPage();
    // Opened directly because withdrawScreen waits for the account row, which does not appear
    // without the terms.
    await openScreen(page, '/mine/wallet/withdraw', undefined, { beneath: true });
    await page.getByText('服务器错误').waitFor();
    expect(await page.getByTestId('page-state-loading').count()).toBe(1);
    expect(await page.getByTestId('withdraw-account-row').count()).toBe(0);
  });
});
