// The phone's photo album through the media plugin: Android copies the picture into the app's own album folder,
// which the system's gallery lists; iOS adds it to the photo library, asking for add-only access on the first save.
import { Media, type MediaPlugin } from '@capacitor-community/media';
import { bytesToBase64 } from '../base64';
import { type Gallery, GalleryDeniedError, type GalleryPermission, type SaveImageOptions } from './gallery';

export type AlbumPlugin = Pick<MediaPlugin, 'savePhoto' | 'getAlbums' | 'createAlbum' | 'getAlbumsPath'>;

/** The Android album the saved pictures go into, named as the app is. */
export const ALBUM_NAME = 'OC';

const SIGNATURES: Array<[number[], string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x42, 0x4d], 'image/bmp'],
];

const BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** The picture's type from its first bytes, else from the name's extension; Android names the file by it. */
export function imageType(bytes: Uint8Array, name: string): string {
  const found = SIGNATURES.find(([head]) => head.every((byte, i) => bytes[i] === byte));
  if (found) return found[1];
  const riff = String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF';
  if (riff && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  return BY_EXTENSION[/\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase() ?? ''] ?? 'image/png';
}

function isDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'accessDenied';
}

export class PhoneGallery implements Gallery {
  private album: string | undefined;

  constructor(
    private readonly platform: string,
    private readonly plugin: AlbumPlugin = Media,
  ) {}

  // Android needs no permission for the app's own album; iOS asks inside the save, whose refusal the save reports.
  async permissionStatus(): Promise<GalleryPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<GalleryPermission> {
    return 'granted';
  }

  async saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<string | null> {
    const path = `data:${imageType(bytes, options.name)};base64,${bytesToBase64(bytes)}`;
    try {
      if (this.platform !== 'android') {
        const saved = await this.plugin.savePhoto({ path });
        return saved.identifier || null;
      }
      const saved = await this.plugin.savePhoto({
        path,
        albumIdentifier: await this.androidAlbum(),
        // The plugin adds the extension of the picture's type.
        fileName: options.name.replace(/\.[^.]*$/, '') || `${Date.now()}`,
      });
      return saved.filePath || null;
    } catch (error) {
      // The folder may have been deleted since: look it up again next time.
      this.album = undefined;
      if (isDenied(error)) throw new GalleryDeniedError();
      throw error;
    }
  }

  private async androidAlbum(): Promise<string> {
    if (this.album) return this.album;
    const root = (await this.plugin.getAlbumsPath()).path;
    const find = async () =>
      (await this.plugin.getAlbums()).albums.find(
        (album) => album.name === ALBUM_NAME && album.identifier.startsWith(root),
      )?.identifier;
    let album = await find();
    if (!album) {
      // Made meanwhile by another save, the folder answers "already exists": the second look finds it.
      const made = await this.plugin.createAlbum({ name: ALBUM_NAME }).then(
        () => undefined,
        (error: unknown) => error,
      );
      album = await find();
      if (!album) throw made ?? new Error(`album ${ALBUM_NAME} not found`);
    }
    this.album = album;
    return album;
  }
}
