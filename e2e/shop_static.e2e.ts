// The static product, create-order and search screens: opened by the test hook (no screen opens them but the
// product's own chain), they send nothing, and the payment demonstration drops the digits it is given.
import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  currentRoute,
  drawn,
  openScreen,
  SHELL_START_PATHS,
  settled,
  topScreen,
  typePassword,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness } from './harness';

// Walks the static screens in a browser page and checks the shown text, the current route, the
// request journal and, for the product tests, the console. Each test opens its screen first and
// takes the journal baseline afterwards, so what the opening itself asked for does not count. The
// console listener goes on before the opening, because it hears nothing that was logged earlier.
// The closing assertions come last so that they cover the whole walk.
setupHarness();

/** What reached the stand-in after the screen had opened, beyond the shell's own start-up requests. */
function requestsSince(): () => string[] {
  // The length is fixed at this call, while the returned function reads the journal afresh: with 5
  // entries now and 7 later, it looks at the last two. Start-up paths are dropped wherever they
  // fall, so a late one does not fail a test.
  const from = journal().length;
  return () =>
    journal()
      .slice(from)
      .map((entry) => entry.path)
      .filter((path) => !SHELL_START_PATHS.includes(path));
}

/**
 * The returned array is live: the listener keeps adding to it, so a test can hold it from the
 * start and read it at the end.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

describe('static product screens', () => {
  it('walks the product, its spec sheet and the create-order payment without a request; the digits go nowhere', async () => {
    const page = await newPage();
    const lines = consoleOf(page);
    await openScreen(page, '/shop/product/detail', undefined, { beneath: true });
    const ownRequests = requestsSince();
    await topScreen(page).getByTestId('page-indicator').getByText('1/3').waitFor();
    await settled(page);
    await screenshot(page, 'static product detail');
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('share-dialog').waitFor();
    // Back has to close the dialog and leave the product page standing, since the next tap needs
    // its "立即购买".
    await browserBack(page);
    await page.getByText('立即购买').click();
    const sheet = page.getByTestId('static-spec-sheet');
    await sheet.getByText('aa:3').click();
    // Comparing the whole list also proves the choice is single: a second pressed option would
    // make it longer.
    expect(await sheet.getByRole('button', { pressed: true }).allTextContents()).toEqual(['aa:3']);
    await screenshot(page, 'static spec sheet');
    // Scoped to the sheet, because the product page carries a button with the same text.
    await sheet.getByText('立即购买').click();
    await waitForEntered(page, '/shop/product/create/order');
    await settled(page);
    await screenshot(page, 'static create order');
    await page.getByText('确认支付').click();
    await page.getByTestId('alert-content').getByText('余额不足，请前往充值').waitFor();
    await page.getByText('立即充值').click();
    await page.getByTestId('pay-keypad').waitFor();
    await typePassword(page, '123456');
    await waitForEntered(page, '/pay/result');
    await topScreen(page).locator('.pay-result-text').getByText('支付失败').waitFor();
    await browserBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/shop/product/create/order');
    // The balance alert has to be there again after the failed payment, not just the order page.
    await page.getByTestId('alert-content').getByText('余额不足，请前往充值').waitFor();
    expect(ownRequests()).toEqual([]);
    expect(lines.filter((line) => line.includes('123456'))).toEqual([]);
  });

  it('logs the seller\'s "编辑" and opens nothing', async () => {
    const page = await newPage();
    const lines = consoleOf(page);
    await openScreen(page, '/mine/myshop/productdetail', undefined, { beneath: true });
    const ownRequests = requestsSince();
    expect(await page.getByRole('button', { name: '更多' }).count()).toBe(0);
    await page.getByText('编辑', { exact: true }).click();
    // Waiting for the logged line proves the tap was handled, so the unchanged route below is not
    // merely read too early.
    await expect.poll(() => lines.some((line) => line.includes('/mine/myshop/orderdetail/edit'))).toBe(true);
    await drawn(page);
    expect([await currentRoute(page), ownRequests()]).toEqual(['/mine/myshop/productdetail', []]);
  });
});

describe('static search', () => {
  it.each(['/shop/search', '/home/search'] as const)(
    '%s keeps its alert on "确定" and searches nothing',
    async (route) => {
      const page = await newPage();
      await openScreen(page, route, undefined, { beneath: true });
      const ownRequests = requestsSince();
      await page.getByPlaceholder('OC故事').fill('立绘');
      await page.getByPlaceholder('OC故事').press('Enter');
      await page.getByText('清除历史记录').click();
      await page.getByText('确定要清空全部搜索记录吗？').waitFor();
      // Without exact, the text would also match the alert's question, which begins with the same
      // two characters.
      await page.getByText('确定', { exact: true }).click();
      await drawn(page);
      expect(await page.getByText('确定要清空全部搜索记录吗？').count()).toBe(1);
      await screenshot(page, 'static search');
      await page.getByText('取消', { exact: true }).last().click();
      await expect.poll(() => page.getByText('确定要清空全部搜索记录吗？').count()).toBe(0);
      await page.getByText('OC', { exact: true }).click();
      await drawn(page);
      expect([await currentRoute(page), ownRequests()]).toEqual([route, []]);
    },
  );
});
