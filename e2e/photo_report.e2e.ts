// The photo browser and the report form against the stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RouteArgsMap } from '../src/pages/route_args';
import { currentRoute, pushRoute, toastShown, waitForRoute } from './app_steps';
import { appHook, journal, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openSheet, shellPage } from './share_kit';

setupHarness();

/**
 * Position `i` holds picture `i + 1`, so index 4 is `album_5` and index 2 is `album_3`.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => `sample/album_${i + 1}_600x800.png`);
const title = (page: Page) => page.getByTestId('photo-browser').locator('h1').textContent();
/**
 * The bar is searched by itself because "删除" is also the name of the alert's confirming button.
 */
const barButton = (page: Page, name: string) =>
  page.getByTestId('app-bar').getByRole('button', { name, exact: true });
const pictures = (page: Page) => page.getByTestId('photo-browser-pager').locator('img');

/**
 * Waits for the browser page before it returns, since `title` and `pictures` are read straight
 * afterwards. A flag that a test leaves out of `args` stays undefined, which the page treats as
 * not offering that action.
 */
async function openBrowser(page: Page, args: RouteArgsMap['/photo/browser']): Promise<void> {
  await pushRoute(page, '/photo/browser', args);
  await page.getByTestId('photo-browser').waitFor();
}

describe('photo browser', () => {
  it('opens 7 pictures at index 4 as 5/7 and counts back while paging', async () => {
    const page = await shellPage();
    await openBrowser(page, { urls: SEVEN, index: 4, save: true, delete: true });
    // The index counts from 0 and the title from 1: index 4 of 7 pictures reads "5/7".
    expect(await title(page)).toBe('5/7');
    expect(await pictures(page).count()).toBe(7);
    // The pattern is tied to the end of the address only, so the host in front of `/img/` may
    // differ between runs.
    expect(await pictures(page).nth(4).getAttribute('src')).toMatch(/\/img\/sample\/album_5_600x800\.png$/);
    // "删除" stands before "保存至相册".
    const names = await page.getByTestId('app-bar').getByRole('button').allTextContents();
    // A button without text yields an empty string and is dropped here; the labelled ones are
    // compared in page order, so a swap of the two would fail.
    expect(names.filter((n) => n !== '')).toEqual(['删除', '保存至相册']);
    await screenshot(page, 'photo-browser');
    // One step back from index 4 gives index 3, shown as "4/7". The title is polled because paging
    // may still be under way after the key press.
    await page.getByTestId('photo-browser-pager').press('ArrowLeft');
    await expect.poll(() => title(page)).toBe('4/7');
  });

  it('closes the delete alert without a callback and leaves the pictures as they are', async () => {
    const page = await shellPage();
    await openBrowser(page, { urls: SEVEN, index: 0, delete: true });
    await barButton(page, '删除').click();
    await page.getByText('删除后不可恢复').waitFor();
    await page.getByTestId('zk-custom-alert').getByRole('button', { name: '删除' }).click();
    // The title is read after the alert has gone, so a picture removed on confirming would already
    // show in the count.
    await page.getByTestId('zk-custom-alert').waitFor({ state: 'detached' });
    expect(await title(page)).toBe('1/7');
    expect(await currentRoute(page)).toBe('/photo/browser');
  });

  it('offers nothing without flags: no buttons, and a long press does nothing', async () => {
    const page = await shellPage();
    // `save` and `delete` are both left out, and the list is cut to one picture, which also covers
    // the smallest count, "1/1".
    await openBrowser(page, { urls: SEVEN.slice(0, 1), index: 0 });
    expect(await title(page)).toBe('1/1');
    expect(await barButton(page, '删除').count()).toBe(0);
    expect(await barButton(page, '保存至相册').count()).toBe(0);
    // A right click plays the long press. The same click opens the sheet in the save test, where
    // `save` is set, so the difference here comes from the missing flag.
    await pictures(page).first().click({ button: 'right' });
    // A sheet would stand over the bar; the back arrow still answers.
    await page.getByTestId('photo-browser').getByTestId('app-bar-back').click();
    await waitForRoute(page, '/tabbar');
    expect(await page.getByTestId('xx-bottom-sheet').count()).toBe(0);
  });

  it('saves the current picture from "保存至相册" and from the long-press item "保存图片"', async () => {
    const page = await shellPage();
    await openBrowser(page, { urls: SEVEN, index: 2, save: true });
    await barButton(page, '保存至相册').click();
    await page.getByTestId('snackbar').getByText('图片已保存到系统相册').waitFor();
    // The browser was opened at index 2, so the third image is the one on screen and the one the
    // press has to hit.
    await pictures(page).nth(2).click({ button: 'right' });
    await page.getByTestId('xx-bottom-sheet').getByRole('button', { name: '保存图片' }).click();
    await page.getByTestId('xx-bottom-sheet').waitFor({ state: 'detached' });
    // Two entries with one name are expected: one from the bar button and one from the sheet.
    // Polling is needed because the sheet may close before the second save is recorded.
    await expect
      .poll(() =>
        appHook(page).standin('gallery', (g: { saved: Array<{ name: string }> }) =>
          g.saved.map((s) => s.name),
        ),
      )
      .toEqual(['album_3_600x800.png', 'album_3_600x800.png']);
  });
});

const report = (page: Page) => page.getByTestId('report-page');
const submit = (page: Page) => report(page).getByRole('button', { name: '提交反馈' });
const queuePicks = (page: Page, ids: string[]) =>
  appHook(page).standin(
    'picker',
    (p: { queuePick(id: string): void }, list: string[]) => {
      for (const id of list) p.queuePick(id);
    },
    ids,
  );

/** The report reached by taps: the sheet's "举报" on the demo item. */
async function openReport(page: Page): Promise<void> {
  await openSheet(page, { type: 'Posts', id: 101, tiles: ['收藏', '举报'] });
  await page.getByTestId('share-dialog').getByRole('button', { name: '举报' }).click();
  await report(page).waitFor();
  // The reasons come from the category request, so a visible reason button means that the reply
  // has arrived and a test may choose one.
  await report(page).getByRole('button', { name: '色情低俗' }).waitFor();
}

describe('report form', () => {
  it('loads the reasons, checks the fields in turn and sends the report with the pictures, then closes', async () => {
    const page = await shellPage();
    await openReport(page);
    expect((await waitForRequest('/api/report/category')).method).toBe('GET');
    // The form is submitted after each added field: nothing, then a reason, then a text. The toast
    // names the first field still missing, which pins the order reason, content, contact.
    await submit(page).click();
    await toastShown(page, '请选择反馈类型');
    await report(page).getByRole('button', { name: '抄袭搬运' }).click();
    await submit(page).click();
    await toastShown(page, '请输入反馈内容');
    await page.getByPlaceholder('请输入反馈内容').fill('这张图是搬运别人的作品');
    await submit(page).click();
    await toastShown(page, '请输入联系方式');
    expect(journal('/api/report/create')).toEqual([]);

    await page.getByPlaceholder('请留下手机号码或QQ或邮箱等联系方式').fill('13800000000');
    await queuePicks(page, ['proof_1', 'proof_2']);
    await report(page).getByRole('button', { name: '添加图片' }).click();
    // Waiting for the first upload before adding the second picture fixes the order of the
    // requests, and with it which path belongs to which picture.
    await waitForRequest('/api/common/upload');
    await report(page).getByRole('button', { name: '添加图片' }).click();
    await waitForRequest('/api/common/upload', { nth: 2 });
    await expect.poll(() => report(page).getByTestId('picture-tile').count()).toBe(2);
    await screenshot(page, 'report-form');
    await submit(page).click();
    await toastShown(page, '提交成功');
    // After success the form closes and the demo item it was opened from is on top again.
    await waitForRoute(page, 'shareDemoItem');
    const sent = journal('/api/report/create')[0].form;
    // The comparison is on ordered pairs: the five plain fields come first, and the pictures
    // follow from position 5.
    expect(sent.slice(0, 5)).toEqual([
      ['item_id', '101'],
      ['type', 'Posts'],
      ['category', '抄袭搬运'],
      ['content', '这张图是搬运别人的作品'],
      ['contact', '13800000000'],
    ]);
    // The number in front of the file name differs between runs. The pattern has no `g` flag and
    // needs an underscore after the digits, so `/uploads/123_proof_1.png` becomes
    // `/uploads/N_proof_1.png` and the 1 of `proof_1` stays.
    expect(sent.slice(5).map(([key, value]) => [key, value.replace(/\d+_/, 'N_')])).toEqual([
      ['images[]', '/uploads/N_proof_1.png'],
      ['images[]', '/uploads/N_proof_2.png'],
    ]);
  });

  it('keeps every field and shows the msg in the red snackbar when the server refuses; one tap sends one', async () => {
    const page = await shellPage();
    await openReport(page);
    await report(page).getByRole('button', { name: '其他' }).click();
    // Three spaces are enough to pass the content check, as the request does go out below; the
    // field is tested for being empty, not for being blank.
    await page.getByPlaceholder('请输入反馈内容').fill('   ');
    await page.getByPlaceholder('请留下手机号码或QQ或邮箱等联系方式').fill('qq 10001');
    // The delayed refusal leaves time for the second tap to land while the first request is still
    // open.
    scriptReply({ path: '/api/report/create', code: 0, msg: '今日举报次数已达上限', delayMs: 400 });
    await submit(page).click();
    await submit(page).click();
    await page.getByTestId('snackbar').getByText('今日举报次数已达上限').waitFor();
    expect(journal('/api/report/create')).toHaveLength(1);
    // The spaces come back unchanged, so the refusal neither clears nor trims the field.
    expect(await page.getByPlaceholder('请输入反馈内容').inputValue()).toBe('   ');
    expect(await report(page).getByRole('button', { name: '其他' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await currentRoute(page)).toBe('/article/report');
  });

  it('hides the add tile at 8 pictures; a failed upload drops its picture and the others keep their paths', async () => {
    const page = await shellPage();
    await openReport(page);
    // Nine picks are needed for eight tiles, since one upload is going to fail.
    const ids = Array.from({ length: 9 }, (_, i) => `p${i + 1}`);
    await queuePicks(page, ids);
    // The second upload fails: its tile goes, and the next picture takes the free place.
    scriptReply([{ path: '/api/common/upload' }, { path: '/api/common/upload', status: 500 }]);
    // `nth: n` counts the failed upload as well, so the loop stays in step with the requests.
    // Adding one picture at a time makes the scripted failure fall on `p2`; for that round the
    // toast is awaited before the next tap.
    for (let n = 1; n <= 9; n++) {
      await report(page).getByRole('button', { name: '添加图片' }).click();
      await waitForRequest('/api/common/upload', { nth: n });
      if (n === 2) await toastShown(page, '图片上传失败');
    }
    // Nine picks less the failed one make eight tiles, and at that number the add button is gone.
    await expect.poll(() => report(page).getByTestId('picture-tile').count()).toBe(8);
    expect(await report(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    // With `p2` dropped the tiles run `p1`, `p3`, `p4`, `p5` and so on, so index 2 removes `p4`.
    // The paths sent at the end therefore lack both `p2` and `p4`, leaving seven.
    await report(page).getByRole('button', { name: '删除图片' }).nth(2).click();
    await report(page).getByRole('button', { name: '人身攻击' }).click();
    await page.getByPlaceholder('请输入反馈内容').fill('评论区辱骂');
    await page.getByPlaceholder('请留下手机号码或QQ或邮箱等联系方式').fill('mail@example.com');
    await submit(page).click();
    await toastShown(page, '提交成功');
    const paths = journal('/api/report/create')[0]
      .form.filter(([key]) => key === 'images[]')
      .map(([, value]) => value.replace(/^\/uploads\/\d+_/, ''));
    expect(paths).toEqual(['p1.png', 'p3.png', 'p5.png', 'p6.png', 'p7.png', 'p8.png', 'p9.png']);
  });
});
