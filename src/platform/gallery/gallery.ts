// The phone's photo gallery: the storage permission and saving picture bytes.
import { defineLayer } from '../layer';

/** The permission states the save flow tells apart; anything else is treated as denied. */
export type GalleryPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface SaveImageOptions {
  /** 0 to 100. */
  quality: number;
  /** The file name the picture is saved under. */
  name: string;
}

export interface Gallery {
  permissionStatus(): Promise<GalleryPermission>;
  /** Asks the user; answers the new state. */
  requestPermission(): Promise<GalleryPermission>;
  /** Saves the bytes; a non-empty answer means the picture is in the gallery. */
  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<string | null>;
}

export const galleryLayer = defineLayer<Gallery>('gallery');

/** The text for a gallery the user has shut to the app; only the system settings open it again. */
export const GALLERY_DENIED_TEXT = '您已拒绝APP访问文件，并设置了不再提示授权，请到系统设置打开权限';

/** A save the system refused because the user denied the app the album. */
export class GalleryDeniedError extends Error {
  constructor() {
    super(GALLERY_DENIED_TEXT);
    this.name = 'GalleryDeniedError';
  }
}
