// Saving a server picture to the phone's gallery, with every outcome told by a toast.
import { GALLERY_DENIED_TEXT, galleryLayer } from '../platform/gallery/gallery';
import { ZKOverlay } from '../ZKTools/toast/overlay';
import { showSnackbar } from '../ZKTools/toast/snackbar';
import { ZKToastUtil } from '../ZKTools/toast/zk_toast_util';
import { appendImgUrl, themeColor } from '../ZKTools/zk_tools';

/** The last segment of an address's path: the name a downloaded picture is saved under. */
export function imageFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A plain request with no base address and no interceptors: the picture may live on the image bucket's host.
async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
  return new Uint8Array(await response.arrayBuffer());
}

export class AppUtil {
  static async saveImage(path: string): Promise<void> {
    ZKOverlay.showLoading();
    const url = path ? appendImgUrl(path) : '';
    if (!url) {
      ZKOverlay.dismiss();
      ZKOverlay.showToast('保存失败，图片不存在！');
      return;
    }
    try {
      const gallery = galleryLayer.get();
      const status = await gallery.permissionStatus();
      if (status === 'granted') {
        const bytes = await download(url);
        const name = imageFileName(url);
        console.log(`保存图片 ${url} ${(bytes.length / 1024).toFixed(1)}KB ${name}`);
        const result = await gallery.saveImage(bytes, { quality: 100, name });
        ZKOverlay.dismiss();
        if (result) {
          showSnackbar({
            title: '提示',
            message: '图片已保存到系统相册',
            backgroundColor: themeColor,
            position: 'top',
          });
        } else {
          ZKOverlay.showToast('图片保存失败');
        }
      } else if (status === 'permanentlyDenied') {
        ZKOverlay.dismiss();
        ZKOverlay.showToast(GALLERY_DENIED_TEXT);
      } else if (status === 'restricted') {
        ZKOverlay.dismiss();
        ZKToastUtil.showToastCenter('请解除限制，如家长控制');
      } else {
        ZKOverlay.dismiss();
        // The picture is not saved in this run; the user taps again once allowed.
        await AppUtil._requestPermission();
      }
    } catch (error) {
      ZKOverlay.dismiss();
      ZKOverlay.showToast(describe(error));
    }
  }

  private static async _requestPermission(): Promise<void> {
    const answer = await galleryLayer.get().requestPermission();
    console.log(`权限状态${answer}`);
  }
}
