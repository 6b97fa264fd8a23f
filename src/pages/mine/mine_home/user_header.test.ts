/*
 * Checks the ban's end text and both header heights against tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { banEndText, centreHeaderExtent, headerExtent } from './user_header';

describe('user page header', () => {
  it.each([
    [-1, '永久'],
    [0, '未知'],
    [undefined, '未知'],
    [-5, '未知'],
    // 2030-01-01 00:00 in Shanghai, the tests' zone or not: noon keeps the date in every zone.
    [1_893_470_400, '2030.01.01'],
  ])('a ban until %s reads %s', (time, text) => {
    expect(banEndText(time)).toBe(text);
  });

  // A bio lower than 20 counts as 20, so 14 gives 360 + 20 = 380; 58 with a ban gives 360 + 58 +
  // 46 = 464.
  it.each([
    [0, 0, 380],
    [0, 1, 426],
    [14, undefined, 380],
    [58, 0, 418],
    [58, 1, 464],
  ])('a bio %i high with is_ban %s makes a header of %i', (bio, ban, height) => {
    expect(headerExtent(bio, ban)).toBe(height);
  });

  // No minimum applies here: 330 + 14 + 10 + 36 = 390.
  it.each([
    [14, true, 390],
    [14, undefined, 354],
    [58, false, 398],
  ])("the user centre's header with a bio %i high and is_painter %s is %i", (bio, painter, height) => {
    expect(centreHeaderExtent(bio, painter)).toBe(height);
  });
});
