// Stamps a sample ID and the app's logo into the bottom-right corner of a picture's own pixels, every length
// scaled by the picture's width against the screen's.
import logoUrl from '@/assets/img/ocwtlogo.png';
import type { Rect } from '@/pages/water_mark/water_mark_layers';
import { appFontFamily, drawShadowedLine, measureLine, type TextShadow } from '@/utils/canvas_text';
import { canvasPngBytes } from '@/utils/capture_view';
import { compressPicture, decodePicture, type PixelSize, readPictureBytes } from '@/utils/picture_bytes';

export const STAMP_TEXT = 'ID号：123456789';
/** Offset and blur stay as they are whatever the scale. */
export const STAMP_SHADOW: TextShadow = {
  color: 'rgba(0, 0, 0, 0.3)',
  offsetX: 2,
  offsetY: 2,
  blurRadius: 5,
};
const LOGO_COMPRESSION = { minWidth: 280, minHeight: 1080, quality: 95 };

export interface StampLayout {
  scale: number;
  fontSize: number;
  /** Where the text line ends on the right and where its box ends at the bottom. */
  textRight: number;
  textBottom: number;
  logo: Rect;
}

/** `lineHeight(fontSize)` gives the height of one line of the stamp's text at that size. */
export function stampLayout(
  picture: PixelSize,
  screenWidth: number,
  lineHeight: (fontSize: number) => number,
): StampLayout {
  const s = picture.width / screenWidth;
  const fontSize = 12 * s;
  const textBottom = picture.height - 10 * s;
  const textTop = textBottom - lineHeight(fontSize);
  return {
    scale: s,
    fontSize,
    textRight: picture.width - 15 * s,
    textBottom,
    logo: { x: picture.width - 5 * s - 56 * s, y: textTop - 36 * s, width: 56 * s, height: 36 * s },
  };
}

function stampFont(fontSize: number): string {
  return `500 ${fontSize}px ${appFontFamily()}`;
}

export class XXImageWaterMarkUtils {
  /** PNG bytes of the stamped picture; null when it cannot be read, decoded or encoded. */
  static async addWaterMark(file: Blob | string): Promise<Uint8Array | null> {
    const picture = await XXImageWaterMarkUtils.loadImageByFile(file);
    return picture ? XXImageWaterMarkUtils._addWaterMark(picture) : null;
  }

  static async loadImageByFile(file: Blob | string): Promise<ImageBitmap | null> {
    const bytes = await readPictureBytes(file);
    return bytes ? XXImageWaterMarkUtils.loadImageByUint8List(bytes) : null;
  }

  static loadImageByUint8List(bytes: Uint8Array): Promise<ImageBitmap | null> {
    return decodePicture(bytes);
  }

  private static async loadLogo(): Promise<ImageBitmap | null> {
    const asset = await readPictureBytes(logoUrl);
    const original = asset ? await decodePicture(asset) : null;
    if (!original) return null;
    const compressed = await compressPicture(original, LOGO_COMPRESSION);
    original.close();
    return compressed ? decodePicture(compressed) : null;
  }

  static async _addWaterMark(picture: ImageBitmap): Promise<Uint8Array | null> {
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(picture, 0, 0);
    const layout = stampLayout(picture, window.innerWidth, (size) => {
      const line = measureLine(context, STAMP_TEXT, stampFont(size));
      return line.ascent + line.descent;
    });
    drawShadowedLine(context, {
      text: STAMP_TEXT,
      font: stampFont(layout.fontSize),
      color: 'rgba(255, 255, 255, 0.5)',
      shadow: STAMP_SHADOW,
      right: layout.textRight,
      bottom: layout.textBottom,
      shadowScale: 1,
    });
    const logo = await XXImageWaterMarkUtils.loadLogo();
    if (logo) {
      context.save();
      // The logo at half its own opacity.
      context.globalAlpha = 0.5;
      const { x, y, width, height } = layout.logo;
      context.drawImage(logo, x, y, width, height);
      context.restore();
      logo.close();
    }
    return (await canvasPngBytes(canvas)) ?? null;
  }
}
