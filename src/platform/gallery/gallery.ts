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
