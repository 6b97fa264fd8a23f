// Text with a soft shadow on a 2D canvas, laid out like the app's own text views.

export interface TextShadow {
  color: string;
  offsetX: number;
  offsetY: number;
  /** Blur radius as the app's views give it. */
  blurRadius: number;
}

/** The canvas blur of a view's blur radius (the canvas wants twice the deviation the radius stands for). */
export function canvasShadowBlur(blurRadius: number): number {
  return blurRadius > 0 ? 2 * (blurRadius * 0.57735 + 0.5) : 0;
}

/** The page's own font family, so canvas text looks like the text around it. */
export function appFontFamily(): string {
  if (typeof document === 'undefined' || !document.body) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

export interface LineMetrics {
  width: number;
  ascent: number;
  descent: number;
}

export function measureLine(context: CanvasRenderingContext2D, text: string, font: string): LineMetrics {
  context.font = font;
  const metrics = context.measureText(text);
  return {
    width: metrics.width,
    ascent: metrics.fontBoundingBoxAscent,
    descent: metrics.fontBoundingBoxDescent,
  };
}

export interface ShadowedLine {
  text: string;
  font: string;
  color: string;
  shadow: TextShadow;
  /** Where the line ends on the right and where its box ends at the bottom, in canvas units. */
  right: number;
  bottom: number;
  /**
   * Canvas shadows ignore the canvas transform; a canvas scaled to device pixels passes its scale so the
   * shadow keeps its size on screen, a canvas drawn in the picture's own pixels passes 1.
   */
  shadowScale: number;
}

export function drawShadowedLine(context: CanvasRenderingContext2D, line: ShadowedLine): LineMetrics {
  const metrics = measureLine(context, line.text, line.font);
  context.save();
  context.fillStyle = line.color;
  context.textAlign = 'right';
  context.textBaseline = 'alphabetic';
  context.shadowColor = line.shadow.color;
  context.shadowOffsetX = line.shadow.offsetX * line.shadowScale;
  context.shadowOffsetY = line.shadow.offsetY * line.shadowScale;
  context.shadowBlur = canvasShadowBlur(line.shadow.blurRadius) * line.shadowScale;
  context.fillText(line.text, line.right, line.bottom - metrics.descent);
  context.restore();
  return metrics;
}
