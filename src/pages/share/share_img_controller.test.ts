import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryLayer } from '@/platform/gallery/gallery';
import { GalleryStandin } from '@/platform/gallery/standin';
import { qqLayer, wechatLayer } from '@/platform/oauth/oauth';
import { QqStandin, WechatStandin } from '@/platform/oauth/standin';
import { TempFilesStandin } from '@/platform/temp_files/standin';
import { tempFilesLayer } from '@/platform/temp_files/temp_files';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { SAVED_CLOSE_DELAY_MS, ShareImgController } from './share_img_controller';
import type { ShareType } from './share_type';

let gallery: GalleryStandin;
let wechat: WechatStandin;
let files: TempFilesStandin;
const toasts: string[] = [];
const card = new Uint8Array([137, 80, 78, 71]);

beforeEach(() => {
  gallery = new GalleryStandin();
  wechat = new WechatStandin();
  files = new TempFilesStandin();
  galleryLayer.install(gallery);
  wechatLayer.install(wechat);
  qqLayer.install(new QqStandin());
  tempFilesLayer.install(files);
  // Emptied in place, since the list is a constant that the toast spy keeps pushing to.
  toasts.length = 0;
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * The replaced capture ignores its element, which is why the tests can pass null for the card.
 */
function controller(type: ShareType, capture = vi.fn(async (): Promise<Uint8Array | undefined> => card)) {
  const close = vi.fn();
  return { c: new ShareImgController(new Uint8Array(), type, close, capture), close, capture };
}

describe('ShareImgController', () => {
  it('captures the card once per view and writes a new file for every share', async () => {
    // File names carry the current time, so the clock is fixed and then moved by 500 ms to give
    // the second share a different name.
    vi.useFakeTimers({ now: 1_767_000_000_000 });
    // A refused share leaves the view open, which makes a second tap on the same controller
    // possible.
    wechat.setShareAnswer(false);
    const { c, close, capture } = controller('shareWechat');
    await c.tap(null);
    vi.setSystemTime(1_767_000_000_500);
    await c.tap(null);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(files.paths()).toEqual([
      '/standin/tmp/greyowl_gen_image_1767000000000.png',
      '/standin/tmp/greyowl_gen_image_1767000000500.png',
    ]);
    expect(toasts).toEqual(['分享失败', '分享失败']);
    expect(close).not.toHaveBeenCalled();
  });

  it('does nothing when there is no card to capture', async () => {
    const { c, close } = controller(
      'saveAlbum',
      vi.fn(async () => undefined),
    );
    await c.tap(null);
    await c.longPress(null);
    expect([gallery.saved.length, files.paths().length, toasts.length]).toEqual([0, 0, 0]);
    expect(close).not.toHaveBeenCalled();
  });

  it('saves once for a double tap and closes a second after "已保存"', async () => {
    vi.useFakeTimers();
    const { c, close } = controller('saveAlbum');
    // Not awaited here: the save holds until its closing timer fires, and the fake clock moves
    // only further down. The second tap arrives while the first still runs, so it is dropped.
    const first = c.tap(null);
    const second = c.tap(null);
    // With a delay of 1000 ms, the view is still open at 999 and closes on the next millisecond.
    await vi.advanceTimersByTimeAsync(SAVED_CLOSE_DELAY_MS - 1);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(gallery.saved.map((s) => s.quality)).toEqual([100]);
    expect(toasts).toEqual(['已保存']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers nothing', null],
    ['throws', 'throw'],
  ] as const)('reports a failed save when the album %s and stays open', async (_, answer) => {
    // A rejection and an empty answer both become false in saveToAlbum, so they end in the same
    // toast.
    if (answer === 'throw') vi.spyOn(gallery, 'saveImage').mockRejectedValue(new Error('denied'));
    else gallery.saveAnswer = answer;
    // The target is QQ, yet the album is used, because a long press saves whatever the target.
    const { c, close } = controller('shareQQ');
    await c.longPress(null);
    expect(toasts).toEqual(['图片保存失败']);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows "分享失败" without a temporary file to hand over', async () => {
    files.failing = true;
    const { c, close } = controller('shareQQZone');
    await c.tap(null);
    expect(toasts).toEqual(['分享失败']);
    // The QQ path closes the view even if its call rejects, so an untouched close shows that the
    // share ended at the failed write.
    expect(close).not.toHaveBeenCalled();
  });
});
