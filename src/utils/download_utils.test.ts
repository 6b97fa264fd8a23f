import { GalleryDeniedError, galleryLayer } from '../platform/gallery/gallery';
import { GalleryStandin } from '../platform/gallery/standin';
import { ZKOverlay } from '../ZKTools/toast/overlay';
import * as snackbar from '../ZKTools/toast/snackbar';
import { ZKToastUtil } from '../ZKTools/toast/zk_toast_util';
import { appendImgUrl, themeColor } from '../ZKTools/zk_tools';
import { AppUtil, imageFileName } from './download_utils';

describe('AppUtil.saveImage', () => {
  let gallery: GalleryStandin;
  let fetchMock: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.spyOn>;
  let centre: ReturnType<typeof vi.spyOn>;
  let snack: ReturnType<typeof vi.spyOn>;
  let loading: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    gallery = new GalleryStandin();
    galleryLayer.install(gallery);
    // A function makes a new Response for each call, because a body can be read only once.
    fetchMock = vi.fn(async () => new Response(new Uint8Array(2048)));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    toast = vi.spyOn(ZKOverlay, 'showToast');
    centre = vi.spyOn(ZKToastUtil, 'showToastCenter');
    snack = vi.spyOn(snackbar, 'showSnackbar');
    loading = vi.spyOn(ZKOverlay, 'showLoading');
    dismiss = vi.spyOn(ZKOverlay, 'dismiss');
  });
  afterEach(() => {
    // Unstubbed before the check below, so a failed count cannot leave the fake fetch in place for
    // later tests.
    vi.unstubAllGlobals();
    // Every outcome hides the indicator it showed.
    expect(dismiss).toHaveBeenCalledTimes(loading.mock.calls.length);
  });

  it('downloads the completed address and saves it under the last path segment', async () => {
    await AppUtil.saveImage('/uploads/2024/cover.jpg?v=2');
    // The query stays in the requested address but not in the saved name, which is taken from the
    // path alone.
    expect(fetchMock).toHaveBeenCalledWith(appendImgUrl('/uploads/2024/cover.jpg?v=2'));
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]).toMatchObject({ name: 'cover.jpg', quality: 100 });
    expect(gallery.saved[0].bytes).toHaveLength(2048);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: '图片已保存到系统相册',
        backgroundColor: themeColor,
      }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // A null text means that kind of toast must stay silent.
  it.each([
    ['denied', null, null],
    ['limited', null, null],
    ['permanentlyDenied', '您已拒绝APP访问文件，并设置了不再提示授权，请到系统设置打开权限', null],
    ['restricted', null, '请解除限制，如家长控制'],
  ] as const)('permission %s', async (status, overlayText, centreText) => {
    gallery.status = status;
    await AppUtil.saveImage('https://cdn.example.com/a.png');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(gallery.saved).toHaveLength(0);
    // "denied" and "limited" end by asking for permission once, without saving; the two statuses
    // with a text only show it and ask nothing.
    expect(gallery.requests).toBe(overlayText || centreText ? 0 : 1);
    if (overlayText) expect(toast).toHaveBeenCalledWith(overlayText);
    else expect(toast).not.toHaveBeenCalled();
    if (centreText) expect(centre).toHaveBeenCalledWith(centreText);
    else expect(centre).not.toHaveBeenCalled();
  });

  // An undefined answer marks the cases that must stop before any download; null is a real answer,
  // given after the download. The second address contains "http" without starting with it, so
  // finding that text somewhere is not enough.
  it.each([
    ['an empty path', '', undefined, '保存失败，图片不存在！'],
    ['a path of another scheme', 'javascript:alert(1)//http', undefined, '保存失败，图片不存在！'],
    ['a gallery that answers nothing', 'https://x/a.png', null, '图片保存失败'],
  ])('%s', async (_, path, saveAnswer, text) => {
    gallery.saveAnswer = saveAnswer;
    await AppUtil.saveImage(path);
    expect(toast).toHaveBeenCalledWith(text);
    if (saveAnswer === undefined) expect(fetchMock).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('tells a save the system refused, with no success snackbar', async () => {
    // Permission is granted here, so the text comes from the thrown error's own message through
    // the catch, not from the "permanentlyDenied" branch.
    vi.spyOn(gallery, 'saveImage').mockRejectedValueOnce(new GalleryDeniedError());
    await AppUtil.saveImage('https://x/a.png');
    expect(toast).toHaveBeenCalledWith('您已拒绝APP访问文件，并设置了不再提示授权，请到系统设置打开权限');
    expect(snack).not.toHaveBeenCalled();
  });

  it('tells a failed download by its description', async () => {
    // fetch resolves on a 404, so this error is raised by the status check; the second case
    // rejects in fetch itself.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404, statusText: 'Not Found' }));
    await AppUtil.saveImage('https://x/a.png');
    expect(toast).toHaveBeenCalledWith('HTTP 404 Not Found');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await AppUtil.saveImage('https://x/a.png');
    expect(toast).toHaveBeenLastCalledWith('Failed to fetch');
    expect(gallery.saved).toHaveLength(0);
  });
});

// The third address does not parse as a URL, so its name comes from the fallback that cuts at the
// first "?" or "#".
it.each([
  ['https://cdn.example.com/a/b/c.png?x-oss-process=image', 'c.png'],
  ['https://cdn.example.com/c.png#top', 'c.png'],
  ['not a url/dir/d.webp?x=1', 'd.webp'],
])('imageFileName(%s)', (url, name) => {
  expect(imageFileName(url)).toBe(name);
});
