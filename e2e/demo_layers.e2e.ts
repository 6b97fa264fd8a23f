// The demo start (`npm start`): the phone SDKs' stand-ins answer by themselves, the browser picks pictures,
// and a test can still take a stand-in over.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSENTED, currentRoute, LOGGED_IN, openScreen, openToShell, toastShown } from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { userReplies } from './wallet_kit';

// Registered at module level, so it covers the whole file; the demo start is asked for in each
// test's own opening call instead.
setupHarness();

// A 1 x 1 PNG, as a user's photo would arrive through the file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** From the logged-out shell to the login screen by the centre button, consent ticked. */
async function loginFromShell(page: Page): Promise<void> {
  // The shell opens with no stored login, which is why the centre button leads to the login page.
  // The consent box is looked up inside that page, so the tick cannot land on a screen beneath it.
  await openToShell(page, { demo: true });
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByTestId('login-page').getByTestId('consent-box').click();
}

/** Logged in on the shell, then a screen no built tap reaches yet, opened through the hook. */
async function openLoggedIn(page: Page, route: string): Promise<void> {
  // CONSENTED and LOGGED_IN are seeded before the app starts, so a test using this helper passes
  // neither the agreement nor the login page on its way to the route.
  await openToShell(page, { demo: true, kv: CONSENTED, secure: LOGGED_IN });
  await appHook(page).toNamed(route);
}

describe('the demo start', () => {
  it('WeChat sign-in by its button is granted by itself and opens phone binding', async () => {
    const page = await newPage();
    await loginFromShell(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    const oauth = await waitForRequest('/api/user/oauth');
    // The form is a list of pairs, so this fixes the order of the fields as well as their values,
    // and one extra field would fail it.
    expect(oauth.form).toEqual([
      ['platform', 'wechat'],
      ['code', 'wx-code-1'],
    ]);
    await page.getByTestId('bind-phone-page').waitFor();
    expect(await appHook(page).standin('wechat', (w: { requests: unknown[] }) => w.requests.length)).toBe(1);
  });

  it('a test that takes WeChat over drives the cancel and the grant itself', async () => {
    const page = await newPage();
    await loginFromShell(page);
    await appHook(page).takeControl('wechat');
    const wechat = page.getByRole('button', { name: '微信登录' });
    await wechat.click();
    await appHook(page).call('wechat', 'cancel');
    await toastShown(page, '用户取消授权');
    await wechat.click();
    await appHook(page).call('wechat', 'grant', 'bound-openid');
    // The login page closing shows that the grant went through. It is also what makes the single
    // reading of the journal below late enough.
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // Two taps but one entry: the cancelled attempt must send nothing to the server, and the
    // second sends the code handed to the grant, "bound-openid".
    expect(journal('/api/user/oauth').map((r) => r.form)).toEqual([
      [
        ['platform', 'wechat'],
        ['code', 'bound-openid'],
      ],
    ]);
  });

  it('feedback takes its picture from the browser file chooser and uploads it', async () => {
    const page = await newPage();
    await openLoggedIn(page, '/mine/setting');
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByText('意见反馈', { exact: true }).last().waitFor();
    // The wait starts before the tap and is awaited after it. The chooser event fires during the
    // tap, so a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PHOTO });
    // The tile appears some time after the file is chosen, so the count is polled. The journal
    // below is read once and relies on this wait.
    await expect.poll(() => page.getByTestId('picture-tile').count()).toBe(1);
    await screenshot(page, 'demo_feedback');
    const [upload] = journal('/api/common/upload');
    // One file with the name, byte count and content of PHOTO: the picture must reach the server
    // unchanged. Other fields of the entry are ignored by objectContaining.
    expect(upload.files).toEqual([
      expect.objectContaining({
        filename: 'screen.png',
        size: PHOTO.length,
        base64: PHOTO.toString('base64'),
      }),
    ]);
    await page.getByPlaceholder('请输入问题描述').fill('相册里的图片选不上');
    await page.getByRole('button', { name: '反馈' }).click();
    await page.getByText('提交成功').waitFor();
    // Only the field names are compared, in order. A single "images[]" means that one picture was
    // attached.
    expect((await waitForRequest('/api/feedback/create')).form.map(([k]) => k)).toEqual([
      'images[]',
      'content',
    ]);
    await screenshot(page, 'demo_feedback');
  });

  it('a painter group takes several pictures through the picker sheet and the file chooser', async () => {
    const page = await newPage();
    await openLoggedIn(page, '/mine/paintercertification');
    // The button and the tiles are looked up within the first list only, so another group on the
    // page cannot satisfy the checks.
    const group = page.getByRole('list').first();
    await group.getByRole('button', { name: '添加图片' }).click();
    const sheet = page.getByTestId('picker-sheet');
    // The group's button opens the sheet, and the sheet has a button of the same name that opens
    // the file chooser. The wait therefore begins between the two taps.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '添加图片' }).click();
    // Both files carry the same bytes, so their names alone tell the two uploads apart below.
    await (await chooser).setFiles(
      ['a.png', 'b.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PHOTO })),
    );
    // The label counts the picked pictures against the limit, here 2 of 8, so the click also waits
    // until both files have been taken in.
    await sheet.getByRole('button', { name: '完成(2/8)' }).click();
    await expect.poll(() => group.getByTestId('picture-tile').count()).toBe(2);
    // Each upload request contributes the name of its first file. Two names mean two requests,
    // a.png before b.png; both files in one request would give only ['a.png'].
    await expect
      .poll(() => journal('/api/common/upload').map((u) => u.files[0].filename))
      .toEqual(['a.png', 'b.png']);
  });

  it('"立即更新" downloads the offered package by itself and hands it to the installer', async () => {
    const page = await newPage();
    await openLoggedIn(page, '/mine/setting');
    // Scripted before the tap on "检查新版本", so that the version check finds an offer and the dialog
    // with "立即更新" can appear.
    scriptReply({
      method: 'GET',
      path: '/api/version/upgrade',
      data: { version: '1.1.0', url: 'app.apk', upgrade: 0 },
    });
    await page.getByText('检查新版本').click();
    await page.getByRole('button', { name: '立即更新' }).click();
    await page.getByTestId('upgrade-progress').waitFor();
    await page.getByRole('button', { name: '正在安装' }).waitFor();
  });

  it('a recharge by Alipay completes by itself with 9000', async () => {
    const page = await newPage();
    // The scripted replies have to be in place before the wallet opens and sends its first
    // requests.
    userReplies();
    await openScreen(page, '/mine/wallet', {}, { demo: true, beneath: true });
    // The recharge screen is pushed on top of the wallet, so that a finished payment has the
    // wallet to return to. The route polled at the end checks exactly that.
    await appHook(page).toNamed('/mine/wallet/recharge');
    await page.getByTestId('recharge-tile').first().click();
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('button', { name: '支付宝' }).click();
    await toastShown(page, '支付宝支付成功');
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet');
    expect(await appHook(page).standin('alipay', (a: { orders: string[] }) => a.orders.length)).toBe(1);
  });
});
