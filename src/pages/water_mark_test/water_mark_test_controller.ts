// The development screen of the stamp utility: pick a picture, see it stamped.
import { pickOnePhoto } from '@/pages/water_mark/pick_one_photo';
import type { PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { PageState, PageStateHolder } from '@/platform/route/page_state';
import { PngAddress } from '@/utils/png_address';
import { XXImageWaterMarkUtils } from './xx_image_water_mark_utils';

export class WaterMarkTestController extends Controller {
  /**
   * Starts at content and is not changed by this class; picking and stamping report only through
   * `result`.
   */
  readonly pageState = new PageStateHolder(PageState.content);
  selectedAsset: PickedImage | undefined = undefined;
  /** The stamped picture shown. */
  readonly result = new PngAddress();

  override onInit(): void {
    this.own(() => this.result.drop());
  }

  /**
   * The new choice is stored before stamping starts. Without a picture nothing is stamped, and
   * when stamping answers null `result` keeps the picture it already shows, although
   * `selectedAsset` has moved on.
   */
  async clickSelectPhoto(): Promise<void> {
    this.selectedAsset = await pickOnePhoto(this.selectedAsset, (dispose) => this.own(dispose));
    if (!this.selectedAsset) return;
    const bytes = await XXImageWaterMarkUtils.addWaterMark(this.selectedAsset.file);
    if (bytes) this.result.show(bytes);
  }
}
