import { describe, expect, it } from 'vitest';
import { browserBack, expectRoute, openScreen, requestsSoFar, type ScreenOptions } from './app_steps';
import { appHook, baseUrl, journal, newPage, scriptReply, setupHarness } from './harness';
import { rowText } from './settings_support';

setupHarness();

type Page = Awaited<ReturnType<typeof newPage>>;

/**
 * An upgrade of 1 forces the update and 0 leaves it optional. The url is relative on purpose: the
 * app completes download/app.apk to the base address plus /img/download/app.apk, which the first
 * test compares.
 */
const offer = (version: string, upgrade: number, extra: Record<string, unknown> = {}) =>
  scriptReply({
    method: 'GET',
    path: '/api/version/upgrade',
    data: { version, url: 'download/app.apk', upgrade, ...extra },
  });

/**
 * Waits until the row shows 1.0.0, the same version the check later sends to the server. The
 * options are spread last, so a test can override loggedIn too.
 */
async function openHub(page: Page, options: ScreenOptions = {}) {
  scriptReply({ path: '/api/userinfo', data: { id: 10001 } });
  await openScreen(page, '/mine/setting', undefined, { loggedIn: true, ...options });
  await expect.poll(() => rowText(page, '检查新版本')).toContain('1.0.0');
}

describe('the check on demand', () => {
  it('ignores the daily limit, downloads and installs the completed address and follows the progress', async () => {
    const page = await newPage();
    const now = Math.floor(Date.now() / 1000);
    // Marks the notice for 1.1.0 as shown just now, in seconds. The key ends in the offered
    // version, so it has to match the offer below for the daily limit to be at stake.
    await openHub(page, { kv: { 'key_last_show_update_tips_date_1.1.0': now } });
    offer('1.1.0', 0, { content: '修复了若干问题' });
    await page.getByText('检查新版本').click();
    const dialog = page.getByTestId('version-upgrade-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('发现新版本');
    expect(await dialog.innerText()).toContain('V 1.1.0');
    expect(await dialog.innerText()).toContain('修复了若干问题');
    expect(journal('/api/version/upgrade')[0].query).toEqual([
      ['os', 'Android'],
      ['version', '1.0.0'],
    ]);
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect
      .poll(() => appHook(page).standin('upgrade', (u: { calls: string[] }) => u.calls))
      .toEqual([`download:${baseUrl()}/img/download/app.apk`, 'install:1']);
    // 37 of 100 must show as 37%. Closing the dialog after that only hides it, and the message
    // says the download goes on in the background.
    await appHook(page).call('upgrade', 'emitProgress', 37, 100, 2);
    await page.getByText('37%').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('将在后台下载').waitFor();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('a forced upgrade has no close button and back does not dismiss it', async () => {
    const page = await newPage();
    await openHub(page);
    offer('2.0.0', 1, { title: '重要更新' });
    await page.getByText('检查新版本').click();
    const dialog = page.getByTestId('version-upgrade-dialog');
    await dialog.getByText('重要更新').waitFor();
    expect(await page.getByRole('button', { name: '关闭' }).count()).toBe(0);
    await browserBack(page);
    expect(await dialog.count()).toBe(1);
    await expectRoute(page, '/mine/setting');
  });

  it('an optional upgrade goes with back; the same version answers "已经是最新版本了"', async () => {
    const page = await newPage();
    await openHub(page);
    offer('1.0.1', 0);
    await page.getByText('检查新版本').click();
    await page.getByTestId('version-upgrade-dialog').waitFor();
    await page.evaluate(() => history.back());
    await expect.poll(() => page.getByTestId('version-upgrade-dialog').count()).toBe(0);
    await expectRoute(page, '/mine/setting');
    await page.getByText('检查新版本').click();
    await page.getByText('已经是最新版本了').waitFor();
  });

  it('on iOS the row shows the version and reacts to no tap', async () => {
    const page = await newPage();
    await openHub(page, { platformKind: 'ios' });
    await page.getByText('检查新版本').click();
    // Nothing can be waited for when a tap should do nothing, so both records, requests and
    // upgrade calls, are checked to be empty.
    expect(await requestsSoFar(page, '/api/version/upgrade')).toHaveLength(0);
    expect(await appHook(page).standin('upgrade', (u: { calls: string[] }) => u.calls)).toEqual([]);
  });
});
