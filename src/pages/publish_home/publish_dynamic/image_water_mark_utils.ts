// The user's ID stamped into the lower right of a post picture: white text with a grey shadow, blended onto the
// picture by multiplication, so the glyphs leave it as it was and only their shadow shows, as a faint outline.
import { tempFilesLayer } from '@/platform/temp_files/temp_files';
import { appFontFamily, canvasShadowBlur } from '@/utils/canvas_text';
import { canvasPngBytes } from '@/utils/capture_view';
import { decodePicture, readPictureBytes } from '@/utils/picture_bytes';

export const STAMP_FOLDER = '/image/mark/';
const STAMP_SHADOW = { color: '#9E9E9E', offsetX: 1, offsetY: 1, blurRadius: 1 };
/** From the picture's right and bottom edges to the text, in pixels. */
const STAMP_INSET = 10;

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  return context ? [canvas, context] : null;
}

export class ImageWaterMarkUtils {
  /** The first frame of the bytes; null when they hold no picture. */
  static loadImageByUint8List(bytes: Uint8Array): Promise<ImageBitmap | null> {
    return decodePicture(bytes);
  }

  /** The picture with the stamp, as a canvas of the same size; null when no canvas can be had. */
  static imageAddWaterMark2(image: ImageBitmap, text: string): HTMLCanvasElement | null {
    const width = image.width;
    const height = image.height;
    const base = canvasOf(width, height);
    const layer = canvasOf(width, height);
    if (!base || !layer) return null;
    const [canvas, context] = base;
    context.globalCompositeOperation = 'multiply';
    context.drawImage(image, 0, 0);

    const [layerCanvas, ink] = layer;
    const fontSize = 10 * (window.devicePixelRatio || 1);
    ink.font = `700 ${fontSize}px ${appFontFamily()}`;
    const metrics = ink.measureText(text);
    const tw = Math.ceil(metrics.width);
    const th = Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
    ink.fillStyle = '#FFFFFF';
    ink.textBaseline = 'alphabetic';
    ink.shadowColor = STAMP_SHADOW.color;
    ink.shadowOffsetX = STAMP_SHADOW.offsetX;
    ink.shadowOffsetY = STAMP_SHADOW.offsetY;
    ink.shadowBlur = canvasShadowBlur(STAMP_SHADOW.blurRadius);
    const top = height - th - STAMP_INSET;
    ink.fillText(text, width - tw - STAMP_INSET, top + metrics.fontBoundingBoxAscent);
    // The text's layer goes onto the picture by multiplication as a whole.
    context.drawImage(layerCanvas, 0, 0);
    return canvas;
  }

  /**
   * The stamped picture as a PNG file in the stamp folder; null when the file cannot be read or decoded, the
   * input itself when the stamp cannot be encoded.
   */
  static async imageAddWaterMark3(file: Blob | string, text: string): Promise<Blob | string | null> {
    const bytes = await readPictureBytes(file);
    const image = bytes ? await ImageWaterMarkUtils.loadImageByUint8List(bytes) : null;
    if (!image) return null;
    const canvas = ImageWaterMarkUtils.imageAddWaterMark2(image, text);
    image.close();
    const png = canvas ? await canvasPngBytes(canvas) : undefined;
    if (!png) return file;
    const name = `${Date.now()}.png`;
    // The file is kept as the phone keeps it; the upload takes the bytes themselves.
    await tempFilesLayer
      .get()
      .write(`${STAMP_FOLDER}${name}`, png)
      .catch(() => undefined);
    return new File([png as BlobPart], name, { type: 'image/png' });
  }
}
