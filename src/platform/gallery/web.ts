// Browser build: a saved picture is downloaded; inside the phone shell it goes to the app's documents.
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../base64';
import type { Gallery, GalleryPermission, SaveImageOptions } from './gallery';

function fromCapacitor(state: PermissionState): GalleryPermission {
  return state === 'granted' ? 'granted' : 'denied';
}

export class WebGallery implements Gallery {
  async permissionStatus(): Promise<GalleryPermission> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestPermission(): Promise<GalleryPermission> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
  }

  async saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<string | null> {
    if (Capacitor.isNativePlatform()) {
      const result = await Filesystem.writeFile({
        path: options.name,
        data: bytesToBase64(bytes),
        directory: Directory.Documents,
      });
      return result.uri;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = options.name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked a moment later: some browsers start the download only after the click handler returns.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return options.name;
  }
}
