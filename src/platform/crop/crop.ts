// Cropping a picked picture before it is uploaded: a free frame with preset shapes, or one fixed shape.
import { defineLayer } from '../layer';
import type { PickedImage } from '../picker/picker';

/** A picture to crop or a cropped one: a file, or an address the app can read. */
export type CropFile = PickedImage['file'];

/** The frame's width to height, as two whole numbers (9:16 is { x: 9, y: 16 }). */
export interface CropRatio {
  x: number;
  y: number;
}

/** The shapes a free frame offers; 'original' is the picture's own. */
export type CropPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

export interface CropOptions {
  /** A fixed shape; without it the frame is free and `presets` are offered, in their order. */
  aspectRatio?: CropRatio;
  presets?: readonly CropPreset[];
  /** The cropped picture is written as JPEG at this quality, 0 to 100. */
  compressQuality: number;
}

export interface ImageCropper {
  /** The cropped picture as JPEG; null when the user left the crop screen without one. */
  cropImage(source: CropFile, options: CropOptions): Promise<CropFile | null>;
}

/** A head picture: any frame, with the square, 3:2, own, 4:3 and 16:9 shapes at hand. */
export const AVATAR_CROP: CropOptions = {
  presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
  compressQuality: 90,
};

/** A cover picture: always 9 wide by 16 high. */
export const COVER_CROP: CropOptions = { aspectRatio: { x: 9, y: 16 }, compressQuality: 90 };

export const imageCropperLayer = defineLayer<ImageCropper>('cropper');
