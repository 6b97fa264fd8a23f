/*
 * Checks two screens that stamp existing pictures: the editor opened on a picture from the server,
 * and the stamp test screen. For the editor, the shape of the box comes from a size written in the
 * address, with a square as the fallback, and the saved file is compared with what the box showed.
 * For the test screen, a picked picture is compared with its stamped result at two points.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, settled } from './app_steps';
import { baseUrl, journal, newPage, screenshot, setupHarness } from './harness';
import {
  addressBase64,
  boxLayers,
  boxScreenshot,
  boxSize,
  pictureDifference,
  pictureFacts,
  queuePick,
  savedPictures,
  tapMark,
} from './watermark_steps';

setupHarness();

/**
 * Height over width, to three decimals, so that fractions of a pixel in the layout do not matter.
 */
const ratio = (size: { width: number; height: number }) =>
  Math.round((size.height / size.width) * 1000) / 1000;

describe('the editor of a picture on the server', () => {
  it('takes the 4:3 area from the name at once, before the picture arrives', async () => {
    const page = await newPage();
    // The picture never arrives.
    await page.route('**/delivered/**', () => {});
    await openScreen(
      page,
      '/waterMark/online',
      {
        imageUrl: `${baseUrl()}/img/delivered/art_1200X900.jpg`,
      },
      { loggedIn: true },
    );
    await page.getByText('自定义水印').waitFor();
    expect(await page.getByText('上传图片').count()).toBe(0);
    // 900 / 1200 = 0.75. With the request left hanging, nothing but the name can supply this
    // shape.
    await expect.poll(async () => ratio(await boxSize(page))).toBe(0.75);
    expect(await boxLayers(page)).toEqual([]);
  });

  it('leaves loading with a square area when the picture fails and its name has no size', async () => {
    const page = await newPage();
    await openScreen(
      page,
      '/waterMark/online',
      { imageUrl: `${baseUrl()}/img/delivered/missing.jpg` },
      { loggedIn: true },
    );
    await expect.poll(() => boxSize(page)).toEqual({ width: 390, height: 390 });
    // The mark tabs appearing shows that the editor is usable without its picture.
    await page.getByRole('tab', { name: '全屏水印' }).waitFor();
  });

  it('saves the picture on its grey surround with the label, reporting only the chosen marks', async () => {
    const page = await newPage();
    // The bucket's copy resized to 750 wide is what the box draws.
    const thumb = page.waitForRequest((r) =>
      r.url().endsWith('wide_1200x600.png?x-oss-process=image/resize,m_lfit,w_750'),
    );
    // A square named by the folder's underscore over a wide picture: grey shows above and below it.
    await openScreen(
      page,
      '/waterMark/online',
      {
        imageUrl: `${baseUrl()}/img/delivered_900X900./wide_1200x600.png`,
      },
      { loggedIn: true },
    );
    // The folder's 900X900 decides the shape; the picture's own 1200 × 600 would have made the box
    // 195 high.
    await expect.poll(() => boxSize(page)).toEqual({ width: 390, height: 390 });
    await thumb;
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    let [saved] = await savedPictures(page);
    // In the 780 × 780 file the 2:1 picture is 390 high, from y = 195 to 585. So (10, 10) lies on
    // the grey surround and (390, 390) inside the picture.
    const facts = await pictureFacts(page, saved.base64, [
      [10, 10],
      [390, 390],
    ]);
    expect(facts.samples[0]).toEqual([204, 204, 204, 255]);
    expect(facts.samples[1]).not.toEqual([204, 204, 204, 255]);
    expect(journal('/api/v2/watermark/use')).toHaveLength(0);

    await tapMark(page, '边框水印', '金色边框');
    // The first save's toast has to leave the box before the box is compared with the file.
    await page.getByText('保存成功').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'watermark_online');
    const shown = await boxScreenshot(page);
    await page.getByText('保存', { exact: true }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(2);
    [, saved] = await savedPictures(page);
    expect(await pictureDifference(page, shown, saved.base64, '#F3F4F6')).toBeLessThan(1);
    // One entry after two saves: the first had no mark to report, the second only the border.
    expect(journal('/api/v2/watermark/use').map((r) => r.form)).toEqual([[['id', '201']]]);
  });
});

describe('the stamp test screen', () => {
  it.each([
    ['photo_390x300', 1],
    ['photo_780x600', 2],
  ])('stamps %s at scale %d in the bottom-right corner only', async (name, s) => {
    const page = await newPage();
    await openScreen(page, '/water/mark/test', {}, { loggedIn: true });
    await page.getByText('data', { exact: true }).waitFor();
    await queuePick(page, [name]);
    await page.getByRole('button', { name: '选择图片' }).click();
    const result = page.getByTestId('water-mark-test-result');
    await result.waitFor();
    const stamped = await addressBase64(page, (await result.getAttribute('src')) ?? '');
    const original = await addressBase64(page, `${baseUrl()}/img/pick/${name}.png`);
    // Inside the logo (right 5, 56 wide) and far from the stamp, at the picture's own scale.
    const points: Array<[number, number]> = [
      [(390 - 5 - 28) * s, 300 * s - 10 * s - 20 * s - 18 * s],
      [20 * s, 20 * s],
    ];
    // At scale 1 the first point is (357, 252), at scale 2 (714, 504). Both pictures are sampled
    // at the same points, so a difference at the first and equality at the second show where the
    // stamp went.
    const after = await pictureFacts(page, stamped, points);
    const before = await pictureFacts(page, original, points);
    // Stamping must keep the picture's full pixel size, not shrink it to the 390-wide layout.
    expect([after.width, after.height]).toEqual([390 * s, 300 * s]);
    expect(after.samples[0]).not.toEqual(before.samples[0]);
    expect(after.samples[1]).toEqual(before.samples[1]);
    if (s === 2) await screenshot(page, 'watermark_stamp');
  });
});
