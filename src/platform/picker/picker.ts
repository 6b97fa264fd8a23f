// Picking pictures from the phone's gallery (several with a preselection, or one at full quality) and taking
// one with the camera, after its permission.
import { defineLayer } from '../layer';

export interface PickedImage {
  /** Stable id of the gallery item, so a reopened picker shows it selected. */
  id: string;
  /** The full-size file to upload: a file, or an address the app can read. */
  file: Blob | string;
  /** Address of the picture for thumbnails. */
  previewUrl: string;
}

export interface MultiPickOptions {
  /** At most this many chosen. */
  maxAssets: number;
  /** Shown already selected when the picker opens. */
  selected: readonly PickedImage[];
  gridCount: number;
  pageSize: number;
  gridThumbnailSize: number;
  albumThumbnailSize: number;
}

export interface SinglePickOptions {
  /** 0 to 100; 100 keeps the picture as it is. */
  quality: number;
}

/** The camera permission's states; only granted (or limited) lets the camera open. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface ImagePicker {
  /** The chosen items in the order of the choice; null when the picker closed without a result. */
  pickImages(options: MultiPickOptions): Promise<PickedImage[] | null>;
  /** One picture; null when none was chosen. */
  pickImage(options: SinglePickOptions): Promise<PickedImage | null>;
  /** Asks for the camera and storage permissions together; answers the camera's state afterwards. */
  requestCameraAndStorage(): Promise<CameraPermission>;
  /** Asks for the camera permission alone; answers its state afterwards. */
  requestCamera(): Promise<CameraPermission>;
  /** A shot from the camera; null when the user took none. */
  takePhoto(options: SinglePickOptions): Promise<PickedImage | null>;
}

export function cameraGranted(state: CameraPermission): boolean {
  return state === 'granted' || state === 'limited';
}

/** The picker settings of the picture rows of forms: up to 8 images, 4 columns, 80 per page. */
export function multiPickOptions(selected: readonly PickedImage[], maxAssets = 8): MultiPickOptions {
  return {
    maxAssets,
    selected,
    gridCount: 4,
    pageSize: 80,
    gridThumbnailSize: 200,
    albumThumbnailSize: 80,
  };
}

export const imagePickerLayer = defineLayer<ImagePicker>('picker');
