import { describe, expect, it } from 'vitest';
import { browserBack, currentRoute, openFromMine, settled, waitForRoute } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValue,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import {
  boxLayers,
  boxScreenshot,
  boxSize,
  openEditorFromSettings,
  pickerPreselections,
  pictureDifference,
  pictureFacts,
  queuePick,
  type Region,
  savedPictures,
  tapMark,
  visiblePixels,
} from './watermark_steps';

setupHarness();

const USER = { id: 10001, nickname: '星野小画' };

describe('the watermark editor', () => {
  it('lays a photo under full, border and small marks and saves what the box shows', async () => {
    const page = await newPage();
    scriptReply({ path: '/api/userinfo', data: USER });
    await openEditorFromSettings(page);
    expect(await boxSize(page)).toEqual({ width: 390, height: 390 });
    expect(await boxLayers(page)).toEqual([]);

    await queuePick(page, ['photo_1200x1600']);
    await page.getByText('上传图片').click();
    // 1600 / 1200 = 1.3333, so the ratio in thousandths is 1333. The poll waits for the box to
    // leave its square shape once the photo is in.
    await expect.poll(() => boxSize(page).then((s) => Math.round((s.height / s.width) * 1000))).toBe(1333);

    await tapMark(page, '全屏水印', '星屑满天');
    await tapMark(page, '边框水印', '金色边框');
    await tapMark(page, '小物水印', '小猫印章');
    // The comparison is ordered, so it also fixes the sequence of the layers: full, border, then
    // small mark, whatever their opacities.
    await expect
      .poll(async () => (await boxLayers(page)).map((l) => [l.kind, l.opacity]))
      .toEqual([
        ['full', 0.35],
        ['border', 0.35],
        ['litter', 0.95],
      ]);
    // Another mark of a kind takes the place of the first.
    await tapMark(page, '边框水印', '拍立得');
    await expect
      .poll(async () => (await boxLayers(page)).find((l) => l.kind === 'border')?.src)
      .toContain('border_polaroid');
    await settled(page);
    await screenshot(page, 'watermark_editor');

    const box = await boxSize(page);
    // Before the save, whose toast passes over the box.
    const shown = await boxScreenshot(page);
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    const [saved] = await savedPictures(page);
    expect(saved.name).toMatch(/^\d{13}\.png$/);
    expect(saved.quality).toBe(100);
    const facts = await pictureFacts(page, saved.base64, []);
    // The file is twice the box, rounded up to whole pixels: a 390 × 390 box gives 780 × 780.
    expect([facts.width, facts.height]).toEqual([Math.ceil(box.width * 2), Math.ceil(box.height * 2)]);
    // Both pictures are laid over one grey first, because the screenshot already holds the page
    // behind the box while the file may be transparent there. The result is a mean on the 0 to 255
    // channel scale, and it is infinite when the sizes differ, so this also requires equal sizes.
    expect(await pictureDifference(page, shown, saved.base64, '#F3F4F6')).toBeLessThan(1);
    // The reports are awaited before the journal is read, or the second could still be on its way.
    // Three layers give two ids: the small mark is not reported, nor is the golden border that was
    // replaced.
    await waitForRequest('/api/v2/watermark/use', { nth: 2 });
    expect(journal('/api/v2/watermark/use').map((r) => pairValue(r.form, 'id'))).toEqual(['101', '202']);
    // Saving leaves the editor open with every choice.
    expect(await currentRoute(page)).toBe('/setting/waterMark');
    expect((await boxLayers(page)).map((l) => l.kind)).toEqual(['full', 'border', 'litter']);
  });

  it('starts from a border mark of the detail, frames it and hides the small mark and label at opacity 0', async () => {
    const page = await newPage();
    await openFromMine(page, '水印制作', '/water/mark/sys/list');
    await page.getByRole('tab', { name: '边框水印' }).click();
    await page.getByText('蕾丝花边').click();
    await page.getByText('立即使用该水印').click();
    await waitForRoute(page, '/setting/waterMark');
    await page.getByRole('tab', { name: '边框水印' }).click();
    const lace = page.getByTestId('water-mark-cell').filter({ hasText: '蕾丝花边' });
    // The mark carried over from the detail page may be selected after the tab is drawn, hence the
    // poll.
    await expect.poll(() => lace.getAttribute('aria-selected')).toBe('true');
    expect(await lace.getByTestId('water-mark-badge').innerText()).toBe('原');
    // Only the border mark is carried over. The small mark's cell is read while the border tab is
    // showing, so it has to be in the document even when its own tab is not the current one.
    expect(
      await page.getByTestId('water-mark-cell').filter({ hasText: '小猫印章' }).getAttribute('aria-selected'),
    ).toBe('false');
    // "4:3" on a mark without a 4:3 picture stretches its own picture into a 4:3 frame.
    await lace.getByRole('button', { name: '展开比例' }).click();
    await lace.getByRole('button', { name: '4:3' }).click();
    expect(await lace.getByTestId('water-mark-badge').innerText()).toBe('4:3');
    // A 4:3 frame across 390 is 390 × 3 / 4 = 292.5 high. Centred, it starts at (390 - 292.5) / 2
    // = 48.75, which the layer list gives as 48.8.
    const [border] = await boxLayers(page);
    expect(border.src).toContain('border_lace.png');
    expect(border.rects).toEqual([[0, 48.8, 390, 292.5]]);

    // Only the small mark and the label: both visible at first, both gone at opacity 0.
    await tapMark(page, '边框水印', '蕾丝花边');
    // The tap just above hit the border that was already chosen, which takes it off again. Were it
    // still there, the last pixel count of this test could not be 0.
    await tapMark(page, '小物水印', '爱心贴纸');
    // Regions are in file pixels, not CSS pixels. This one starts at (650, 660) and reaches the
    // bottom-right corner of the 780 × 780 file; the next is a 40 × 40 square around its centre.
    const label: Region = [780 - 130, 780 - 120, 130, 120];
    const heart: Region = [390 - 20, 390 - 20, 40, 40];
    await page.getByText('保存', { exact: true }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    const [shown] = await savedPictures(page);
    // Lettering covers just part of its region, so a lower bound is enough here. The heart covers
    // its whole region, so all 40 × 40 = 1600 pixels must show.
    expect(await visiblePixels(page, shown.base64, label)).toBeGreaterThan(500);
    expect(await visiblePixels(page, shown.base64, heart)).toBe(1600);
    await page.getByRole('slider', { name: '小物水印透明度' }).fill('0');
    // The second save must not start before the box has taken the new opacity, or it would write
    // the heart as it was.
    await expect.poll(async () => (await boxLayers(page)).find((l) => l.kind === 'litter')?.opacity).toBe(0);
    await page.getByText('保存', { exact: true }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(2);
    const [, hidden] = await savedPictures(page);
    // The slider belongs to the small mark, yet the label has to vanish with it: no pixel of the
    // whole file may be visible. The length check makes sure that a picture was really handed
    // over.
    expect([hidden.base64.length > 0, await visiblePixels(page, hidden.base64, [0, 0, 780, 780])]).toEqual([
      true,
      0,
    ]);
    expect(journal('/api/v2/watermark/use')).toHaveLength(0);
  });

  it('saves marks and the label on a transparent square before any photo', async () => {
    const page = await newPage();
    scriptReply({ path: '/api/userinfo', data: USER });
    await openEditorFromSettings(page);
    await tapMark(page, '小物水印', '爱心贴纸');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    const [saved] = await savedPictures(page);
    // The 300 × 240 heart fits the square as 390 × 312, leaving transparent bands above and below.
    const facts = await pictureFacts(page, saved.base64, [
      [390, 20],
      [390, 390],
      [740, 740],
    ]);
    // The heart's 312 CSS pixels are 624 in the file, which leaves bands of (780 - 624) / 2 = 78.
    // The sample at y = 20 therefore falls in the upper band and must have alpha 0, while (390,
    // 390) falls on the heart.
    expect([facts.width, facts.height]).toEqual([780, 780]);
    expect(facts.samples[0][3]).toBe(0);
    // The heart at the small mark's default opacity, 0.95.
    expect(facts.samples[1][3]).toBe(Math.round(235 * 0.95));
    expect(journal('/api/v2/watermark/use')).toHaveLength(0);
  });

  it('keeps the photo when a pick is cancelled, and the next picker has nothing preselected', async () => {
    const page = await newPage();
    await openEditorFromSettings(page);
    await queuePick(page, ['photo_1600x900']);
    await page.getByText('上传图片').click();
    await expect.poll(() => boxSize(page).then((s) => Math.round((s.width / s.height) * 100))).toBe(178);
    // A null answer stands for a picker closed without a choice.
    await queuePick(page, null);
    await page.getByText('上传图片').click();
    await queuePick(page, null);
    await page.getByText('上传图片').click();
    // One entry for each opening. The second is offered the current photo; cancelling it clears
    // the preselection for the third, although the photo itself stays in the box.
    await expect.poll(() => pickerPreselections(page)).toEqual([[], ['photo_1600x900'], []]);
    expect(Math.round(((await boxSize(page)).width / (await boxSize(page)).height) * 100)).toBe(178);
  });

  it('shows the catalogue errors: the full-picture one as the page, a border one as an empty tab', async () => {
    const page = await newPage();
    // The error meets the first catalogue request, which is the one behind the border tab. The
    // small marks still load, so one failed kind does not empty the others.
    scriptReply({ method: 'GET', path: '/api/common/watermark', code: 0, msg: '边框暂不可用' });
    await openEditorFromSettings(page);
    await page.getByRole('tab', { name: '边框水印' }).click();
    expect(await page.getByTestId('water-mark-list-border').getByTestId('water-mark-cell').count()).toBe(0);
    await page.getByRole('tab', { name: '小物水印' }).click();
    expect(await page.getByTestId('water-mark-list-litter').getByTestId('water-mark-cell').count()).toBe(3);
    const second = await newPage();
    // The replies are used up in turn. The first two carry no error, so the failure falls on the
    // third request, and that one replaces the whole page with its message.
    scriptReply([
      { method: 'GET', path: '/api/common/watermark' },
      { method: 'GET', path: '/api/common/watermark' },
      { method: 'GET', path: '/api/common/watermark', code: 0, msg: '水印加载失败' },
    ]);
    await openEditorFromSettings(second);
    await second.getByTestId('page-state-error').getByText('水印加载失败').waitFor();
  });

  it('says 保存失败 when the gallery refuses, keeping the choices', async () => {
    const page = await newPage();
    await openEditorFromSettings(page);
    await appHook(page).standin('gallery', (gallery: { saveAnswer: unknown }) => {
      gallery.saveAnswer = null;
    });
    await tapMark(page, '全屏水印', '樱花飘落');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存失败').waitFor();
    expect((await boxLayers(page)).map((l) => l.kind)).toEqual(['full']);
    // The chosen mark is reported even though the gallery did not keep the picture.
    await waitForRequest('/api/v2/watermark/use');
  });

  it('asks before the back arrow leaves; the system back leaves at once', async () => {
    const page = await newPage();
    await openEditorFromSettings(page);
    await page.getByTestId('water-mark-page').getByTestId('app-bar-back').click();
    await page.getByText('编辑水印中，是否退出?').waitFor();
    await page.getByRole('button', { name: '继续编辑' }).click();
    expect(await currentRoute(page)).toBe('/setting/waterMark');
    await page.getByTestId('water-mark-page').getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: '退出' }).click();
    await waitForRoute(page, '/setting/others');
    // Leaving lands on the settings page that holds the watermark row, so the editor can be opened
    // again from there without going through the shell.
    await page.getByText('发布动态时自动加水印').click();
    await waitForRoute(page, '/setting/waterMark');
    await browserBack(page);
    await waitForRoute(page, '/setting/others');
    expect(await page.getByText('编辑水印中，是否退出?').count()).toBe(0);
  });

  it('previews the composition and returns to it as it was', async () => {
    const page = await newPage();
    await openEditorFromSettings(page);
    await tapMark(page, '边框水印', '金色边框');
    await page.getByText('预览', { exact: true }).click();
    await waitForRoute(page, '/setting/waterMark/preview');
    const preview = page.getByRole('img', { name: '预览' });
    await preview.waitFor();
    // `naturalWidth` is 0 until the picture has loaded, so the poll waits for it as well as
    // checking that the preview has the file's size, 390 × 2 = 780.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(780);
    await settled(page);
    await screenshot(page, 'watermark_preview');
    await browserBack(page);
    await waitForRoute(page, '/setting/waterMark');
    expect((await boxLayers(page)).map((l) => l.kind)).toEqual(['border']);
  });
});
