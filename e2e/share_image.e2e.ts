// The share targets, the share card with its capture, save and share, and the post's drawn share picture.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  currentRoute,
  LOGGED_IN,
  openToShell,
  pushRoute,
  settled,
  toastShown,
  waitForRoute,
} from './app_steps';
import { appHook, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { demo, openSheet, shellPage } from './share_kit';

setupHarness();

interface Shared {
  scene?: string;
  suffix?: string;
  compressThumbnail?: boolean;
  fileUri?: string;
  flag?: number;
  imageSize?: number;
  thumbSame?: boolean;
}

/** What the WeChat stand-in was handed, without the bytes themselves. */
const wechatShares = (page: Page) =>
  appHook(page).standin(
    'wechat',
    (w: {
      /**
       * thumbSame compares by identity, so it has to be worked out here, on the very arrays the
       * app handed over. The bytes are then dropped and only their length is returned.
       */
      shares: Array<{
        scene: string;
        suffix: string;
        compressThumbnail: boolean;
        image: Uint8Array;
        thumbnail: Uint8Array;
      }>;
    }) =>
      w.shares.map((s) => ({
        scene: s.scene,
        suffix: s.suffix,
        compressThumbnail: s.compressThumbnail,
        imageSize: s.image.length,
        thumbSame: s.thumbnail === s.image,
      })),
  ) as Promise<Shared[]>;
/**
 * Entries come back as recorded, so comparing them with toEqual also notices a field too many.
 */
const qqShares = (page: Page) => appHook(page).standin('qq', (q: { shares: Shared[] }) => q.shares);
const tempPaths = (page: Page) => appHook(page).standin('tempFiles', (t: { paths(): string[] }) => t.paths());
const savedCount = (page: Page) =>
  appHook(page).standin('gallery', (g: { saved: unknown[] }) => g.saved.length);

const card = (page: Page) => page.getByTestId('share-img-view');
/**
 * Looked up inside the card because the sheet has a 保存相册 button of its own.
 */
const button = (page: Page, title: string) => card(page).getByRole('button', { name: title });

/**
 * Opens the sheet, picks a target by its label or by the gap beside WeChat, and returns once the
 * card is up. One of label and between has to be given. The label is matched exactly, since QQ
 * would otherwise also match QQ空间.
 */
async function openTarget(page: Page, target: { label?: string; between?: boolean }): Promise<void> {
  await openSheet(page, { type: 'Posts', id: 101, tiles: ['收藏', '保存相册', '举报'] });
  if (target.between) {
    // The empty space between the first two targets.
    const row = (await page.getByTestId('share-targets').boundingBox())!;
    // Aims 12 pixels to the right of the WeChat box at half the row's height: a box from 20 to 70
    // is clicked at 82. The first test expects this tap to count as WeChat.
    const wechat = (await page.getByRole('button', { name: '微信' }).boundingBox())!;
    await page.mouse.click(wechat.x + wechat.width + 12, row.y + row.height / 2);
  } else await page.getByRole('button', { name: target.label, exact: true }).click();
  await card(page).waitFor();
}

describe('share targets', () => {
  it('shares to a WeChat friend from the space between targets, with the captured card as image and thumbnail', async () => {
    const page = await shellPage();
    await openTarget(page, { between: true });
    // The card replaces the sheet rather than covering it, so no sheet may be left once the card
    // shows.
    expect(await page.getByTestId('share-dialog').count()).toBe(0);
    await button(page, '立即分享').waitFor();
    await settled(card(page));
    await screenshot(page, 'share-card');
    await button(page, '立即分享').click();
    await card(page).waitFor({ state: 'detached' });
    const shares = await wechatShares(page);
    expect(shares).toEqual([
      {
        scene: 'session',
        suffix: '.jpeg',
        compressThumbnail: true,
        imageSize: expect.any(Number),
        thumbSame: true,
      },
    ]);
    // The exact size depends on rendering, so a lower bound is enough to tell a real capture from
    // an empty one.
    expect(shares[0].imageSize).toBeGreaterThan(1000);
    expect(await tempPaths(page)).toEqual([
      expect.stringMatching(/^\/standin\/tmp\/greyowl_gen_image_\d{13}\.png$/),
    ]);
    expect(await currentRoute(page)).toBe('shareDemoItem');
  });

  it('shows "分享失败" when WeChat fails and reuses the capture for the next try, in a new file', async () => {
    const page = await shellPage();
    // The answer stays as set until it is changed, so it must be switched back to true before the
    // second try. The card stays open after the failure, which lets the same button be tapped
    // again.
    await appHook(page).standin('wechat', (w: { setShareAnswer(a: boolean): void }) =>
      w.setShareAnswer(false),
    );
    await openTarget(page, { label: '朋友圈' });
    await button(page, '立即分享').click();
    await toastShown(page, '分享失败');
    await appHook(page).standin('wechat', (w: { setShareAnswer(a: boolean): void }) =>
      w.setShareAnswer(true),
    );
    await button(page, '立即分享').click();
    await card(page).waitFor({ state: 'detached' });
    const shares = await wechatShares(page);
    expect(shares.map((s) => s.scene)).toEqual(['timeline', 'timeline']);
    // Equal sizes fit one capture used twice, while the two differing paths show that each try
    // writes its own file.
    expect(shares[1].imageSize).toBe(shares[0].imageSize);
    const paths = await tempPaths(page);
    expect(paths).toHaveLength(2);
    expect(paths[0]).not.toBe(paths[1]);
  });

  it.each([
    ['QQ', 0],
    ['QQ空间', 1],
  ])('hands the file to %s with scene %i and flag 0, then closes', async (label, scene) => {
    const page = await shellPage();
    await openTarget(page, { label });
    await button(page, '立即分享').click();
    await card(page).waitFor({ state: 'detached' });
    // The file QQ receives must be the temporary one written for this share, so its path is read
    // first and compared with fileUri.
    const [path] = await tempPaths(page);
    expect(await qqShares(page)).toEqual([{ fileUri: path, scene, flag: 0 }]);
  });

  it('does nothing without a picture of the calling screen', async () => {
    const page = await shellPage();
    // With sourceByte false the first three taps lead nowhere. 举报 comes last because it does
    // respond: once its route is open, the earlier taps have had their turn and a count of zero
    // cards means something.
    await openSheet(page, { type: 'Posts', id: 101, sourceByte: false, tiles: ['保存相册', '举报'] });
    await page.getByRole('button', { name: '微信' }).click();
    await page.getByRole('button', { name: 'QQ空间' }).click();
    await page.getByTestId('share-dialog').getByRole('button', { name: '保存相册' }).click();
    await page.getByTestId('share-dialog').getByRole('button', { name: '举报' }).click();
    await waitForRoute(page, '/article/report');
    expect(await card(page).count()).toBe(0);
  });
});

describe('the demo start', () => {
  it("writes the shared picture to the browser's own files and WeChat answers success by itself", async () => {
    const page = await newPage();
    // Uses the demo start in place of shellPage, and sets no WeChat answer: success has to come
    // without any help from the test.
    await openToShell(page, { demo: true, secure: LOGGED_IN });
    await openTarget(page, { label: '微信' });
    await button(page, '立即分享').click();
    await card(page).waitFor({ state: 'detached' });
    expect(await page.getByText('分享失败').count()).toBe(0);
    expect((await wechatShares(page)).map((s) => s.scene)).toEqual(['session']);
  });
});

describe('saving the card', () => {
  it('says "图片保存失败" when the album refuses, else "已保存" and closes a second later', async () => {
    const page = await shellPage();
    // A saveAnswer of null makes the album refuse. Setting it back to undefined further down
    // restores the normal answer for the second try.
    await appHook(page).standin('gallery', (g: { saveAnswer: string | null }) => {
      g.saveAnswer = null;
    });
    await openSheet(page, { type: 'Posts', id: 101 });
    await page.getByTestId('share-dialog').getByRole('button', { name: '保存相册' }).click();
    await button(page, '保存相册').click();
    await toastShown(page, '图片保存失败');
    expect(await card(page).count()).toBe(1);

    await appHook(page).standin('gallery', (g: { saveAnswer: string | null | undefined }) => {
      g.saveAnswer = undefined;
    });
    await button(page, '保存相册').click();
    await toastShown(page, '已保存');
    // Read straight after the message, while the card is still up; it closes by itself a moment
    // later. Swapping this line with the wait below would make it fail.
    expect(await card(page).count()).toBe(1);
    await card(page).waitFor({ state: 'detached' });
    // Only the second try counts, as the refused one left nothing in the album.
    expect(await savedCount(page)).toBe(1);
    // Bytes 1 to 3 of a PNG file are the letters P, N and G, so three bytes prove the format. They
    // are turned into a plain array to compare with the list below.
    const saved = await appHook(page).standin(
      'gallery',
      (g: { saved: Array<{ quality: number; bytes: Uint8Array }> }) => ({
        quality: g.saved[0].quality,
        png: Array.from(g.saved[0].bytes.slice(1, 4)),
      }),
    );
    expect(saved).toEqual({ quality: 100, png: [0x50, 0x4e, 0x47] });
  });

  it('saves on a long press of the card whatever the target', async () => {
    const page = await shellPage();
    await openTarget(page, { label: 'QQ' });
    // The right mouse button stands in for a long press. Although QQ was the chosen target, the
    // card goes to the album and QQ receives nothing.
    await page.getByTestId('share-card').click({ button: 'right' });
    await toastShown(page, '已保存');
    await card(page).waitFor({ state: 'detached' });
    expect(await savedCount(page)).toBe(1);
    expect(await qqShares(page)).toEqual([]);
  });
});

describe('the post share picture', () => {
  it('draws only the first of three pictures, its height following that picture', async () => {
    const page = await shellPage();
    await pushRoute(page, '/article/shareimg', { id: 101 });
    const sent = await waitForRequest('/api/posts');
    expect(sent.query).toEqual([['id', '101']]);
    const picture = page.getByTestId('generated-share-picture');
    await picture.waitFor();
    await screenshot(page, 'share-generated');
    // 390 wide: one line of title (18), the first picture 750 x 1000 at 360 wide (480).
    const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // Adds up to 390 by 953. The picture keeps its proportions, 1000 × 360 / 750 = 480, with 15
    // above and 10 below it. A second picture drawn by mistake would make the height larger.
    expect(size).toEqual([390, 130 + 18 + (15 + 480 + 10) + 300]);
  });

  it('stays on "加载中..." for a post without pictures, and draws the rest without any', async () => {
    const page = await shellPage();
    await pushRoute(page, '/article/shareimg', { id: 103 });
    await waitForRequest('/api/posts');
    // The drawing is called directly here, since the screen itself never gets that far. Without
    // pictures the 480 and the 10 below it drop out, leaving 463.
    expect(await demo(page, 'generateWithoutPictures')).toEqual({ width: 390, height: 130 + 18 + 15 + 300 });
    expect(await page.getByText('加载中...').count()).toBe(1);
    expect(await page.getByTestId('generated-share-picture').count()).toBe(0);
  });
});
