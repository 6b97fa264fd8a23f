// The development screen of the stamp utility: pick a picture, see it stamped.
import { action, makeObservable, observable } from 'mobx';
import { pickOnePhoto } from '@/pages/water_mark/pick_one_photo';
import type { PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { PageState, PageStateHolder } from '@/platform/route/page_state';
import { XXImageWaterMarkUtils } from './xx_image_water_mark_utils';

export class WaterMarkTestController extends Controller {
  readonly pageState = new PageStateHolder(PageState.content);
  selectedAsset: PickedImage | undefined = undefined;
  /** The stamped picture shown, as an address of its PNG bytes. */
  resultSrc: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { resultSrc: observable, showResult: action });
  }

  override onInit(): void {
    this.own(() => {
      if (this.resultSrc) URL.revokeObjectURL(this.resultSrc);
    });
  }

  showResult(bytes: Uint8Array): void {
    if (this.resultSrc) URL.revokeObjectURL(this.resultSrc);
    this.resultSrc = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  }

  async clickSelectPhoto(): Promise<void> {
    this.selectedAsset = await pickOnePhoto(this.selectedAsset, (dispose) => this.own(dispose));
    if (!this.selectedAsset) return;
    const bytes = await XXImageWaterMarkUtils.addWaterMark(this.selectedAsset.file);
    if (bytes) this.showResult(bytes);
  }
}
