import { describe, expect, it } from 'vitest';
import { stampLayout } from '@/pages/water_mark_test/xx_image_water_mark_utils';
import { compressedSize } from '@/utils/picture_bytes';
import { compositionBox, placeMark, placePhoto, tileRects } from './water_mark_layers';
import { captureSize } from './water_mark_painter';

const BOX = { width: 400, height: 300 };
/**
 * In the 400 × 300 box this picture is scaled by min(4, 1.5) = 1.5 to 150 × 300, which leaves 125
 * free on either side.
 */
const tall = { width: 100, height: 200 };

describe('placing a mark in a 400 × 300 box', () => {
  it.each([
    ['full', -1, [{ x: 125, y: 0, width: 150, height: 300 }]],
    ['border', -1, [{ x: 0, y: 0, width: 400, height: 300 }]],
    ['litter', -1, [{ x: 125, y: 0, width: 150, height: 300 }]],
    ['full', 0, [{ x: 50, y: 0, width: 300, height: 300 }]],
    ['border', 1, [{ x: 0, y: 0, width: 400, height: 300 }]],
    ['litter', 2, [{ x: 87.5, y: 0, width: 225, height: 300 }]],
  ] as const)('%s at ratio %d covers %j', (kind, ratio, expected) => {
    const placement = placeMark(kind, ratio, BOX, tall);
    // A full-picture mark at ratio -1 returns the repeated copies in rects, so its row is compared
    // with tile, the single centred copy.
    expect(kind === 'full' && ratio === -1 ? placement?.tile : placement?.rects).toEqual(
      kind === 'full' && ratio === -1 ? expected[0] : expected,
    );
  });

  it('repeats a full-picture mark from its centred copy until the box is covered', () => {
    const rects = placeMark('full', -1, BOX, tall)?.rects ?? [];
    // The centred copy is at 125 and each is 150 wide: one step back gives -25, which covers the
    // left edge, and the next start after 275 would be 425, past the box.
    expect(rects.map((r) => r.x)).toEqual([-25, 125, 275]);
    expect(new Set(rects.map((r) => r.y))).toEqual(new Set([0]));
    // Columns start at -40, 10 and 60 and rows at -30, 20 and 70, giving 3 × 3 copies.
    expect(tileRects({ x: 10, y: 20, width: 50, height: 50 }, { width: 100, height: 100 })).toHaveLength(9);
  });

  it('waits for the picture’s size only where the picture’s own proportions matter', () => {
    expect(placeMark('full', -1, BOX, undefined)).toBeNull();
    expect(placeMark('litter', -1, BOX, { width: 0, height: 10 })).toBeNull();
    expect(placeMark('border', -1, BOX, undefined)).not.toBeNull();
    expect(placeMark('full', 1, BOX, undefined)?.rects).toEqual([{ x: 0, y: 0, width: 400, height: 300 }]);
  });
});

describe('the box and the photo', () => {
  it('centres the largest box of the photo’s proportions in the area', () => {
    // The width is the tighter limit: 390 / 1200 = 0.325, so the height is 900 × 0.325 = 292.5 and
    // (600 - 292.5) / 2 = 153.75 is left above.
    expect(compositionBox({ width: 1200, height: 900 }, { width: 390, height: 600 })).toEqual({
      x: 0,
      y: 153.75,
      width: 390,
      height: 292.5,
    });
    // An area with no width yields an empty box.
    expect(compositionBox({ width: 1, height: 1 }, { width: 0, height: 600 }).width).toBe(0);
  });

  it('scales a photo down to fit but never enlarges it', () => {
    expect(placePhoto(BOX, { width: 800, height: 300 })).toEqual({ x: 0, y: 75, width: 400, height: 150 });
    expect(placePhoto(BOX, { width: 100, height: 50 })).toEqual({ x: 150, y: 125, width: 100, height: 50 });
  });

  it('captures at the device ratio, rounding partial pixels up', () => {
    expect(captureSize({ width: 390, height: 292.5 }, 2)).toEqual({ width: 780, height: 585 });
    // 292.25 × 3 = 876.75, which rounds up to 877.
    expect(captureSize({ width: 390, height: 292.25 }, 3)).toEqual({ width: 1170, height: 877 });
  });

  it.each([
    [
      { width: 3000, height: 4000 },
      { width: 810, height: 1080 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1440, height: 1080 },
    ],
    [
      { width: 6000, height: 1000 },
      { width: 6000, height: 1000 },
    ],
    [
      { width: 500, height: 700 },
      { width: 500, height: 700 },
    ],
  ])('compresses %j to %j', (source, size) => {
    // The 6000 × 1000 source keeps its size because its height is already under 1080; reducing it
    // to suit the width alone would break the height minimum.
    expect(compressedSize(source, { minWidth: 750, minHeight: 1080, quality: 95 })).toEqual(size);
  });
});

describe('the stamp of the drawing utility', () => {
  const line = (fontSize: number) => fontSize * 1.5;

  it('at the screen’s width puts 12 px text 10 from the bottom and 15 from the right, the 56 × 36 logo above', () => {
    expect(stampLayout({ width: 390, height: 600 }, 390, line)).toEqual({
      scale: 1,
      fontSize: 12,
      textRight: 375,
      textBottom: 590,
      logo: { x: 329, y: 536, width: 56, height: 36 },
    });
  });

  it('doubles every length at twice the width', () => {
    const layout = stampLayout({ width: 780, height: 1200 }, 390, line);
    expect(layout).toEqual({
      scale: 2,
      fontSize: 24,
      textRight: 750,
      textBottom: 1180,
      logo: { x: 658, y: 1072, width: 112, height: 72 },
    });
  });
});
