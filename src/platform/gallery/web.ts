// Browser build: a saved picture is downloaded (the phone shell puts ./phone.ts in its place).
import type { Gallery, GalleryPermission, SaveImageOptions } from './gallery';

export class WebGallery implements Gallery {
  async permissionStatus(): Promise<GalleryPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<GalleryPermission> {
    return 'granted';
  }

  async saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<string | null> {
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
