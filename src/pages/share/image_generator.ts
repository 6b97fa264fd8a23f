// The post's share picture drawn on a 2D canvas: author, time, title and pictures on the app's coloured ground.
import { canvasPngBytes, loadPicture } from '@/utils/capture_view';
import { text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { downloadPageUrl, drawQrCode } from './qr_code_view';
import { APP_LOGO, SHARE_CAPTION } from './share_img_view';

export const BG_TEXTURE = 'assets/img/bgTexture.png';

/** A decoded picture the canvas can draw. */
export type Drawable = HTMLImageElement | ImageBitmap | HTMLCanvasElement;

function sizeOf(picture: Drawable): { width: number; height: number } {
  // An image element's width can follow its layout or attributes, so the decoded file's own size
  // is read instead.
  if (picture instanceof HTMLImageElement)
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  return { width: picture.width, height: picture.height };
}

function fontFamily(): string {
  return typeof document === 'undefined' || !document.body
    ? 'sans-serif'
    : getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** Lines of the text no wider than the width: words of Latin text stay whole, other text breaks anywhere. */
export function wrapLines(context: CanvasRenderingContext2D, text: string, maxWidth: number): string[] {
  // Line breaks in the text are kept: an empty paragraph has no pieces and still pushes one empty
  // line, so the result holds at least one line.
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    // A Latin or digit run takes its following punctuation and spaces with it; other characters
    // stand alone. "Hi, 你好" gives "Hi, ", "你" and "好".
    const pieces = paragraph.match(/[A-Za-z0-9]+[^\sA-Za-z0-9\u3000-\u9fff\uff00-\uffef]*\s*|\s+|./gsu) ?? [];
    let line = '';
    for (const piece of pieces) {
      if (line !== '' && context.measureText(line + piece).width > maxWidth) {
        lines.push(line.trimEnd());
        line = piece.trimStart();
      } else line += piece;
      // A piece wider than the whole width breaks by characters.
      while (context.measureText(line).width > maxWidth && line.length > 1) {
        // Shortens the line until it fits but keeps at least one character, so the loop ends even
        // at a tiny width. With 10px characters and a width of 35, "abcdefgh" becomes "abc", "def"
        // and a remaining "gh".
        let cut = line.length - 1;
        while (cut > 1 && context.measureText(line.slice(0, cut)).width > maxWidth) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

interface TextStyle {
  size: number;
  color: string;
  bold?: boolean;
  lineHeight?: number;
}

/**
 * Must run before measureText as well as before drawing, since wrapping depends on the font. The
 * top baseline makes y the upper edge of the text.
 */
function setFont(context: CanvasRenderingContext2D, style: TextStyle): void {
  context.font = `${style.bold ? 'bold ' : ''}${style.size}px ${fontFamily()}`;
  context.fillStyle = style.color;
  context.textBaseline = 'top';
}

/** Draws the lines with their tops at `top`; answers the height they take. */
function drawLines(
  context: CanvasRenderingContext2D,
  lines: readonly string[],
  left: number,
  top: number,
  style: TextStyle,
): number {
  const lineHeight = style.size * (style.lineHeight ?? 1.2);
  setFont(context, style);
  lines.forEach((line, i) => {
    // Half the spare line height goes above the text: size 15 at 1.2 gives lines of 18, drawn
    // 1.5px below each line's top.
    context.fillText(line, left, top + i * lineHeight + (lineHeight - style.size) / 2);
  });
  return lines.length * lineHeight;
}

function roundRect(
  context: CanvasRenderingContext2D,
  l: number,
  t: number,
  r: number,
  b: number,
  radius: number,
) {
  // Only builds the path from the four edges; the caller then fills it or clips to it.
  context.beginPath();
  context.roundRect(l, t, r - l, b - t, radius);
}

/** Scales the picture to cover the square and centres it, as a cover-fit picture view does. */
function drawCover(
  context: CanvasRenderingContext2D,
  picture: Drawable,
  left: number,
  top: number,
  side: number,
) {
  const { width, height } = sizeOf(picture);
  if (width === 0 || height === 0) return;
  // The larger ratio leaves no gap: 200×100 in a side of 50 scales by 0.5 to 100×50 and starts
  // 25px left of the square. The caller's clip cuts the overflow.
  const scale = Math.max(side / width, side / height);
  const w = width * scale;
  const h = height * scale;
  context.drawImage(picture, left + (side - w) / 2, top + (side - h) / 2, w, h);
}

export const ImageGenerator = {
  /** The finished picture as PNG bytes; undefined when the canvas cannot be made or encoded. */
  async generate(
    avatar: Drawable | undefined,
    pictures: readonly Drawable[],
    width: number,
    name: string,
    text: string,
    time: string,
  ): Promise<Uint8Array | undefined> {
    const W = width;
    const A = W - 30;
    // Text is measured on a separate canvas because the real one needs its height first, and
    // resizing a canvas clears its context state.
    const measure = document.createElement('canvas').getContext('2d');
    if (!measure) return undefined;
    const textStyle: TextStyle = { size: 15, color: text3Color, lineHeight: 1.2 };
    setFont(measure, textStyle);
    const textLines = wrapLines(measure, text, W - 60);
    const T = Math.ceil(textLines.length * textStyle.size * 1.2);
    // Each picture is scaled to the card's width A, keeping its proportions; a zero width gives
    // height 0 instead of a division by zero.
    const heights = pictures.map((picture) => {
      const size = sizeOf(picture);
      return size.width === 0 ? 0 : A * (size.height / size.width);
    });
    const S = 15 + heights.reduce((sum, h) => sum + h + 10, 0);
    // Y is where the pictures end and the footer begins. For W 375, two text lines and one square
    // picture: A is 345, T 36, S 370, Y 536, and the canvas is 836 high.
    const Y = 130 + T + S;
    console.log(`screenWidth = ${W}`);
    console.log(`canvasRect = Rect.fromLTRB(0.0, 0.0, ${W}, ${Y + 300})`);

    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(W);
    canvas.height = Math.floor(Y + 300);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';

    context.fillStyle = themeColor;
    context.fillRect(0, 0, W, Y + 300);
    // A texture or logo that does not load is left out, and the rest is still drawn.
    const [texture, logo] = await Promise.all([loadPicture(BG_TEXTURE), loadPicture(APP_LOGO)]);
    if (texture) context.drawImage(texture, 0, 0);

    context.fillStyle = '#FFFFFF';
    roundRect(context, 15, 15, 15 + A, 95, 15);
    context.fill();
    drawLines(context, [name], 90, 35, { size: 14, color: text3Color, bold: true, lineHeight: 1 });
    drawLines(context, [time], 90, 57, { size: 12, color: text9Color, lineHeight: 1 });

    context.fillStyle = '#FFFFFF';
    // The bottom edge equals Y + 222, so the card holds the QR code and caption while the logo
    // sits on the coloured ground below it.
    roundRect(context, 15, 115, 15 + A, S + T + 352, 15);
    context.fill();
    drawLines(context, textLines, 30, 130, textStyle);

    // Repeats the 15 and 10 gaps counted in S, so top ends exactly at Y after the last picture.
    // Changing a gap here means changing S too.
    let top = 130 + T + 15;
    pictures.forEach((picture, i) => {
      context.drawImage(picture, 15, top, A, heights[i]);
      top += heights[i] + 10;
    });

    drawQrCode(context, downloadPageUrl(), W / 2 - 55, Y + 95 - 55, 110);

    const caption: TextStyle = { size: 12, color: text9Color, lineHeight: 1 };
    setFont(context, caption);
    const captionLines = wrapLines(context, SHARE_CAPTION, W - 60);
    // The widest line sets one shared left edge, which centres the caption as a block while its
    // lines stay left-aligned.
    const captionWidth = Math.max(...captionLines.map((line) => context.measureText(line).width));
    drawLines(context, captionLines, W / 2 - Math.ceil(captionWidth / 2), Y + 165, caption);

    if (logo) {
      context.drawImage(logo, W / 2 - 40, Y + 255, 80, 18);
      console.log(`ocimg :${logo.naturalWidth},${logo.naturalHeight}`);
    }

    // save and restore confine the clip to the avatar; a radius of 25 on a 50px box makes it a
    // circle.
    context.save();
    roundRect(context, 30, 30, 80, 80, 25);
    context.clip();
    if (avatar) drawCover(context, avatar, 30, 30, 50);
    context.restore();

    return canvasPngBytes(canvas);
  },
};
