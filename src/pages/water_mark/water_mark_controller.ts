// The watermark editor of a photo from the phone ("/setting/waterMark").
import { action, makeObservable } from 'mobx';
import type { PickedImage } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { compressPicture, decodePicture, type PixelSize, readPictureBytes } from '@/utils/picture_bytes';
import { PngAddress } from '@/utils/png_address';
import { pickOnePhoto } from './pick_one_photo';
import { WaterMarkEditorController } from './water_mark_editor';

/**
 * Both minimums are floors for the reduced size. The tests expect 3000 × 4000 to become 810 ×
 * 1080: dividing by 4 would fit the width to 750 but leave the height at 1000, so the smaller
 * reduction wins.
 */
export const PHOTO_COMPRESSION = { minWidth: 750, minHeight: 1080, quality: 95 };

export class WaterMarkController extends WaterMarkEditorController {
  currentMarkId = 0;
  selectedAsset: PickedImage | undefined = undefined;
  /** The compressed photo drawn under the marks. */
  imageData: Uint8Array | undefined = undefined;
  private readonly photo = new PngAddress();

  constructor() {
    super();
    makeObservable(this, { showPhoto: action });
  }

  get photoSrc(): string | undefined {
    return this.photo.src;
  }

  override onInit(): void {
    const args: unknown = nav.argsOf<'/setting/waterMark'>();
    // Route arguments are treated as unknown: a missing, fractional or non-numeric mark_id ends up
    // as 0, which loadFullMark takes as no starting mark.
    const markId = typeof args === 'object' && args !== null ? (args as { mark_id?: unknown }).mark_id : 0;
    this.currentMarkId = typeof markId === 'number' && Number.isInteger(markId) ? markId : 0;
    this.own(() => this.photo.drop());
    this.pageState.setLoading();
    // This runs after currentMarkId is set, because loadFullMark reads startMarkId() before its
    // first await.
    void this.loadFullMark();
  }

  protected override startMarkId(): number {
    return this.currentMarkId;
  }

  /** The photo and its proportions change together. */
  showPhoto(bytes: Uint8Array, size: PixelSize): void {
    this.imageData = bytes;
    this.photo.show(bytes);
    this.setCanvasSize(size);
  }

  async clickSelectPhoto(): Promise<void> {
    this.selectedAsset = await pickOnePhoto(this.selectedAsset, (dispose) => this.own(dispose));
    // When the pick gives nothing, the method stops here and the photo already on show stays.
    if (!this.selectedAsset) return;
    const bytes = await readPictureBytes(this.selectedAsset.file);
    if (!bytes) return;
    // Decoded once: the size for the box, the pixels for the compressed copy it shows.
    const picture = await decodePicture(bytes);
    if (!picture) return;
    // The box takes the proportions of the decoded original. The size is copied out first, and the
    // picture is closed only after compressPicture has read its pixels.
    const size = { width: picture.width, height: picture.height };
    const compressed = await compressPicture(picture, PHOTO_COMPRESSION);
    picture.close();
    if (!compressed) return;
    this.showPhoto(compressed, size);
  }
}
