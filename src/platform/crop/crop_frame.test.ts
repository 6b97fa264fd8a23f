/*
 * Checks the crop frame's geometry with plain numbers, without a screen. Most cases use one 300 by
 * 400 picture, so the expected edges and shapes can be worked out by hand.
 */
import { fittedFrame, MIN_FRAME, movedFrame, presetRatio, resizedFrame, sourceRect } from './crop_frame';

const picture = { w: 300, h: 400 };

describe('the crop frame', () => {
  it.each([
    ['free: the whole picture', undefined, { x: 0, y: 0, w: 300, h: 400 }],
    ['9:16: full height would be too wide, so full width', 9 / 16, { x: 0, y: 0, w: 225, h: 400 }],
    ['square: full width, centred', 1, { x: 0, y: 50, w: 300, h: 300 }],
  ])('opens as the largest centred frame of its shape (%s)', (_name, ratio, frame) => {
    const fitted = fittedFrame(picture, ratio);
    expect(fitted.w).toBeCloseTo(frame.w);
    expect(fitted.h).toBeCloseTo(frame.h);
    // The left edge follows from the fitted width: at 9:16 the width is 400 × 9/16 = 225, leaving
    // (300 − 225) / 2 = 37.5 on each side.
    expect({ x: fitted.x, y: fitted.y }).toEqual({ x: (300 - fitted.w) / 2, y: frame.y });
  });

  it.each([
    ['square', 1],
    ['ratio3x2', 1.5],
    ['original', 0.75],
    ['ratio4x3', 4 / 3],
    ['ratio16x9', 16 / 9],
  ] as const)('gives the preset %s the shape %d', (preset, ratio) => {
    expect(presetRatio(preset, picture)).toBeCloseTo(ratio);
  });

  it('moves on the picture and no further', () => {
    const frame = { x: 50, y: 50, w: 100, h: 100 };
    expect(movedFrame(frame, 30, -20, picture)).toEqual({ x: 80, y: 30, w: 100, h: 100 });
    // x stops at 300 − 100 = 200 and y at 0; the size is untouched.
    expect(movedFrame(frame, 500, -500, picture)).toEqual({ x: 200, y: 0, w: 100, h: 100 });
  });

  it('grows from the dragged corner while the opposite one stays, within the picture', () => {
    const frame = { x: 100, y: 100, w: 100, h: 100 };
    expect(resizedFrame(frame, 'br', 20, 50, picture, undefined)).toEqual({ x: 100, y: 100, w: 120, h: 150 });
    // The bottom right corner stays at (200, 200), so the width stops at 200, and the height of
    // 110 puts the top at 90.
    expect(resizedFrame(frame, 'tl', -500, -10, picture, undefined)).toEqual({ x: 0, y: 90, w: 200, h: 110 });
    expect(resizedFrame(frame, 'tr', -90, 90, picture, undefined)).toEqual({
      x: 100,
      y: 200 - MIN_FRAME,
      w: MIN_FRAME,
      h: MIN_FRAME,
    });
  });

  it('keeps a fixed shape while a corner is dragged, the room left deciding how large it gets', () => {
    const frame = { x: 0, y: 0, w: 90, h: 160 };
    // The width first reaches 300, but a height of 400 allows only 225 at this shape, so the frame
    // ends at 225 × 400.
    const grown = resizedFrame(frame, 'br', 500, 0, picture, 9 / 16);
    expect(grown.w / grown.h).toBeCloseTo(9 / 16);
    expect(grown).toMatchObject({ x: 0, y: 0, h: 400 });
    // Both sides are first held at 40; the shape then keeps the width at 40 and makes the height
    // about 71.
    const shrunk = resizedFrame(frame, 'br', -80, -150, picture, 9 / 16);
    expect(shrunk.w / shrunk.h).toBeCloseTo(9 / 16);
    expect(shrunk.w).toBeGreaterThanOrEqual(MIN_FRAME);
  });

  it("maps the frame on the picture drawn at half size to the picture's own pixels, within its edges", () => {
    // 10.2 / 0.5 = 20.4 rounds to 20, while a height of 0.2 rounds to 0 and is raised to one
    // pixel.
    expect(sourceRect({ x: 10.2, y: 20, w: 50, h: 0.1 }, 0.5, picture)).toEqual({
      x: 20,
      y: 40,
      w: 100,
      h: 1,
    });
    // A picture drawn 350 × 263 for 400 × 300: the drawn height rounds up past the picture's own.
    expect(sourceRect({ x: 0, y: 0, w: 147.9, h: 263 }, 0.875, { w: 400, h: 300 })).toEqual({
      x: 0,
      y: 0,
      w: 169,
      h: 300,
    });
  });
});
