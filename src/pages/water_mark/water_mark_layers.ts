// Where each layer of a watermark composition lands inside its box, in the box's own units. The screen and the
// saved picture are both painted from this, so they cannot disagree.
import type { MarkRatio } from '@/pages/sys_water_mark_list/water_mark_model';
import type { PixelSize } from '@/utils/picture_bytes';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type MarkKind = 'full' | 'border' | 'litter';

/** The largest size of the content's proportions that fits inside the box. */
export function containSize(content: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(box.width / content.width, box.height / content.height);
  return { width: content.width * scale, height: content.height * scale };
}

function centred(size: PixelSize, box: PixelSize): Rect {
  return { x: (box.width - size.width) / 2, y: (box.height - size.height) / 2, ...size };
}

const FRAME_PROPORTION: Record<Exclude<MarkRatio, -1>, PixelSize> = {
  0: { width: 1, height: 1 },
  1: { width: 4, height: 3 },
  2: { width: 3, height: 4 },
};

/** Copies of a tile centred in the box and repeated both ways until the box is covered. */
export function tileRects(tile: Rect, box: PixelSize): Rect[] {
  const starts = (origin: number, step: number, end: number): number[] => {
    const list: number[] = [];
    for (let at = origin - Math.ceil(origin / step) * step; at < end; at += step) list.push(at);
    return list;
  };
  const rects: Rect[] = [];
  for (const y of starts(tile.y, tile.height, box.height)) {
    for (const x of starts(tile.x, tile.width, box.width)) rects.push({ ...tile, x, y });
  }
  return rects;
}

export interface MarkPlacement {
  /** Each rect receives the whole picture, stretched into it. */
  rects: Rect[];
  /** The centred copy a repeated mark starts from. */
  tile?: Rect;
}

/**
 * A chosen frame stretches the picture into the largest centred box of its proportions; the picture's own
 * proportions tile a full-picture mark, stretch a border over the box and centre a small mark.
 * Null while the picture's size is needed and not known yet.
 */
export function placeMark(
  kind: MarkKind,
  ratio: MarkRatio,
  box: PixelSize,
  picture: PixelSize | undefined,
): MarkPlacement | null {
  if (ratio !== -1) return { rects: [centred(containSize(FRAME_PROPORTION[ratio], box), box)] };
  if (kind === 'border') return { rects: [{ x: 0, y: 0, ...box }] };
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return null;
  const fitted = centred(containSize(picture, box), box);
  if (kind === 'litter') return { rects: [fitted] };
  return { rects: tileRects(fitted, box), tile: fitted };
}

/** A photo is centred and scaled down to fit, never enlarged. */
export function placePhoto(box: PixelSize, picture: PixelSize): Rect {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return centred({ width: picture.width * scale, height: picture.height * scale }, box);
}

/** The composition box: the largest of the canvas size's proportions inside the area, centred. */
export function compositionBox(canvasSize: PixelSize, area: PixelSize): Rect {
  if (!(area.width > 0) || !(area.height > 0)) return { x: 0, y: 0, width: 0, height: 0 };
  return centred(containSize(canvasSize, area), area);
}
