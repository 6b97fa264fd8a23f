// Drafts end to end: saved from the composer, listed newest first, continued, published, deleted in a batch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, tapMineEntry, toastShown, waitForEntered, waitForRoute } from './app_steps';
import { appHook, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { draftRows, openComposer, pickPictures, saveDraft, seedDrafts, tapPublish } from './publish_steps';

setupHarness();

const cards = (page: Page) => page.getByTestId('draft-card');
/**
 * Matches by substring, so a title passed here must not occur inside another card's text. The
 * seeded one-character titles meet that.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const composerBar = (page: Page) => page.getByTestId('publish-dynamic-page').getByTestId('app-bar-back');
/** The cards by their titles, column by column: the left one holds the 1st, 3rd … of the list. */
const columns = (page: Page) => cards(page).allInnerTexts();

describe('drafts', () => {
  it('saves two drafts from an empty composer, keeps it open, and brings everything back from the list', async () => {
    const page = await newPage();
    await openComposer(page);
    await page.getByLabel('标题').fill('草稿标题');
    await page.getByTestId('content-field').locator('textarea').fill('今天画了一只猫');
    await pickPictures(page, ['cat_600x800']);
    // The composer shows the current visibility as a label. Tapping it opens the choice, and
    // nothing is settled until "确定" is tapped in that sheet.
    await page.getByText('公开', { exact: true }).click();
    await page.getByText('仅自己可见', { exact: true }).last().click();
    await page.getByTestId('change-open-right').getByText('确定').click();
    await page.getByRole('switch', { name: '禁止存图' }).click();
    await saveDraft(page, 'bar');
    await toastShown(page, '保存成功');
    // The second save opens the same question again, so the first one has to be gone from the DOM.
    // Otherwise the next step could act on the closing dialog.
    await page.getByTestId('zk-custom-alert').waitFor({ state: 'detached' });
    await saveDraft(page, 'back');
    // Saving by the bar and by the back button each write a row while the composer stays open, so
    // an unchanged form saved twice gives two drafts. The count is polled because the write ends
    // after the tap returns.
    await expect.poll(async () => (await draftRows(page)).length).toBe(2);
    expect(await page.getByLabel('标题').inputValue()).toBe('草稿标题');
    const [row] = await draftRows(page);
    // The stored values differ from what the screen shows: "仅自己可见" becomes 'covert', and the
    // switch that forbids saving pictures is stored inverted, so switched on gives save_image
    // 'false'. The picture is kept as a path under /uploads/.
    expect(row).toMatchObject({
      title: '草稿标题',
      content: '今天画了一只猫',
      privacy_setting: 'covert',
      save_image: 'false',
      images: expect.stringMatching(/^\/uploads\//),
      atUserModels: null,
    });

    await composerBar(page).click();
    await page.getByText('不保存').click();
    await waitForRoute(page, '/tabbar');
    await tapMineEntry(page, '我的草稿', '/mine/mydraft');
    await expect.poll(() => cards(page).count()).toBe(2);
    await settled(page);
    await screenshot(page, 'drafts list');
    await cards(page).first().click();
    await waitForEntered(page, '/publish/dynamic');
    expect(await page.getByLabel('标题').inputValue()).toBe('草稿标题');
    expect(await page.getByTestId('content-field').locator('textarea').inputValue()).toBe('今天画了一只猫');
    await page.getByText('仅自己可见', { exact: true }).waitFor();
    // The inversion has to be undone on reading: save_image 'false' must bring the switch back as
    // checked.
    expect(await page.getByRole('switch', { name: '禁止存图' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('picture-cell').count()).toBe(1);

    await page.getByLabel('标题').fill('改过的标题');
    await saveDraft(page, 'bar');
    await toastShown(page, '保存成功');
    // Saving a draft opened from the list updates it and adds no third row. The first card was the
    // newer draft, which is the second row here, so the new title comes last.
    await expect
      .poll(async () => (await draftRows(page)).map((r) => r.title))
      .toEqual(['草稿标题', '改过的标题']);
    await composerBar(page).click();
    await page.getByText('不保存').click();
    await waitForEntered(page, '/mine/mydraft');
    await cards(page).getByText('改过的标题').waitFor();

    await cards(page).getByText('改过的标题').click();
    await waitForEntered(page, '/publish/dynamic');
    // Publishing a continued draft returns to the list rather than the shell and removes that
    // draft alone. The untouched "草稿标题" must survive.
    await tapPublish(page);
    await waitForRequest('/api/posts/create');
    await waitForEntered(page, '/mine/mydraft');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await draftRows(page)).map((r) => r.title)).toEqual(['草稿标题']);
  });

  it('says "保存失败" and keeps the question open when the draft cannot be written', async () => {
    const page = await newPage();
    await openComposer(page);
    await page.getByLabel('标题').fill('写不进去');
    await pickPictures(page, ['cat_600x800']);
    // Writes start failing after the form is filled, so the save itself is what fails. The
    // question must stay open to let the user try again, and no partial row may remain.
    await appHook(page).standin('localDb', (db: { failWrites: boolean }) => {
      db.failWrites = true;
    });
    await saveDraft(page, 'bar');
    await toastShown(page, '保存失败');
    expect(await page.getByText('是否保存草稿？').isVisible()).toBe(true);
    expect(await draftRows(page)).toEqual([]);
  });

  it('of five deletes the first and third, keeps ticks across "取消" and "管理", and empties with select-all', async () => {
    const page = await newPage();
    await openComposer(page);
    await composerBar(page).click();
    await page.getByText('不保存').click();
    await waitForRoute(page, '/tabbar');
    // Seeded from oldest to newest, so "一" is the newest and heads the list.
    await seedDrafts(page, ['五', '四', '三', '二', '一']);
    await tapMineEntry(page, '我的草稿', '/mine/mydraft');
    // The list order is 一 二 三 四 五. The left column takes places 1, 3 and 5 (一 三 五), the right one
    // places 2 and 4 (二 四), and the DOM holds the left column first.
    await expect.poll(() => columns(page)).toEqual(['一', '三', '五', '二', '四']);
    await page.getByText('管理', { exact: true }).click();
    await card(page, '一').click();
    await card(page, '三').click();
    // Leaving manage mode hides the ticks without clearing them, so entering it again must show
    // the same two.
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('管理', { exact: true }).click();
    expect(await page.getByAltText('已选').count()).toBe(2);
    await page.getByText('删除', { exact: true }).click();
    // The columns are dealt out again after a deletion: 二 四 五 puts 二 and 五 on the left and 四 on
    // the right. The rows below keep the order in which they were seeded.
    await expect.poll(() => columns(page)).toEqual(['二', '五', '四']);
    expect((await draftRows(page)).map((r) => r.title)).toEqual(['五', '四', '二']);
    await page.getByRole('button', { name: '全选' }).click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('这里什么都没有哦~').waitFor();
    expect(await draftRows(page)).toEqual([]);
  });
});
