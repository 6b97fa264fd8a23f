// In-memory gallery for tests: the permission answers are set by the test, saved pictures are kept.
import type { Gallery, GalleryPermission, SaveImageOptions } from './gallery';

export interface SavedPicture extends SaveImageOptions {
  bytes: Uint8Array;
}

export class GalleryStandin implements Gallery {
  status: GalleryPermission = 'granted';
  /** What a permission request answers; the status becomes it. */
  requestAnswer: GalleryPermission = 'granted';
  /** What a save answers; null makes the save fail. */
  saveAnswer: string | null | undefined = undefined;
  requests = 0;
  readonly saved: SavedPicture[] = [];

  async permissionStatus(): Promise<GalleryPermission> {
    return this.status;
  }

  async requestPermission(): Promise<GalleryPermission> {
    this.requests += 1;
    this.status = this.requestAnswer;
    return this.status;
  }

  async saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<string | null> {
    if (this.saveAnswer === null) return null;
    this.saved.push({ bytes, ...options });
    return this.saveAnswer ?? `gallery://${options.name}`;
  }
}
