// The watermark editor of a picture already on the server ("/waterMark/online"): its size first, then the
// catalogue, with no mark chosen at the start.
import { ImageUtils } from '@/pages/my_contract/detail/image_utils';
import { usableSize, WaterMarkEditorController } from '@/pages/water_mark/water_mark_editor';
import { nav } from '@/platform/route/nav';
import { appendImgUrl, thumbFit } from '@/ZKTools/zk_tools';

/** Saved too, wherever the picture does not cover the box. */
export const ONLINE_SURROUND = 'rgb(204, 204, 204)';

export class WaterMarkOnlineController extends WaterMarkEditorController {
  imageUrl = '';

  override onInit(): void {
    const args: unknown = nav.argsOf<'/waterMark/online'>();
    const url = typeof args === 'object' && args !== null ? (args as { imageUrl?: unknown }).imageUrl : '';
    this.imageUrl = typeof url === 'string' ? url : '';
    this.pageState.setLoading();
    void this.loadFullMark();
  }

  /** The bucket's copy resized to 750 wide. */
  get photoSrc(): string | undefined {
    return this.imageUrl === '' ? undefined : thumbFit(appendImgUrl(this.imageUrl), 750);
  }

  override async loadFullMark(): Promise<void> {
    // A picture whose size cannot be learned keeps the square box rather than holding the editor in loading.
    const size = this.imageUrl === '' ? null : await ImageUtils.imageSize(this.imageUrl);
    if (usableSize(size)) this.setCanvasSize(size);
    await super.loadFullMark();
  }
}
