// Picture operations the buyer's order detail and the watermark editors share: the size of a picture at an
// address, and saving or previewing a captured area of the screen.
import { deviceLayer } from '@/platform/device/device';
import { galleryLayer } from '@/platform/gallery/gallery';
import { nav } from '@/platform/route/nav';
import { loadNetworkImage } from '@/utils/network_image';
import type { PixelSize } from '@/utils/picture_bytes';
import { ZKOverlay } from '@/ZKTools/toast/overlay';

/** Draws an area of the screen as PNG bytes at the device pixel ratio; null when it cannot. */
export type Capture = () => Promise<Uint8Array | null>;

/** Stands for an area of the screen: the view that draws the area attaches its capture while it is shown. */
export class RepaintKey {
  private capture: Capture | undefined;

  /** Returns the detacher; a later attachment replaces an earlier one. */
  attach(capture: Capture): () => void {
    this.capture = capture;
    return () => {
      if (this.capture === capture) this.capture = undefined;
    };
  }

  /** The area as PNG, or null when no view is attached or the drawing fails. */
  async toPng(): Promise<Uint8Array | null> {
    const capture = this.capture;
    if (!capture) return null;
    try {
      return await capture();
    } catch {
      return null;
    }
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function readDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * The pixel size written into a picture's name ("…_750X1000.png"): the first underscore up to the first "." or
 * "$" after it, longer than `longerThan` characters, split at "X" into two decimals; null when there is none.
 */
export function sizeInFileName(address: string, longerThan: number): PixelSize | null {
  const match = /_.*?[.$]/.exec(address)?.[0] ?? '';
  if (match.length <= longerThan) return null;
  const inner = match.slice(1, -1);
  if (!inner.includes('X')) return null;
  const pieces = inner.split('X');
  const width = readDecimal(pieces[0]);
  const height = readDecimal(pieces[pieces.length - 1]);
  return width === null || height === null ? null : { width, height };
}

export const SAVE_OK = '保存成功';
export const SAVE_FAILED = '保存失败';
export const PREVIEW_LOADING = '图片生成中';
export const PREVIEW_FAILED = '生成失败';

export class ImageUtils {
  /**
   * The size from the picture's name, else the loaded picture's own. Answers null when neither can be learned,
   * so callers leave their waiting state instead of waiting for ever.
   */
  static async imageSize(address: string): Promise<PixelSize | null> {
    const named = sizeInFileName(address, 5);
    if (named) return named;
    const image = await loadNetworkImage(address);
    return image ? { width: image.naturalWidth, height: image.naturalHeight } : null;
  }

  /** Whether the gallery may be written; asks once when it is denied. */
  static async getPormission(): Promise<boolean> {
    if (deviceLayer.get().kind() === 'other') return false;
    const gallery = galleryLayer.get();
    let status = await gallery.permissionStatus();
    if (status === 'denied') {
      await gallery.requestPermission();
      status = await gallery.permissionStatus();
    }
    return status === 'granted';
  }

  static async exportImage(key: RepaintKey): Promise<void> {
    ZKOverlay.showLoading();
    const bytes = await key.toPng();
    if (!bytes) {
      ZKOverlay.dismiss();
      ZKOverlay.showToast(SAVE_FAILED);
      return;
    }
    const allowed = await ImageUtils.getPormission().catch(() => false);
    // The answer is only noted: the saver itself tells whether the picture arrived.
    console.log(`相册权限 ${allowed}`);
    let saved: string | null = null;
    try {
      saved = await galleryLayer.get().saveImage(bytes, { quality: 100, name: `${Date.now()}.png` });
    } catch {
      saved = null;
    }
    ZKOverlay.dismiss();
    ZKOverlay.showToast(saved ? SAVE_OK : SAVE_FAILED);
  }

  static async waterImagePreview(key: RepaintKey): Promise<void> {
    ZKOverlay.showLoading(PREVIEW_LOADING);
    const bytes = await key.toPng();
    ZKOverlay.dismiss();
    if (!bytes) {
      ZKOverlay.showToast(PREVIEW_FAILED);
      return;
    }
    void nav.toNamed('/setting/waterMark/preview', bytes);
  }
}
