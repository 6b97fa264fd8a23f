// Pictures as bytes in the browser: reading and decoding them, and the compressor that scales photos down.
import { canvasPngBytes } from './capture_view';

export interface PixelSize {
  width: number;
  height: number;
}

export interface CompressOptions {
  minWidth: number;
  minHeight: number;
  /** 0 to 100; PNG is lossless, so it only matters to formats that use it. */
  quality: number;
}

/** The bytes of a picked file: a file object, or an address the app can read; null when unreadable. */
export async function readPictureBytes(file: Blob | string): Promise<Uint8Array | null> {
  try {
    if (typeof file !== 'string') return new Uint8Array(await file.arrayBuffer());
    const response = await fetch(file);
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/** The first frame of the bytes, or null when they are not a picture the browser can decode. */
export async function decodePicture(bytes: Uint8Array): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return null;
  }
}

/** The size the compressor gives: scaled down until one side reaches its minimum, never enlarged. */
export function compressedSize(source: PixelSize, options: CompressOptions): PixelSize {
  const scale = Math.min(1, Math.max(options.minWidth / source.width, options.minHeight / source.height));
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** Recompresses a decoded picture to PNG at the compressed size; null when the canvas cannot encode it. */
export async function compressPicture(
  picture: CanvasImageSource & PixelSize,
  options: CompressOptions,
): Promise<Uint8Array | null> {
  const size = compressedSize(picture, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(picture, 0, 0, size.width, size.height);
  return (await canvasPngBytes(canvas)) ?? null;
}
