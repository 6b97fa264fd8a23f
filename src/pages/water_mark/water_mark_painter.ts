// Paints a watermark composition onto a canvas: the photo, the three marks and the logo-and-ID label.
import type { MarkRatio } from '@/pages/sys_water_mark_list/water_mark_model';
import { appFontFamily, drawShadowedLine, measureLine } from '@/utils/canvas_text';
import type { PixelSize } from '@/utils/picture_bytes';
import { type MarkKind, placeMark, placePhoto, type Rect } from './water_mark_layers';

/**
 * The size is kept beside the image because placement needs numbers, and CanvasImageSource has no
 * single way to read them.
 */
export interface LoadedPicture {
  image: CanvasImageSource;
  size: PixelSize;
}

export interface SceneMark {
  kind: MarkKind;
  ratio: MarkRatio;
  opacity: number;
  /** Absent while it loads or when it failed to. */
  picture?: LoadedPicture;
}

export interface CompositionScene {
  box: PixelSize;
  /** Fills the box under everything; absent leaves it transparent. */
  background?: string;
  photo?: LoadedPicture;
  marks: SceneMark[];
  label: { text: string; opacity: number; logo?: LoadedPicture };
}

export const LABEL_LOGO_WIDTH = 56;
export const LABEL_BOTTOM = 10;
export const LABEL_TEXT_RIGHT = 10;
const LABEL_SHADOW = { color: 'rgba(0, 0, 0, 0.6)', offsetX: 2, offsetY: 2, blurRadius: 5 };

/**
 * paintLabel uses one result of this for both measuring and drawing, so the logo's position agrees
 * with the text below it.
 */
export function labelFont(): string {
  return `500 12px ${appFontFamily()}`;
}

function drawInto(context: CanvasRenderingContext2D, picture: LoadedPicture, rect: Rect): void {
  context.drawImage(picture.image, rect.x, rect.y, rect.width, rect.height);
}

function paintMark(context: CanvasRenderingContext2D, box: PixelSize, mark: SceneMark): void {
  // Without a loaded picture the mark is skipped and the rest of the scene is still painted.
  if (!mark.picture || mark.opacity <= 0) return;
  const placement = placeMark(mark.kind, mark.ratio, box, mark.picture.size);
  if (!placement) return;
  context.save();
  context.globalAlpha = mark.opacity;
  const pattern = placement.tile ? tilePattern(context, mark.picture, placement.tile) : null;
  if (pattern) {
    // One pattern fill leaves no seams between the copies.
    context.fillStyle = pattern;
    context.fillRect(0, 0, box.width, box.height);
  } else {
    // Used for single placements and when no pattern is available. Repeated copies may hang over
    // the edges here, and the clip set in paintComposition cuts them off.
    for (const rect of placement.rects) drawInto(context, mark.picture, rect);
  }
  context.restore();
}

function tilePattern(context: CanvasRenderingContext2D, picture: LoadedPicture, tile: Rect) {
  const pattern = context.createPattern(picture.image, 'repeat');
  // Returning null is not an error: paintMark then draws the copies one by one.
  if (!pattern || typeof DOMMatrix === 'undefined') return null;
  // A point is scaled first and then moved. With a 100 × 200 picture and a 150 × 300 tile at x =
  // 125, the scale is 1.5, so the picture's right edge lands at 100 × 1.5 + 125 = 275, where the
  // next copy starts.
  pattern.setTransform(
    new DOMMatrix()
      .translate(tile.x, tile.y)
      .scale(tile.width / picture.size.width, tile.height / picture.size.height),
  );
  return pattern;
}

function paintLabel(context: CanvasRenderingContext2D, scene: CompositionScene, scale: number): void {
  const { label, box } = scene;
  if (label.opacity <= 0) return;
  context.save();
  context.globalAlpha = label.opacity;
  const font = labelFont();
  const line = measureLine(context, label.text, font);
  // The top of the text line is also the bottom of the logo: in a box 300 high with a line of 18
  // it is 300 - 10 - 18 = 272.
  const textTop = box.height - LABEL_BOTTOM - line.ascent - line.descent;
  // Canvas shadow offsets and blur ignore the current transform, so the scale is passed along for
  // the shadow to keep its proportion to the text.
  drawShadowedLine(context, {
    text: label.text,
    font,
    color: '#FFFFFF',
    shadow: LABEL_SHADOW,
    right: box.width - LABEL_TEXT_RIGHT,
    bottom: box.height - LABEL_BOTTOM,
    shadowScale: scale,
  });
  const logo = label.logo;
  if (logo && logo.size.width > 0) {
    // The height follows the logo's own proportions: a 112 × 72 picture gives 56 × 72 / 112 = 36.
    // The width check above prevents a division by zero.
    const height = (LABEL_LOGO_WIDTH * logo.size.height) / logo.size.width;
    drawInto(context, logo, {
      x: box.width - LABEL_LOGO_WIDTH,
      y: textTop - height,
      width: LABEL_LOGO_WIDTH,
      height,
    });
  }
  context.restore();
}

/** Paints the scene at `scale` canvas pixels per box unit; the canvas is expected to be box × scale. */
export function paintComposition(
  context: CanvasRenderingContext2D,
  scene: CompositionScene,
  scale: number,
): void {
  const { box } = scene;
  context.save();
  // setTransform replaces the current transform, so repeated paints on one context do not multiply
  // the scale. Everything below is in box units.
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, box.width, box.height);
  context.beginPath();
  context.rect(0, 0, box.width, box.height);
  context.clip();
  if (scene.background) {
    context.fillStyle = scene.background;
    context.fillRect(0, 0, box.width, box.height);
  }
  if (scene.photo) drawInto(context, scene.photo, placePhoto(box, scene.photo.size));
  // Later marks cover earlier ones, so the array's order is the stacking order; the label goes on
  // last, above them all.
  for (const mark of scene.marks) paintMark(context, box, mark);
  paintLabel(context, scene, scale);
  context.restore();
}

/** The pixel size of a capture of the box at a ratio. */
export function captureSize(box: PixelSize, ratio: number): PixelSize {
  // The minimum of 1 keeps an empty box from asking for a canvas without pixels.
  return {
    width: Math.max(1, Math.ceil(box.width * ratio)),
    height: Math.max(1, Math.ceil(box.height * ratio)),
  };
}
