/*
 * Covers reading a picture's size from its name, falling back to loading it, and saving or
 * previewing a captured view. The image loader is mocked, and test versions of the gallery and
 * device are installed before each capture case, so permission answers and saved files can be set
 * and inspected. A `RepaintKey` links a view's drawing function to `ImageUtils`: the tests attach
 * a function that yields bytes, null or an error, then watch the toasts, the gallery and the
 * navigation. Every capture case also has its loading layer counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLayer } from '@/platform/device/device';
import { StandinDeviceInfo } from '@/platform/device/standin';
import { galleryLayer } from '@/platform/gallery/gallery';
import { GalleryStandin } from '@/platform/gallery/standin';
import { nav } from '@/platform/route/nav';
import { loadNetworkImage } from '@/utils/network_image';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ImageUtils, RepaintKey, sizeInFileName } from './image_utils';

// Vitest hoists this call above the imports, so `ImageUtils` receives the mocked loader as well
// and no picture is fetched.
vi.mock('@/utils/network_image', () => ({ loadNetworkImage: vi.fn() }));
const loaded = vi.mocked(loadNetworkImage);

describe('the size in a picture name', () => {
  // The digits are read as numbers, so 0750X01000 gives 750 by 1000. A name with letters or
  // nothing around the X gives null, not a partial size.
  it.each([
    ['https://b.test/a_1080X1920.jpg', { width: 1080, height: 1920 }],
    ['https://b.test/pic_0750X01000.png?x=1', { width: 750, height: 1000 }],
    // The first underscore anywhere starts the match, so a folder's underscore hides the file's size.
    ['https://b.test/my_dir/a_1080X1920.jpg', null],
    ['https://b.test/a_b.jpg', null],
    ['https://b.test/a_12Xab.png', null],
    ['https://b.test/a_X.png', null],
    ['https://b.test/a.png', null],
  ])('%s reads %j', (address, size) => {
    expect(sizeInFileName(address, 5)).toEqual(size);
  });

  it('counts only matches longer than the threshold', () => {
    // "_1X2." has 5 characters: too short for the address reading, long enough for the catalogue's.
    expect(sizeInFileName('a_1X2.png', 5)).toBeNull();
    // The comparison is strict: a match of 5 characters fails against a threshold of 5 and passes
    // against 2.
    expect(sizeInFileName('a_1X2.png', 2)).toEqual({ width: 1, height: 2 });
  });
});

describe('ImageUtils.imageSize', () => {
  // The steps depend on their order: the check that nothing was loaded must come before the first
  // name without a size. "a_bXc" has the underscore and the X but no digits, so it goes to the
  // loader, whose null in the last step becomes a null size.
  it('answers the named size without loading, else the loaded size, else no size', async () => {
    expect(await ImageUtils.imageSize('https://b.test/a_1200X900.jpg')).toEqual({ width: 1200, height: 900 });
    expect(loaded).not.toHaveBeenCalled();
    loaded.mockResolvedValueOnce({ naturalWidth: 640, naturalHeight: 480 } as HTMLImageElement);
    expect(await ImageUtils.imageSize('https://b.test/a_bXc.jpg')).toEqual({ width: 640, height: 480 });
    expect(loaded).toHaveBeenCalledWith('https://b.test/a_bXc.jpg');
    loaded.mockResolvedValueOnce(null);
    expect(await ImageUtils.imageSize('https://b.test/missing.jpg')).toBeNull();
  });
});

describe('saving and previewing a captured area', () => {
  let gallery: GalleryStandin;
  let device: StandinDeviceInfo;
  let toasts: string[];
  let loading: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  const png = new Uint8Array([137, 80, 78, 71]);

  // Toasts are collected instead of shown, in order, so the cases can compare the whole list.
  // `showLoading` and `dismiss` are spied on without being replaced: they still run and are merely
  // counted.
  beforeEach(() => {
    gallery = new GalleryStandin();
    galleryLayer.install(gallery);
    device = new StandinDeviceInfo();
    deviceLayer.install(device);
    toasts = [];
    vi.spyOn(ZKOverlay, 'showToast').mockImplementation((text) => void toasts.push(text));
    loading = vi.spyOn(ZKOverlay, 'showLoading');
    dismiss = vi.spyOn(ZKOverlay, 'dismiss');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Holds for failures too: every loading layer shown must be matched by one dismissal, or the
    // user would be left behind a spinner.
    expect(dismiss).toHaveBeenCalledTimes(loading.mock.calls.length);
  });

  // Builds a key whose drawing ends in one of three ways: it rejects with the given error,
  // resolves to null, or resolves to the bytes.
  function keyWith(bytes: Uint8Array | null | Error): RepaintKey {
    const key = new RepaintKey();
    key.attach(async () => {
      if (bytes instanceof Error) throw bytes;
      return bytes;
    });
    return key;
  }

  it('saves the PNG under the milliseconds of the moment and says so', async () => {
    // A fixed clock makes the file name predictable: 1_700_000_000_123 becomes
    // "1700000000123.png".
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await ImageUtils.exportImage(keyWith(png));
    expect(gallery.saved).toEqual([{ bytes: png, quality: 100, name: '1700000000123.png' }]);
    expect(toasts).toEqual(['保存成功']);
  });

  // The keys in this table are built while the tests are collected, before `beforeEach` has made a
  // gallery; that works because a key holds nothing but its drawing. All four failures, from a
  // missing view to a refused save, end in the same single toast.
  it.each([
    ['no view attached', new RepaintKey(), undefined],
    ['a drawing that fails', keyWith(new Error('tainted')), undefined],
    ['no bytes', keyWith(null), undefined],
    ['a gallery that refuses', keyWith(png), null],
  ])('reports 保存失败 for %s', async (_, key, saveAnswer) => {
    gallery.saveAnswer = saveAnswer;
    await ImageUtils.exportImage(key);
    expect(toasts).toEqual(['保存失败']);
    expect(gallery.saved).toEqual([]);
  });

  // The request is made once and its answer ignored: even "permanentlyDenied" is followed by a
  // save.
  it('saves whatever the permission answers', async () => {
    gallery.status = 'denied';
    gallery.requestAnswer = 'permanentlyDenied';
    await ImageUtils.exportImage(keyWith(png));
    expect(gallery.requests).toBe(1);
    expect(gallery.saved).toHaveLength(1);
  });

  // The columns are platform, current status, answer to a request, expected result and number of
  // requests. A status already granted on iOS needs no request, while a denied one leads to
  // exactly one. The platform "other" gets false without being asked, even with the status
  // granted.
  it.each([
    ['android', 'denied', 'granted', true, 1],
    ['ios', 'granted', 'granted', true, 0],
    ['ios', 'denied', 'denied', false, 1],
    ['other', 'granted', 'granted', false, 0],
  ] as const)('permission on %s from %s asks %#', async (kind, status, answer, allowed, requests) => {
    device.setKind(kind);
    gallery.status = status;
    gallery.requestAnswer = answer;
    expect(await ImageUtils.getPormission()).toBe(allowed);
    expect(gallery.requests).toBe(requests);
  });

  // Success shows no toast: the one collected comes from the second call, whose key has no view.
  it('opens the preview with the bytes themselves, or says 生成失败', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await ImageUtils.waterImagePreview(keyWith(png));
    expect(loading).toHaveBeenCalledWith('图片生成中');
    expect(toNamed).toHaveBeenCalledWith('/setting/waterMark/preview', png);
    await ImageUtils.waterImagePreview(new RepaintKey());
    expect(toasts).toEqual(['生成失败']);
    // The count is still 1 after the failed call, so no preview opens without bytes.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  // `attach` returns its own undo function. After it runs, `toPng` resolves to null instead of
  // throwing, so a key whose view has gone behaves like one that never had a view.
  it('a detached view no longer answers for the key', async () => {
    const key = new RepaintKey();
    const detach = key.attach(async () => png);
    expect(await key.toPng()).toBe(png);
    detach();
    expect(await key.toPng()).toBeNull();
  });
});
