// The watermark editor of a photo from the phone ("/setting/waterMark").
import { action, makeObservable, observable } from 'mobx';
import type { PickedImage } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { compressPicture, decodePicture, type PixelSize, readPictureBytes } from '@/utils/picture_bytes';
import { pickOnePhoto } from './pick_one_photo';
import { WaterMarkEditorController } from './water_mark_editor';

export const PHOTO_COMPRESSION = { minWidth: 750, minHeight: 1080, quality: 95 };

export class WaterMarkController extends WaterMarkEditorController {
  currentMarkId = 0;
  selectedAsset: PickedImage | undefined = undefined;
  /** The compressed photo drawn under the marks. */
  imageData: Uint8Array | undefined = undefined;
  photoSrc: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { photoSrc: observable, showPhoto: action });
  }

  override onInit(): void {
    const args: unknown = nav.arguments;
    const markId = typeof args === 'object' && args !== null ? (args as { mark_id?: unknown }).mark_id : 0;
    this.currentMarkId = typeof markId === 'number' && Number.isInteger(markId) ? markId : 0;
    this.own(() => this.dropPhotoSrc());
    this.pageState.setLoading();
    void this.loadFullMark();
  }

  protected override startMarkId(): number {
    return this.currentMarkId;
  }

  private dropPhotoSrc(): void {
    if (this.photoSrc) URL.revokeObjectURL(this.photoSrc);
  }

  /** The photo and its proportions change together. */
  showPhoto(bytes: Uint8Array, size: PixelSize): void {
    this.dropPhotoSrc();
    this.imageData = bytes;
    this.photoSrc = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    this.setCanvasSize(size);
  }

  async clickSelectPhoto(): Promise<void> {
    this.selectedAsset = await pickOnePhoto(this.selectedAsset, (dispose) => this.own(dispose));
    if (!this.selectedAsset) return;
    const bytes = await readPictureBytes(this.selectedAsset.file);
    if (!bytes) return;
    // Decoded once: the size for the box, the pixels for the compressed copy it shows.
    const picture = await decodePicture(bytes);
    if (!picture) return;
    const size = { width: picture.width, height: picture.height };
    const compressed = await compressPicture(picture, PHOTO_COMPRESSION);
    picture.close();
    if (!compressed) return;
    this.showPhoto(compressed, size);
  }
}
