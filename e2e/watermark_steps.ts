// Steps of the watermark end-to-end tests: landing on the shell, reading saved pictures and the box's pixels.
import type { Page } from 'playwright-core';
import { openFromMine, waitForRoute } from './app_steps';
import { appHook } from './harness';

export interface PictureFacts {
  width: number;
  height: number;
  /** RGBA of each asked point, in the picture's own pixels. */
  samples: number[][];
}

interface Decoded extends PictureFacts {
  /** Mean difference per channel from the first picture; infinite for another size. */
  difference: number;
  /** How many pixels of the region are not fully transparent. */
  visible: number;
}

/** A region in the picture's own pixels: x, y, width, height. */
export type Region = [number, number, number, number];

/**
 * Decodes PNGs (base64) in the page, each laid over `under` when given, and samples them; each after the first
 * is also compared with the first.
 */
function decodeInPage(
  page: Page,
  pictures: string[],
  points: Array<[number, number]>,
  under?: string,
  region: Region = [0, 0, 0, 0],
): Promise<Decoded[]> {
  return page.evaluate(
    async ([list, at, ground, [rx, ry, rw, rh]]) => {
      const decoded: ImageData[] = [];
      for (const data of list) {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes]));
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        if (ground) {
          context.fillStyle = ground;
          context.fillRect(0, 0, bitmap.width, bitmap.height);
        }
        context.drawImage(bitmap, 0, 0);
        decoded.push(context.getImageData(0, 0, bitmap.width, bitmap.height));
      }
      const first = decoded[0];
      return decoded.map((image) => {
        let difference = Number.POSITIVE_INFINITY;
        if (image.width === first.width && image.height === first.height) {
          let sum = 0;
          for (let i = 0; i < image.data.length; i++) sum += Math.abs(image.data[i] - first.data[i]);
          difference = sum / image.data.length;
        }
        const samples = at.map(([x, y]) => {
          const i = (y * image.width + x) * 4;
          return Array.from(image.data.subarray(i, i + 4));
        });
        let visible = 0;
        for (let y = ry; y < Math.min(ry + rh, image.height); y++) {
          for (let x = rx; x < Math.min(rx + rw, image.width); x++) {
            if (image.data[(y * image.width + x) * 4 + 3] > 0) visible += 1;
          }
        }
        return { width: image.width, height: image.height, samples, difference, visible };
      });
    },
    [pictures, points, under, region] as const,
  );
}

export async function pictureFacts(
  page: Page,
  base64: string,
  points: Array<[number, number]>,
): Promise<PictureFacts> {
  const [{ width, height, samples }] = await decodeInPage(page, [base64], points);
  return { width, height, samples };
}

/** How many pixels of a region of a PNG are not fully transparent. */
export async function visiblePixels(page: Page, base64: string, region: Region): Promise<number> {
  return (await decodeInPage(page, [base64], [], undefined, region))[0].visible;
}

/** Mean difference per channel between two PNGs of one size, both laid over the page's grey. */
export async function pictureDifference(
  page: Page,
  shown: string,
  saved: string,
  under: string,
): Promise<number> {
  return (await decodeInPage(page, [shown, saved], [], under))[1].difference;
}

interface SavedPicture {
  name: string;
  quality: number;
  base64: string;
}

/** The pictures the gallery stand-in was given, oldest first. */
export function savedPictures(page: Page): Promise<SavedPicture[]> {
  return appHook(page).standin<
    { saved: Array<{ name: string; quality: number; bytes: Uint8Array }> },
    undefined,
    SavedPicture[]
  >('gallery', (gallery) =>
    gallery.saved.map((picture) => {
      let binary = '';
      for (let i = 0; i < picture.bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...picture.bytes.subarray(i, i + 0x8000));
      }
      return { name: picture.name, quality: picture.quality, base64: btoa(binary) };
    }),
  );
}

/** Queues what the next gallery pick answers: stand-in pictures by name (sized by a "_WxH" suffix), or none. */
export function queuePick(page: Page, ids: string[] | null): Promise<unknown> {
  return appHook(page).call('picker', 'queueChoice', ids);
}

/** The preselection each picker opening was given. */
export function pickerPreselections(page: Page): Promise<string[][]> {
  return appHook(page).standin<{ calls: Array<{ selectedIds?: string[] }> }, undefined, string[][]>(
    'picker',
    (picker) => picker.calls.map((call) => call.selectedIds ?? []),
  );
}

export interface BoxLayer {
  kind: string;
  src: string;
  opacity: number;
  rects: number[][];
}

export async function boxLayers(page: Page): Promise<BoxLayer[]> {
  return JSON.parse((await page.getByTestId('water-mark-box').getAttribute('data-layers')) ?? '[]');
}

/** The box's size on screen, in CSS pixels. */
export async function boxSize(page: Page): Promise<{ width: number; height: number }> {
  return page.getByTestId('water-mark-box').evaluate((canvas) => {
    const rect = canvas.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  });
}

/** From the shell through the settings: "其他功能", then the watermark row, as a user reaches the editor. */
export async function openEditorFromSettings(page: Page): Promise<void> {
  await openFromMine(page, (mine) => mine.getByTestId('mine-setting'), '/mine/setting');
  await page.getByTestId('setting-bar').filter({ hasText: '其他功能' }).click();
  await waitForRoute(page, '/setting/others');
  await page.getByText('发布动态时自动加水印').click();
  await waitForRoute(page, '/setting/waterMark');
  await page.getByText('添加水印').waitFor();
}

/** Taps a mark's thumbnail in the picker's tab of its kind. */
export async function tapMark(page: Page, tab: string, name: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page
    .getByRole('tabpanel')
    .filter({ visible: true })
    .getByRole('button', { name, exact: true })
    .first()
    .click();
}

/** The box's own pixels as the screen shows them, at the device pixel ratio. */
export async function boxScreenshot(page: Page): Promise<string> {
  return (await page.getByTestId('water-mark-box').screenshot()).toString('base64');
}

/** The bytes at an address the page can read (a blob: address too), as base64. */
export function addressBase64(page: Page, url: string): Promise<string> {
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }, url);
}

/** Drags a finger down from a point, as a user pulls a list to refresh it. */
export async function pullDown(page: Page, x: number, y: number, distance = 240): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step++) await touch('touchMove', y + (distance * step) / 12);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}
