// The app's temporary directory: files handed to other apps (shared pictures) are written there.
import { defineLayer } from '../layer';

export interface TempFiles {
  /** Writes the bytes to the name (beginning with "/") inside the directory, creating the file when missing; answers its path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

export const tempFilesLayer = defineLayer<TempFiles>('tempFiles');
