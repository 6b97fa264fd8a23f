// Money moves once per finger: a second tap on a pay button lands on the sheet it opened and leaves it open,
// three quick taps on a confirmation open one alert, and the Mine tab shows the balance a payment left.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  currentRoute,
  LOGGED_IN,
  openFromMine,
  openToShell,
  settled,
  topScreen,
  typePassword,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

/** The middle of what the finger aims at. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // The box is in viewport coordinates, which is what the touchscreen takes. An element that is
  // not shown has no box, and the error stops the test before it taps a wrong spot: a box at 20
  // with a width of 100 gives 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on one spot: the second once what the first opened has started to come in. */
async function doubleTap(page: Page, target: Locator, opened: Locator): Promise<void> {
  // Measured once, before the first tap. The second must hit the same spot whatever covers it by
  // then, whereas a tap through the locator would wait for the button to be free again.
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  // Attached is enough: waiting for the sheet to settle would miss the moment when a quick second
  // tap lands on it while it is still moving.
  await opened.waitFor({ state: 'attached' });
  await page.touchscreen.tap(x, y);
}

const passwordSheet = (page: Page) => page.getByTestId('pay-password-sheet');

describe('money taps', () => {
  it('keeps the balance sheet open with its amount after a double tap, pays once, and the Mine tab follows', async () => {
    const page = await newPage();
    await openFromMine(page, '钱包', '/mine/wallet');
    const before = await page.getByTestId('wallet-balance').textContent();
    await page
      .getByTestId('wallet-record')
      .filter({ hasText: '拍卖订单支付 · 原创角色设计「晚星」' })
      .first()
      .click();
    await page.getByTestId('bill-detail-page').waitFor();
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/myauction/detail');
    const record = page.getByTestId('my-auction-record-detail-page');
    await record.getByText('支付尾款', { exact: true }).tap();
    const confirm = page.getByTestId('car-pay-type-sheet').getByText('确认支付');
    await confirm.waitFor();
    // The button moves with its sheet until that has come to rest, and doubleTap measures its
    // place just once.
    await settled(page.getByTestId('car-pay-type-sheet'));
    await doubleTap(page, confirm, passwordSheet(page));
    await settled(passwordSheet(page));
    // The amount is looked for after the second tap, so it shows that the sheet survived with its
    // contents.
    await passwordSheet(page).getByTestId('pay-money').getByText('90').waitFor();
    await screenshot(page, 'auction balance password sheet');
    await typePassword(page, '123456');
    await waitForRequest('/api/auction/balance_payment');
    // The button goes once the balance is paid. Counting the payments after that leaves room for a
    // second one to have shown up.
    await record.getByText('支付尾款', { exact: true }).waitFor({ state: 'detached' });
    expect(journal('/api/auction/balance_payment')).toHaveLength(1);

    // One step back each from the auction record, the bill and the wallet, which ends at the
    // shell.
    for (let i = 0; i < 3; i += 1) await browserBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');
    // The balance is read as text and compared as text, so the result needs its two decimals:
    // 500.00 before must show as 410.00.
    const paid = (Number(before) - 90).toFixed(2);
    await expect.poll(() => page.getByTestId('mine-money').textContent()).toBe(paid);
  });

  // Each row brings its payment path and a function that walks to the pay button and returns it
  // untapped, so the double tap itself is the same for both.
  it.each<[string, string, (page: Page) => Promise<Locator>]>([
    [
      'the goods checkout',
      '/api/wallet/payment',
      async (page) => {
        await openToShell(page, { secure: LOGGED_IN });
        await page.getByTestId('tab-item-1').click();
        await page.getByText('原创OC头像约稿成品').first().click();
        await waitForEntered(page, '/grocerystore/detail');
        await page.getByText('立即购买').click();
        await page.getByTestId('spec-sheet').getByText('单人').click();
        await page.getByTestId('spec-sheet').getByText('立即购买').click();
        await waitForEntered(page, '/grocerystore/settle');
        // The quantity appears with the order's contents, so the agreement is ticked only after
        // the top screen has drawn them.
        await topScreen(page).getByText('x1').waitFor();
        await page.getByRole('button', { name: '同意购买协议' }).click();
        return page.getByText('确认支付');
      },
    ],
    [
      'a commission quote',
      '/api/wallet/payment',
      async (page) => {
        await openFromMine(page, '我的约稿', '/mine/mycontract');
        await page.getByTestId('my-contract-page').getByText('Q版半身·猫耳少女').click();
        await waitForEntered(page, '/mine/mycontract/detail');
        return page.getByTestId('contract-order-bar').last().getByText('去支付');
      },
    ],
  ])(
    'keeps the password sheet of %s open after a double tap on its pay button',
    async (_name, path, open) => {
      const page = await newPage();
      const button = await open(page);
      await settled(page);
      await doubleTap(page, button, passwordSheet(page));
      await settled(passwordSheet(page));
      // Exactly one sheet: the second tap has neither closed the first nor put another on top.
      expect(await passwordSheet(page).count()).toBe(1);
      await typePassword(page, '123456');
      await waitForRequest(path);
      // The password is typed once after two taps on the button, and a single payment must come of
      // it.
      expect(journal(path)).toHaveLength(1);
    },
  );

  it('opens one alert for three quick taps on "确认进度" and confirms the stage once', async () => {
    const page = await newPage();
    await openFromMine(page, '我的约稿', '/mine/mycontract');
    await page.getByTestId('my-contract-page').getByText('情头一对·墨染风').click();
    await waitForEntered(page, '/mine/mycontract/detail');
    const bar = page.getByTestId('my-contract-detail-page').last().getByTestId('contract-order-bar');
    const button = bar.getByText('确认进度');
    await button.waitFor();
    const { x, y } = await centreOf(button);
    // The alert's barrier comes in under the later taps: they neither close it nor open another.
    for (let i = 0; i < 3; i += 1) await page.touchscreen.tap(x, y);
    const alert = page.getByTestId('zk-custom-alert');
    await alert.getByText('确认后平台将支付25%稿酬给画师 请谨慎操作').waitFor();
    await settled(page);
    // Counted after everything has settled, so an alert from the second or third tap would be in
    // the document by now.
    expect(await alert.count()).toBe(1);
    await alert.getByRole('button', { name: '确定', exact: true }).tap();
    await page.getByText('确认成功').waitFor();
    // The details are asked once on opening and once more after the confirmation. Waiting for the
    // second request puts the count of confirmations after the whole round.
    await expect.poll(() => journal('/api/gaowei_order/details').length).toBe(2);
    expect(journal('/api/gaowei_order/confirm')).toHaveLength(1);
  });
});
