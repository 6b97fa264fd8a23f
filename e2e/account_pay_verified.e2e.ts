import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentRoute, openScreen, openToShell, pushRoute, SHELL_START_PATHS, toastShown } from './app_steps';
import { appHook, journal, newPage, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

interface Probe {
  received: string[];
  openNormal(o: { money?: string; showMoney: boolean }): void;
  openWithFee(o: { money?: string; poundage: string; hidePoundage: boolean }): void;
}

const received = (page: Page) => appHook(page).standin('paySheet', (p: Probe) => p.received);
/**
 * A filled box carries `data-filled="true"`, so the count equals the number of digits entered so
 * far, without reading the digits themselves.
 */
const dots = (page: Page) => page.getByTestId('pay-boxes').locator('[data-filled="true"]').count();
const key = (page: Page, label: string) =>
  page.getByTestId('pay-keypad').getByRole('button', { name: label, exact: true }).click();

describe('payment-password sheet', () => {
  it('six digits close it and reach the caller exactly; delete removes the last one', async () => {
    const page = await newPage();
    await openToShell(page);
    await appHook(page).standin('paySheet', (p: Probe) => p.openNormal({ money: '88', showMoney: true }));
    await page.getByTestId('pay-password-sheet').waitFor();
    expect(await page.getByTestId('pay-money').textContent()).toBe('88');
    // Traced through: 3, 1, 4 and a delete leave 31, shown as two dots; 9, 2, 6, 5 then make
    // 319265. The sixth digit closes the sheet by itself, with no confirm button.
    for (const d of ['3', '1', '4']) await key(page, d);
    await key(page, '删除');
    expect(await dots(page)).toBe(2);
    for (const d of ['9', '2', '6', '5']) await key(page, d);
    await page.getByTestId('pay-password-sheet').waitFor({ state: 'detached' });
    expect(await received(page)).toEqual(['319265']);
    // Only the shell's own start-up requests (the open-screen advert, the Community tab's banner and posts).
    expect(
      journal()
        .map((e) => e.path)
        .filter((path) => !SHELL_START_PATHS.includes(path)),
    ).toEqual([]);
  });

  it('the close button calls nothing; without the amount flag there is no amount row', async () => {
    const page = await newPage();
    await openToShell(page);
    await appHook(page).standin('paySheet', (p: Probe) => p.openNormal({ showMoney: false }));
    await page.getByTestId('pay-password-sheet').waitFor();
    expect(await page.getByTestId('pay-money').count()).toBe(0);
    // One digit is entered first, so the test also shows that a partial password is dropped when
    // the sheet is closed.
    await key(page, '1');
    await page.getByTestId('pay-sheet-close').click();
    await page.getByTestId('pay-password-sheet').waitFor({ state: 'detached' });
    expect(await received(page)).toEqual([]);
  });

  it('"忘记密码?" opens "/setpayword" and back returns to the sheet with its dots', async () => {
    const page = await newPage();
    await openToShell(page);
    // The fee is passed as the bare number 5, and the sheet adds the label and the percent sign.
    await appHook(page).standin('paySheet', (p: Probe) =>
      p.openWithFee({ money: '100', poundage: '5', hidePoundage: false }),
    );
    await page.getByTestId('pay-password-fee-sheet').waitFor();
    expect(await page.getByTestId('pay-poundage').textContent()).toBe('手续费5%');
    await key(page, '7');
    await key(page, '8');
    await page.getByRole('button', { name: '忘记密码?' }).click();
    await page.getByTestId('set-pay-word-page').waitFor();
    await page.getByTestId('set-pay-word-page').getByTestId('app-bar-back').click();
    await page.getByTestId('set-pay-word-page').waitFor({ state: 'detached' });
    // The sheet is hidden or covered while the other screen is open, so its return is polled for.
    // The two dots counted next are the 7 and 8 typed before leaving: the entry survives the trip.
    await expect.poll(() => page.getByTestId('pay-password-fee-sheet').isVisible()).toBe(true);
    expect(await dots(page)).toBe(2);
  });
});

describe('real-name verification', () => {
  it('an empty form shows the alert and the toast, and sends nothing', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/realnameverified');
    await page.getByRole('button', { name: '提交审核' }).click();
    // The name is checked before the ID number, so an empty form names the missing name. The alert
    // appears as well and has to be confirmed before the form can be used again.
    await toastShown(page, '请输入姓名');
    await page.getByText('请正确填写信息后再提交').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入姓名').fill('张三');
    await page.getByRole('button', { name: '提交审核' }).click();
    // With the name filled in, the same submit now stops at the ID number, the next check in
    // order.
    await toastShown(page, '请输入本人身份证号码');
    await page.getByRole('button', { name: '退出认证' }).click();
    await page.getByTestId('real-name-page').waitFor({ state: 'detached' });
    expect(journal('/api/certification/idcard')).toHaveLength(0);
  });

  it('success replaces the form, so back returns to the opener', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/realnameverified');
    await page.getByPlaceholder('请输入姓名').fill('张三');
    await page.getByPlaceholder('请输入本人身份证号').fill('110101199001011234');
    await page.getByRole('button', { name: '提交审核' }).click();
    expect((await waitForRequest('/api/certification/idcard')).form).toEqual([
      ['name', '张三'],
      ['idcard', '110101199001011234'],
    ]);
    await page.getByTestId('identity-success-page').waitFor();
    // The stand-in answers the number masked, as the server does.
    await expect.poll(() => page.getByTestId('identity-idcard').textContent()).toBe('110***********1234');
    expect(await page.getByTestId('identity-name').textContent()).toBe('张三');
    await page.getByTestId('identity-success-page').getByTestId('app-bar-back').click();
    // Had the form stayed in the history, back would land on it; reaching `/tabbar` shows that the
    // success screen took its place.
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');
  });

  it('the result screens by status: -1 shows the memo and 重新认证 opens an empty form; 0 the review', async () => {
    const page = await newPage();
    // Status -1 marks a rejected application, and `memo` carries the reason shown to the user. The
    // error route is then opened directly, without submitting a form.
    scriptReply({
      path: '/api/certification/get_idcard',
      data: { name: '张三', status: -1, memo: '证件照片不清晰' },
    });
    await openScreen(page, '/mine/realnameverified/result/error');
    await expect.poll(() => page.getByTestId('identity-memo').textContent()).toBe('证件照片不清晰');
    await page.getByRole('button', { name: '重新认证' }).click();
    await page.getByTestId('real-name-page').waitFor();
    // The new form starts blank although the scripted record has a name, so nothing is carried
    // over from the rejected attempt.
    expect(await page.getByPlaceholder('请输入姓名').inputValue()).toBe('');
    // The error page is gone and not merely covered: starting again replaces it.
    expect(await page.getByTestId('identity-error-page').count()).toBe(0);
    await pushRoute(page, '/mine/realnameverified/result/review');
    await page.getByText('我们将会在7个工作日内完成审核并给您答复').waitFor();
  });

  it('a result screen above another loads and shows its own record', async () => {
    const page = await newPage();
    // An array of replies for one path is used up in order: the success screen's request takes the
    // first record, the error screen's request the second.
    scriptReply([
      {
        path: '/api/certification/get_idcard',
        data: { name: '张三', idcard: '110101199001011234', status: 1 },
      },
      { path: '/api/certification/get_idcard', data: { name: '张三', status: -1, memo: '证件照片不清晰' } },
    ]);
    await openScreen(page, '/mine/realnameverified/result/success');
    await expect.poll(() => page.getByTestId('identity-name').textContent()).toBe('张三');
    await pushRoute(page, '/mine/realnameverified/result/error');
    await expect.poll(() => page.getByTestId('identity-memo').textContent()).toBe('证件照片不清晰');
    expect(journal('/api/certification/get_idcard')).toHaveLength(2);
    await page.getByTestId('identity-error-page').getByTestId('app-bar-back').click();
    await page.getByTestId('identity-error-page').waitFor({ state: 'detached' });
    // The lower screen must still show its own number after back. If the two screens shared one
    // record, the rejected one, which has no `idcard`, would have overwritten it.
    expect(await page.getByTestId('identity-idcard').textContent()).toBe('110101199001011234');
  });
});
