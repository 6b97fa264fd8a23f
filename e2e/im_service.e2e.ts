// The shipped build given an IM application id: the IM service's SDK loads with a login and, with the service
// out of reach, fails quietly.
import { existsSync } from 'node:fs';
import { expect, it } from 'vitest';
import { startStandin } from '../standin/server';
import { logInOnForm } from './app_steps';
import { newPage, screenshot, setupHarness } from './harness';
import { openMsgTab } from './msg_steps';

setupHarness();

const IM_HOST = /(^|\.)(qcloud\.com|tim\.qq\.com|my-imcloud\.com|tencent\.cn)$/;
const SIGNATURE = 'sample-user-sig-';

it('reaches the IM service only after a login through the form, and with no answer shows an empty chat list', async () => {
  if (!existsSync('dist-im/index.html'))
    throw new Error('build it first: VITE_IM_APP_ID=1400000001 npx vite build --outDir dist-im');
  const shipped = await startStandin({ staticDir: 'dist-im' });
  try {
    const page = await newPage();
    const reached: string[] = [];
    const errors: string[] = [];
    const printed: string[] = [];
    const toIm = (address: string) => IM_HOST.test(new URL(address).hostname) && reached.push(address);
    page.on('websocket', (socket) => toIm(socket.url()));
    page.on('request', (request) => toIm(request.url()));
    // The SDK opens its socket inside a worker of its own, where the page's events do not reach.
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => printed.push(message.text()));
    // Consent given and the guide seen, so the start goes to the shell.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agreeProtocolKey3', 'true');
      localStorage.setItem('CapacitorStorage.firstLoad3', 'false');
    });
    await page.goto(`${shipped.url}/`);

    const tab = await openMsgTab(page);
    await tab.getByRole('button', { name: '去登录' }).click();
    await page.getByTestId('login-page').waitFor();
    expect([reached, workers]).toEqual([[], []]);

    await logInOnForm(page, '13800000000');
    await expect.poll(() => reached.length).toBeGreaterThan(0);
    await expect.poll(() => workers.filter((url) => url.startsWith('blob:')).length).toBeGreaterThan(0);
    await tab.getByText('暂时还没有新消息~').waitFor();
    expect(await tab.getByTestId('page-state-loading').count()).toBe(0);
    await screenshot(page, 'messages tab with the IM service out of reach');
    expect(errors).toEqual([]);
    expect(printed.filter((line) => /violates.*(worker-src|script-src)/.test(line))).toEqual([]);
    expect(printed.join('\n')).not.toContain(SIGNATURE);
  } finally {
    await shipped.close();
  }
});
