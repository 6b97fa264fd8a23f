/*
 * Checks the cover proportions read from file names, with names holding no usable size falling
 * back to 1 or undefined.
 */
import { expect, it } from 'vitest';
import { coverAspect, coverSizeRatio, placeholderRatio } from './cover_ratio';

// 1200X400 gives 3, which the placeholder caps at 2; 750X1000 gives 1.33 although the cover is
// upright.
it.each([
  ['ab_750X1000.png', 1000 / 750, 1000 / 750],
  ['pic_1200X400.jpg', 3, 2],
  ['/uploads/2024/x_640X640.png', 1, 1],
  ['a_b.png', 1, 1],
  ['plain.png', 1, 1],
  ['a_.png', 1, 1],
  ['a_wXh.png', 1, 1],
  ['a_0X300.png', 1, 1],
  [undefined, 1, 1],
])('cover %s: size ratio %d, placeholder %d', (cover, size, placeholder) => {
  expect(coverSizeRatio(cover)).toBeCloseTo(size);
  expect(placeholderRatio(cover)).toBeCloseTo(placeholder);
});

it.each([
  ['ab_750X1000.png', 0.75],
  ['pic_1200X400.jpg', 3],
  ['a_b.png', undefined],
  [undefined, undefined],
])('cover %s: its own width over height %s', (cover, aspect) => {
  expect(coverAspect(cover)).toBe(aspect);
});
