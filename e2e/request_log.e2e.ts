// What the request log prints: masked credentials and identity data, and only one line per request in production.
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { startStandin } from '../standin/server';
import { openScreen, pushRoute } from './app_steps';
import { appHook, newPage, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * The array is live: the listener keeps adding to it after the return. Call this before the page
 * navigates, or the earlier lines are missed.
 */
function printedBy(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

it('a QQ sign-in and a real-name submission print no access token, ID number or name', async () => {
  const page = await newPage();
  const lines = printedBy(page);
  await openScreen(page, '/login');
  await page.getByTestId('login-page').getByTestId('consent-box').click();
  await page.getByRole('button', { name: 'QQ登录' }).click();
  await appHook(page).call('qq', 'grant', 'qq-open-9', 'QQ-ACCESS-TOKEN-9', 7776000);
  await waitForRequest('/api/user/oauth');
  await page.getByTestId('bind-phone-page').waitFor();

  await pushRoute(page, '/mine/realnameverified');
  await page.getByPlaceholder('请输入姓名').fill('欧阳明月');
  await page.getByPlaceholder('请输入本人身份证号').fill('110101199001019999');
  await page.getByRole('button', { name: '提交审核' }).click();
  // The masked number on the page shows that the submission has gone through, so the log is read
  // only after that.
  await expect.poll(() => page.getByTestId('identity-idcard').textContent()).toBe('110***********9999');

  const printed = lines.join('\n');
  // These two lines show that the fields were logged at all; with nothing printed, the checks for
  // absent secrets below would pass too.
  expect(printed).toContain('access_token: ******');
  expect(printed).toContain('idcard: ******');
  for (const secret of ['QQ-ACCESS-TOKEN-9', '110101199001019999', '欧阳明月'])
    expect(printed).not.toContain(secret);
});

it('a production build prints the method, path, status and code of a request, and no body or reply', async () => {
  if (!existsSync('dist/index.html')) throw new Error('build the production output first: npx vite build');
  // The page is pointed at this second server, which is closed in the finally block so that a
  // failed check does not leave it running.
  const production = await startStandin({ staticDir: 'dist' });
  try {
    const page = await newPage();
    const lines = printedBy(page);
    await page.goto(`${production.url}/`);
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
    // On an array, toContain wants one element equal to the whole string, so a line with anything
    // added before or after does not match. Polling rereads the live array.
    await expect.poll(() => lines).toContain('GET /api/index/open_screen 200 code 1');
    const printed = lines.join('\n');
    for (const block of ['请求参数', '请求头', '返回data', '.png']) expect(printed).not.toContain(block);
  } finally {
    await production.close();
  }
});
