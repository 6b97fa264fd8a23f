/*
 * Drives the app's own crop screen through the crop function the page exposes, without going
 * through a screen that would use it. Each of the three rounds starts a crop and keeps its
 * promise, works the screen by mouse and buttons, and only then awaits the promise for the result.
 * The rounds share one page, so each has to be finished or cancelled before the next starts. They
 * cover a choice among presets, a fixed aspect ratio and a cancel.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openToShell, settled } from './app_steps';
import { newPage, screenshot, setupHarness } from './harness';

setupHarness();

/**
 * Plain values only, because the result of `page.evaluate` is serialized on its way out of the
 * browser and a Blob would not survive that.
 */
interface Cropped {
  type: string;
  name: string;
  width: number;
  height: number;
}

/** Starts a crop through the installed crop layer; settles with what the screen answered. */
function startCrop(
  page: Page,
  picture: string,
  options: Record<string, unknown>,
): Promise<Cropped | null | string> {
  return page.evaluate(
    async ([address, cropOptions]) => {
      const hook = (window as unknown as { __app: { standins: Record<string, unknown> } }).__app;
      const cropper = hook.standins.cropper as {
        cropImage(file: string, options: unknown): Promise<Blob | string | null>;
      };
      // Stays pending until the crop screen is confirmed or cancelled. Null and text answers are
      // passed on as they are, so a test can tell a cancel from a picture.
      const file = await cropper.cropImage(address, cropOptions);
      if (file === null || typeof file === 'string') return file;
      // Decoding the file gives the pixel size of the picture really written, not the size of the
      // frame on screen.
      const bitmap = await createImageBitmap(file);
      return { type: file.type, name: (file as File).name, width: bitmap.width, height: bitmap.height };
    },
    [picture, options] as const,
  );
}

it("crops in the app's own screen: the presets in order, the shape chosen written as JPEG, a cancel answering nothing", async () => {
  const page = await newPage();
  await openToShell(page, { demo: true });
  // Deliberately not awaited: the promise settles only after "完成" is tapped further down, so
  // awaiting it here would hang the test.
  const square = startCrop(page, '/img/crop/portrait_300x400.png', {
    presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
    compressQuality: 90,
  });
  const screen = page.getByTestId('crop-screen');
  await screen.waitFor();
  expect(await screen.locator('.crop-presets button').allTextContents()).toEqual([
    '1:1',
    '3:2',
    '原比例',
    '4:3',
    '16:9',
  ]);
  await page.getByRole('button', { name: '1:1' }).click();
  await settled(screen);
  await screenshot(page, 'crop screen square');
  // The corner dragged inwards, more across than down: the frame stays square, sized by the smaller pull.
  const corner = await screen.locator('.crop-handle.br').boundingBox();
  if (!corner) throw new Error('no corner');
  await page.mouse.move(corner.x + 10, corner.y + 10);
  await page.mouse.down();
  // From the point of pressing this moves 60 px left and 50 px up. Unequal pulls are what test the
  // locked shape, since a free frame would end up unsquare.
  await page.mouse.move(corner.x - 50, corner.y - 40, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: '完成' }).click();
  const cropped = (await square) as Cropped;
  expect(cropped).toMatchObject({ type: 'image/jpeg', name: expect.stringMatching(/^crop_\d+\.jpg$/) });
  expect(cropped.width).toBe(cropped.height);
  expect(cropped.width).toBeLessThan(260);

  const cover = startCrop(page, '/img/crop/wide_400x300.png', {
    aspectRatio: { x: 9, y: 16 },
    compressQuality: 90,
  });
  await screen.waitFor();
  expect(await screen.locator('.crop-presets').count()).toBe(0);
  const frame = await page.getByTestId('crop-frame').boundingBox();
  // One digit of precision allows a difference below 0.05, which leaves room for rounding to whole
  // pixels. A missing frame gives null and fails the check.
  expect(frame && frame.width / frame.height).toBeCloseTo(9 / 16, 1);
  await page.getByRole('button', { name: '完成' }).click();
  const coverCrop = (await cover) as Cropped;
  expect(coverCrop.width / coverCrop.height).toBeCloseTo(9 / 16, 1);
  // The crop keeps the full 300 px height of the picture, and 9:16 then needs only about 169 px of
  // its width.
  expect(coverCrop.height).toBe(300);

  const cancelled = startCrop(page, '/img/crop/wide_400x300.png', {
    aspectRatio: { x: 9, y: 16 },
    compressQuality: 90,
  });
  await screen.waitFor();
  await page.getByRole('button', { name: '取消' }).click();
  expect(await cancelled).toBeNull();
});
