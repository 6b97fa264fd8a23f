// The crop frame's geometry, in the coordinates of the picture as it is drawn on screen.
import type { CropPreset, CropRatio } from './crop';

export interface Size {
  w: number;
  h: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';

/** A frame is never dragged smaller than this, on either side. */
export const MIN_FRAME = 40;

/** Width over height of a preset; the picture's own for 'original'. */
export function presetRatio(preset: CropPreset, picture: Size): number {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'original':
      return picture.w / picture.h;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
  }
}

export function ratioValue(ratio: CropRatio | undefined): number | undefined {
  return ratio ? ratio.x / ratio.y : undefined;
}

/** The largest frame of that shape centred on the picture; the whole picture when the shape is free. */
export function fittedFrame(bounds: Size, ratio: number | undefined): Rect {
  if (ratio === undefined) return { x: 0, y: 0, w: bounds.w, h: bounds.h };
  const w = Math.min(bounds.w, bounds.h * ratio);
  const h = w / ratio;
  return { x: (bounds.w - w) / 2, y: (bounds.h - h) / 2, w, h };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by the drag, kept on the picture. */
export function movedFrame(frame: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, bounds.w - frame.w),
    y: clamp(frame.y + dy, 0, bounds.h - frame.h),
  };
}

/** The frame with one corner dragged: the opposite corner stays, the shape holds when it is fixed. */
export function resizedFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Size,
  ratio: number | undefined,
): Rect {
  const left = corner === 'tl' || corner === 'bl';
  const top = corner === 'tl' || corner === 'tr';
  const anchorX = left ? frame.x + frame.w : frame.x;
  const anchorY = top ? frame.y + frame.h : frame.y;
  const roomW = left ? anchorX : bounds.w - anchorX;
  const roomH = top ? anchorY : bounds.h - anchorY;
  const min = Math.min(MIN_FRAME, roomW, roomH);
  let w = clamp((left ? -dx : dx) + frame.w, min, roomW);
  let h = clamp((top ? -dy : dy) + frame.h, min, roomH);
  if (ratio !== undefined) {
    w = Math.min(Math.max(w, h * ratio), roomW, roomH * ratio);
    h = w / ratio;
  }
  return { x: left ? anchorX - w : anchorX, y: top ? anchorY - h : anchorY, w, h };
}

/** The frame in the picture's own pixels, given how much smaller it is drawn; never past the picture's edges. */
export function sourceRect(frame: Rect, drawnScale: number, picture: Size): Rect {
  const x = clamp(Math.round(frame.x / drawnScale), 0, picture.w - 1);
  const y = clamp(Math.round(frame.y / drawnScale), 0, picture.h - 1);
  return {
    x,
    y,
    w: clamp(Math.round(frame.w / drawnScale), 1, picture.w - x),
    h: clamp(Math.round(frame.h / drawnScale), 1, picture.h - y),
  };
}
