// The tab shell: badges, the centre button's login gate, and the open-screen advert's rules.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { CONSENTED, drawn, LOGGED_IN, openToShell, requestsSoFar, settled } from './app_steps';
import {
  appHook,
  newPage,
  type openApp,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

setupHarness();

const ADV = '/api/index/open_screen_advertising';
const ADV_ON = (time = 3) => ({
  method: 'GET',
  path: ADV,
  data: { list: [{ image: 'sample/open_adv_750x1624.png', item_id: 101 }], config: { is_show: '1', time } },
});

type Im = { setUnread(n: number): void; changeConversations(c: unknown[]): void };
type JournalRecord = { name: string; mode: string; status: string; args: Record<string, unknown> };

async function shell(page: Page, options: Parameters<typeof openApp>[1] = {}): Promise<void> {
  // Attached is enough: the start-up advert may already cover the shell.
  await openToShell(page, options, undefined, true);
  await page.getByTestId('tab-bar').waitFor({ state: 'attached' });
}

const badges = (page: Page) => page.getByTestId('tab-badge').allTextContents();
const lifecycle = (page: Page, state: string) => appHook(page).call('lifecycle', 'emit', state);
const shownAt = (page: Page) => appHook(page).call('kv', 'get', 'sys_adv_lastShowDate');

/** A return to the app that shows no advert: a showing would stamp its time as soon as it is decided. */
async function resumeWithoutAdvert(page: Page): Promise<void> {
  const before = await shownAt(page);
  await lifecycle(page, 'resumed');
  await drawn(page);
  expect(await shownAt(page)).toBe(before);
  expect(await page.getByTestId('sys-adv-page').count()).toBe(0);
}

const advReply = (page: Page) =>
  page.waitForResponse((reply) => new URL(reply.url()).pathname === ADV).then((reply) => reply.finished());

it('logged out: no order-count request and no badges', async () => {
  const page = await newPage();
  await shell(page);
  expect(await requestsSoFar(page, '/api/order_tag/getCount')).toHaveLength(0);
  expect(await badges(page)).toEqual([]);
});

it('the centre button asks for a login: closed without one, no sheet; logged in, the publish sheet at once', async () => {
  const page = await newPage();
  await shell(page);
  const publish = page.getByRole('button', { name: '发布' });
  await publish.click();
  await page.getByTestId('login-page').waitFor();
  await page.goBack();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  await drawn(page);
  expect(await page.getByTestId('sheet-layer').count()).toBe(0);

  await publish.click();
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入您的手机号').fill('13800000000');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByTestId('consent-box').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  // Publishing is not built yet: the sheet opens empty.
  await page.getByTestId('sheet-layer').waitFor({ state: 'attached' });
});

it('counters 3 and 4 give a Mine badge of 7; a Messages count of 120 shows in full; all zero hides them', async () => {
  scriptReply({
    method: 'GET',
    path: '/api/order_tag/getCount',
    data: { my_gonggao_order: 3, guilds: 4 },
    // The shell's count, the Mine tab's and the shell's recount after the IM change.
    count: 3,
  });
  const page = await newPage();
  await shell(page, { secure: LOGGED_IN });
  await expect.poll(() => badges(page)).toEqual(['7']);
  await appHook(page).standin<Im>('im', (im) => {
    im.setUnread(120);
    im.changeConversations([]);
  });
  await expect.poll(() => badges(page)).toEqual(['120', '7']);
  await screenshot(page, 'shell tab bar with badges');
  // The sample's counters are all zero; the IM count drops to zero too.
  await appHook(page).standin<Im>('im', (im) => {
    im.setUnread(0);
    im.changeConversations([]);
  });
  await expect.poll(() => badges(page)).toEqual([]);
  await page.getByTestId('tab-item-4').click();
  await page.getByTestId('tab-item-2').dispatchEvent('click');
  expect(await page.getByTestId('tab-item-4').getAttribute('aria-selected')).toBe('true');
});

it('a logout from the settings clears the Messages badge with the session; the next login counts anew', async () => {
  const page = await newPage();
  await shell(page, { secure: LOGGED_IN });
  await appHook(page).standin<Im>('im', (im) => {
    im.setUnread(5);
    im.changeConversations([]);
  });
  await expect.poll(() => badges(page)).toEqual(['5']);
  await page.getByTestId('tab-item-4').click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('tab-bar').waitFor();
  await expect.poll(() => badges(page)).toEqual([]);
});

it('after start-up the advert shows once regardless of time; "跳过" closes it', async () => {
  scriptReply(ADV_ON(30));
  const now = Math.floor(Date.now() / 1000);
  const page = await newPage();
  await shell(page, { kv: { ...CONSENTED, sys_adv_lastShowDate: now - 10 } });
  await settled(page.getByTestId('sys-adv-page'));
  await screenshot(page, 'shell open-screen advert');
  await page.getByText('跳过').click();
  await expect.poll(() => page.getByTestId('sys-adv-page').count()).toBe(0);
  // The start-up showing is not counted: a return right away is still within 900 s of the seeded time.
  scriptReply(ADV_ON());
  await lifecycle(page, 'inactive');
  await waitForRequest(ADV, { nth: 2 });
  await resumeWithoutAdvert(page);
});

it.each([
  ['899 s', 899, false],
  ['901 s', 1000, true],
])('a return %s after the last showing', async (_name, ago, shows) => {
  const page = await newPage();
  // The page must have read each reply, the start-up one too, before the return asks whether one is due.
  const startupReply = advReply(page);
  await shell(page, {
    kv: { ...CONSENTED, sys_adv_lastShowDate: Math.floor(Date.now() / 1000) - ago + (shows ? 0 : 5) },
  });
  await startupReply;
  scriptReply(ADV_ON(1));
  // The reload's answer must have reached the app before the return, or there is no advert to show yet.
  const returnReply = advReply(page);
  await lifecycle(page, 'inactive');
  await returnReply;
  await drawn(page);
  if (!shows) {
    await resumeWithoutAdvert(page);
    return;
  }
  await lifecycle(page, 'resumed');
  await page.getByTestId('sys-adv-page').waitFor();
  // The countdown of 1 s closes it by itself.
  await expect.poll(() => page.getByTestId('sys-adv-page').count(), { timeout: 3000 }).toBe(0);
  // The showing was counted: the next return within 900 s shows nothing.
  scriptReply(ADV_ON(1));
  await lifecycle(page, 'inactive');
  await waitForRequest(ADV, { nth: 3 });
  await resumeWithoutAdvert(page);
});

it('"is_show" 0 shows nothing, whatever the list holds', async () => {
  const page = await newPage();
  await shell(page);
  await waitForRequest(ADV);
  await lifecycle(page, 'inactive');
  await waitForRequest(ADV, { nth: 2 });
  await resumeWithoutAdvert(page);
});

it('a tap on the picture replaces the advert with "/article/detail"', async () => {
  scriptReply(ADV_ON(30));
  const page = await newPage();
  await shell(page);
  await page.getByTestId('sys-adv-picture').click();
  await expect.poll(() => page.getByTestId('sys-adv-page').count()).toBe(0);
  const opened = (await appHook(page).journal<JournalRecord[]>()).filter((r) => r.name === '/article/detail');
  expect(opened).toHaveLength(1);
  expect(opened[0].mode).toBe('replace');
  expect(opened[0].args.id).toBe(101);
  expect(String(opened[0].args.tag)).toMatch(/^\d{13}$/);
});
