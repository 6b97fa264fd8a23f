// The composer in the demo start: the browser's files through the picker sheet and its size rule, and drafts
// that IndexedDB keeps across a restart.
import { describe, expect, it } from 'vitest';
import { CONSENTED, LOGGED_IN, openToShell, tapMineEntry, toastShown, waitForEntered } from './app_steps';
import { baseUrl, journal, newPage, setupHarness } from './harness';
import { saveDraft } from './publish_steps';

setupHarness();

/** A PNG of that size as the stand-in draws it, as the user's own file would arrive. */
async function photo(name: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const reply = await fetch(`${baseUrl()}/img/demo/${name}.png`);
  return { name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(await reply.arrayBuffer()) };
}

describe('the composer in the demo start', () => {
  it('refuses a file of 4.5 times its width on a 1080 by 2340 screen, and keeps a saved draft across a restart', async () => {
    const page = await newPage();
    await page.setViewportSize({ width: 360, height: 780 });
    await openToShell(page, { demo: true, kv: CONSENTED, secure: LOGGED_IN });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByText('发布动态', { exact: true }).click();
    await waitForEntered(page, '/publish/dynamic');
    await page.getByTestId('add-picture').click();
    const sheet = page.getByTestId('picker-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles([await photo('tall_400x1800'), await photo('long_400x1600')]);
    await toastShown(page, '图片高度不能超过两个屏幕高度');
    await sheet.getByRole('button', { name: '完成(1/8)' }).click();
    await expect.poll(() => page.getByTestId('picture-cell').count()).toBe(1);
    expect(journal('/api/common/upload').map((u) => u.files[0].filename)).toEqual(['long_400x1600.png']);

    await page.getByLabel('标题').fill('留到明天');
    await saveDraft(page, 'bar');
    await toastShown(page, '保存成功');
    await page.reload();
    await waitForEntered(page, '/tabbar');
    await tapMineEntry(page, '我的草稿', '/mine/mydraft');
    await page.getByTestId('draft-card').getByText('留到明天').waitFor();
  });
});
