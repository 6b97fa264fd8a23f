// What the share card does: captured once per view, then saved to the album or handed to WeChat or QQ.
import { action, makeObservable, observable } from 'mobx';
import { galleryLayer } from '@/platform/gallery/gallery';
import { qqLayer, wechatLayer } from '@/platform/oauth/oauth';
import { tempFilesLayer } from '@/platform/temp_files/temp_files';
import { captureView } from '@/utils/capture_view';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ShareType } from './share_type';

/** Pause between "已保存" and the view closing. */
export const SAVED_CLOSE_DELAY_MS = 1000;

export const SHARE_FILE_PREFIX = '/greyowl_gen_image_';

/** The album saver's answer: saved only with a non-empty answer. */
export async function saveToAlbum(bytes: Uint8Array, name: string): Promise<boolean> {
  try {
    return Boolean(await galleryLayer.get().saveImage(bytes, { quality: 100, name }));
  } catch {
    return false;
  }
}

export class ShareImgController {
  /** Set once the view has taken the picture over; the bottom bar waits for it. */
  ready = false;
  private captured: Uint8Array | undefined;
  // One save or share at a time: a second tap meanwhile would close the view twice.
  private readonly action = new RequestGuard();
  private readonly timers: Array<ReturnType<typeof setTimeout>> = [];

  constructor(
    readonly picture: Uint8Array,
    readonly type: ShareType,
    /** Closes the view (one step back). */
    private readonly close: () => void,
    private readonly capture: (card: Element | null) => Promise<Uint8Array | undefined> = captureView,
  ) {
    makeObservable<this>(this, { ready: observable, takeOver: action });
  }

  takeOver(): void {
    this.ready = true;
  }

  get buttonTitle(): string {
    return this.type === ShareType.saveAlbum ? '保存相册' : '立即分享';
  }

  dispose(): void {
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }

  /** The card's PNG, captured on first need and kept for the life of the view. */
  async cardPng(card: Element | null): Promise<Uint8Array | undefined> {
    this.captured ??= await this.capture(card);
    return this.captured;
  }

  /** The button: saves for the album target, shares for every other. */
  tap(card: Element | null): Promise<void> {
    return this.action.run(async () => {
      const bytes = await this.cardPng(card);
      if (!bytes) return;
      if (this.type === ShareType.saveAlbum) await this.save(bytes);
      else await this.share(bytes);
    });
  }

  /** A long press on the card saves it, whatever the target. */
  longPress(card: Element | null): Promise<void> {
    return this.action.run(async () => {
      const bytes = await this.cardPng(card);
      if (bytes) await this.save(bytes);
    });
  }

  private async save(bytes: Uint8Array): Promise<void> {
    if (!(await saveToAlbum(bytes, `${SHARE_FILE_PREFIX.slice(1)}${Date.now()}.png`))) {
      ZKToastUtil.showToastCenter('图片保存失败');
      return;
    }
    ZKToastUtil.showToastCenter('已保存');
    // Held until the view closes, so a tap in that second cannot save or close again.
    await new Promise<void>((resolve) => {
      this.timers.push(setTimeout(resolve, SAVED_CLOSE_DELAY_MS));
    });
    this.close();
  }

  private async share(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      path = await tempFilesLayer.get().write(`${SHARE_FILE_PREFIX}${Date.now()}.png`, bytes);
    } catch (error) {
      console.log('::file:error: ', error instanceof Error ? error.message : String(error));
      ZKToastUtil.showToastCenter('分享失败');
      return;
    }
    console.log(`::file:path: ${path}`);
    if (this.type === ShareType.shareWechat || this.type === ShareType.shareWechatTimeline) {
      const shared = await wechatLayer
        .get()
        .shareImage({
          image: bytes,
          thumbnail: bytes,
          suffix: '.jpeg',
          compressThumbnail: true,
          scene: this.type === ShareType.shareWechat ? 'session' : 'timeline',
        })
        .catch(() => false);
      if (shared) this.close();
      else ZKToastUtil.showToastCenter('分享失败');
      return;
    }
    await qqLayer
      .get()
      .shareImage({ fileUri: path, scene: this.type === ShareType.shareQQ ? 0 : 1, flag: 0 })
      .catch(() => undefined);
    this.close();
  }
}
