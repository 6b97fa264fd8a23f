// The composer's pictures end to end: the ID stamp in Chromium's own canvas, failed uploads, the size rule.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { toastShown } from './app_steps';
import { appHook, journal, newPage, scriptReply, setupHarness, waitForRequest } from './harness';
import { openComposer, pickPictures, queuePick } from './publish_steps';

setupHarness();

/**
 * Both tests that need the stamp script this before the page exists and wait for the request
 * before the pick, so the composer has asked for the setting by the time a picture arrives.
 */
const STAMP_ON = { path: '/api/v2/watermark_setting/setting_status', data: { status: 1 } };

/**
 * The counts are of pixels, not channels: a pixel with red, green and blue all changed adds one.
 * `brighter` and `darker` cover the whole picture, corner included, and one pixel can add to both.
 */
interface Compared {
  width: number;
  height: number;
  /** Pixels that differ outside the lower-right corner where the stamp goes. */
  changedOutside: number;
  brighter: number;
  darker: number;
}

/** Decodes the uploaded picture and the original in the page and compares them pixel by pixel. */
function compareWithOriginal(page: Page, uploaded: string, original: string): Promise<Compared> {
  // The callback runs in the browser and cannot see this module's variables, so both strings
  // travel as its argument. A relative address resolves against the page.
  return page.evaluate(
    async ([base64, address]) => {
      const pixels = async (blob: Blob) => {
        const bitmap = await createImageBitmap(blob);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const sent = await pixels(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]));
      const first = await pixels(await (await fetch(address)).blob());
      const result = { width: sent.width, height: sent.height, changedOutside: 0, brighter: 0, darker: 0 };
      for (let y = 0; y < sent.height; y++) {
        for (let x = 0; x < sent.width; x++) {
          // Four bytes a pixel, row by row: x 10, y 2 at width 600 gives (1200 + 10) * 4 = 4840.
          // The same index reads both pictures, so the counts mean something only when the sizes
          // are equal.
          const i = (y * sent.width + x) * 4;
          const delta = [0, 1, 2].map((c) => sent.data[i + c] - first.data[i + c]);
          // For 600 by 400 the corner is x 401 to 599 and y 321 to 399. A stamp that grows past
          // this box counts as changedOutside.
          const corner = x > sent.width - 200 && y > sent.height - 80;
          if (!corner && delta.some((d) => d !== 0)) result.changedOutside += 1;
          // A channel may rise by 1 or drop by 2 uncounted here, while outside the corner a
          // difference of 1 already counts.
          if (delta.some((d) => d > 1)) result.brighter += 1;
          if (delta.some((d) => d < -2)) result.darker += 1;
        }
      }
      return result;
    },
    [uploaded, original] as const,
  );
}

describe('composer pictures', () => {
  it('uploads a stamped PNG whose white glyphs leave the picture as it was: only the shadow darkens', async () => {
    scriptReply(STAMP_ON);
    const page = await newPage();
    await openComposer(page);
    await waitForRequest('/api/v2/watermark_setting/setting_status');
    await pickPictures(page, ['photo_600x400']);
    const [file] = journal('/api/common/upload')[0].files;
    expect(file).toMatchObject({
      field: 'file',
      contentType: 'image/png',
      filename: expect.stringMatching(/^\d+\.png$/),
    });
    // Beside the screenshots, to look at.
    writeFileSync(new URL('./out/stamped_upload.png', import.meta.url), Buffer.from(file.base64, 'base64'));
    const facts = await compareWithOriginal(page, file.base64, '/img/pick/photo_600x400.png');
    expect(facts).toMatchObject({ width: 600, height: 400, changedOutside: 0, brighter: 0 });
    // A picture uploaded with no stamp at all would also satisfy the line above; the darker pixels
    // show that something was drawn.
    expect(facts.darker).toBeGreaterThan(20);
  });

  it('uploads the picture unchanged without the stamp', async () => {
    const page = await newPage();
    await openComposer(page);
    await pickPictures(page, ['photo_600x400']);
    const [file] = journal('/api/common/upload')[0].files;
    const original = await page.evaluate(async () => {
      const bytes = new Uint8Array(await (await fetch('/img/pick/photo_600x400.png')).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    });
    // Equal base64 means equal bytes, so even a lossless re-encoding of the picture would fail
    // here.
    expect(file.base64).toBe(original);
  });

  it('shows the first and third of three when the second fails, and starts the next pick with those two', async () => {
    // Order matters: the first entry only takes the first upload's turn, so that code 0 meets the
    // second.
    scriptReply([{ path: '/api/common/upload' }, { path: '/api/common/upload', code: 0, msg: '上传失败' }]);
    const page = await newPage();
    await openComposer(page);
    await pickPictures(page, ['a_300x300', 'b_300x300', 'c_300x300'], 2);
    await toastShown(page, '图片上传失败');
    await queuePick(page, null);
    await page.getByTestId('add-picture').click();
    await expect
      .poll(() =>
        appHook(page).standin(
          'picker',
          (p: { calls: Array<{ selectedIds: string[] }> }) => p.calls.at(-1)?.selectedIds,
        ),
      )
      .toEqual(['a_300x300', 'c_300x300']);
    expect(await page.getByTestId('picture-cell').count()).toBe(2);
  });

  it('on a 1080 by 2340 screen refuses 1000 by 4500 and takes 1000 by 4000', async () => {
    const page = await newPage();
    // Fitted to width 360, the two pictures stand 1620 and 1440 high, either side of two screens
    // of 780 (1560). Unscaled, 4500 would stay below twice 2340.
    await page.setViewportSize({ width: 360, height: 780 });
    await openComposer(page);
    await pickPictures(page, ['tall_1000x4500', 'long_1000x4000'], 1);
    await toastShown(page, '图片高度不能超过两个屏幕高度');
    expect(journal('/api/common/upload')).toHaveLength(1);
  });

  it('skips a file it cannot decode for the stamp with "图片上传失败", and the indicator ends', async () => {
    scriptReply(STAMP_ON);
    const page = await newPage();
    await openComposer(page);
    await waitForRequest('/api/v2/watermark_setting/setting_status');
    // The item's file is an HTML page, so decoding it as a picture fails. queueItems takes whole
    // items, where queuePick passes only ids.
    await appHook(page).call('picker', 'queueItems', [
      { id: 'broken', file: '/index.html', previewUrl: '/index.html', width: 10, height: 10 },
    ]);
    await page.getByTestId('add-picture').click();
    await toastShown(page, '图片上传失败');
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
    expect(journal('/api/common/upload')).toEqual([]);
    expect(await page.getByTestId('picture-cell').count()).toBe(0);
  });
});
