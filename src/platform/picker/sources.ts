// Where the web picker takes new pictures from: a file input in the browser (in capture mode for the camera),
// the gallery and the camera in the phone shell.
import { Camera, type CameraPermissionState, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { CameraPermission, PickedImage } from './picker';

export interface PictureSource {
  /** Up to `limit` new pictures; an empty list when the user chose none. */
  choose(limit: number): Promise<PickedImage[]>;
  chooseOne(quality: number): Promise<PickedImage | null>;
  /** Asks for the camera permission (with the storage one when `withStorage`); answers the camera's state. */
  cameraPermission(withStorage: boolean): Promise<CameraPermission>;
  /** A camera shot; null when none was taken. */
  shoot(quality: number): Promise<PickedImage | null>;
}

let fileCounter = 0;

function fromFile(file: File): PickedImage {
  fileCounter += 1;
  return {
    id: `file:${file.name}:${file.size}:${file.lastModified}:${fileCounter}`,
    file,
    previewUrl: URL.createObjectURL(file),
  };
}

/**
 * Opens a hidden file input (the camera first with `capture`); resolves with the chosen files, or none when
 * the chooser is cancelled.
 */
export function openFileInput(multiple: boolean, doc: Document = document, capture = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    doc.body.appendChild(input);
    input.click();
  });
}

export class FileInputSource implements PictureSource {
  async choose(limit: number): Promise<PickedImage[]> {
    const files = await openFileInput(limit > 1);
    return files.slice(0, limit).map(fromFile);
  }

  async chooseOne(): Promise<PickedImage | null> {
    const [file] = await openFileInput(false);
    return file ? fromFile(file) : null;
  }

  /** The browser asks for the camera itself when the capture input opens it. */
  async cameraPermission(): Promise<CameraPermission> {
    return 'granted';
  }

  async shoot(): Promise<PickedImage | null> {
    const [file] = await openFileInput(false, document, true);
    return file ? fromFile(file) : null;
  }
}

function cameraState(state: CameraPermissionState | undefined): CameraPermission {
  return state === 'granted' || state === 'limited' ? state : 'denied';
}

function fromPath(webPath: string): PickedImage {
  return { id: webPath, file: webPath, previewUrl: webPath };
}

/** The phone's gallery through the camera plugin, in gallery mode. */
export class CapacitorGallerySource implements PictureSource {
  async choose(limit: number): Promise<PickedImage[]> {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100 });
      return photos.slice(0, limit).map((photo) => fromPath(photo.webPath));
    } catch {
      return [];
    }
  }

  async chooseOne(quality: number): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality,
      });
      return photo.webPath ? fromPath(photo.webPath) : null;
    } catch {
      return null;
    }
  }

  async cameraPermission(withStorage: boolean): Promise<CameraPermission> {
    try {
      const answer = await Camera.requestPermissions({
        permissions: withStorage ? ['camera', 'photos'] : ['camera'],
      });
      return cameraState(answer.camera);
    } catch {
      return 'denied';
    }
  }

  async shoot(quality: number): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality,
      });
      return photo.webPath ? fromPath(photo.webPath) : null;
    } catch {
      return null;
    }
  }
}

export function defaultPictureSource(): PictureSource {
  return Capacitor.isNativePlatform() ? new CapacitorGallerySource() : new FileInputSource();
}
