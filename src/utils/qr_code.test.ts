/*
 * Checks the QR encoder in three ways: one whole symbol against a stored drawing, the symbol size
 * on both sides of capacity limits, and the format bits read straight from the modules. A matrix
 * is indexed row first, m[y][x], with true for a dark module.
 */
import { describe, expect, it } from 'vitest';
import { encodeQr, qrVersionFor } from './qr_code';

// Read back by an independent decoder when it was made.
const EXAMPLE_DOWNLOAD = [
  '#######..###..#...#######',
  '#.....#....####.#.#.....#',
  '#.###.#..###..#...#.###.#',
  '#.###.#.#.####..#.#.###.#',
  '#.###.#.#.#.##..#.#.###.#',
  '#.....#..##.#.#...#.....#',
  '#######.#.#.#.#.#.#######',
  '.........#....###........',
  '##...###.##.##......##...',
  '###.#...#.##.#####.#####.',
  '...####.##...####..#.#.##',
  '..........#.#.#.#.##.#..#',
  '.######..####..##.##....#',
  '#.##...#.###...##..#...#.',
  '#..##.##.##...##..####.##',
  '#.#.##...#.#..#..###.##.#',
  '#..#..#..######.#####.#..',
  '........##.#.#..#...#....',
  '#######.#..##...#.#.#...#',
  '#.....#.#.....###...#...#',
  '#.###.#...###########.##.',
  '#.###.#..#.#....###....##',
  '#.###.#..##.####.....##.#',
  '#.....#.##.#..####.##...#',
  '#######.###.#...#.#..#..#',
];

const draw = (m: boolean[][]) => m.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

/** The 15 format bits as written beside the top-left finder, and their copy at the other two. */
function formatCopies(m: boolean[][]): [string, string] {
  const size = m.length;
  // Runs down column 8, then leftwards along row 8; index 6 is skipped in both because the timing
  // patterns run there.
  const first = [0, 1, 2, 3, 4, 5, 7, 8]
    .map((y) => m[y][8])
    .concat([7, 5, 4, 3, 2, 1, 0].map((x) => m[8][x]));
  // Eight modules inwards from the right edge of row 8, then the last seven of column 8: rows 14
  // to 20 when the size is 21.
  const second = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => m[8][size - 1 - i])
    .concat([8, 9, 10, 11, 12, 13, 14].map((i) => m[size - 15 + i][8]));
  const bits = (list: boolean[]) => list.map((b) => (b ? '1' : '0')).join('');
  return [bits(first), bits(second)];
}

describe('encodeQr', () => {
  it('draws a known address as the decoder read it', () => {
    expect(draw(encodeQr('https://example.com/download')!)).toEqual(EXAMPLE_DOWNLOAD);
  });

  // 17 and 18 bytes straddle the limit of version 1, 32 and 33 that of version 2; 2953 is the most
  // that fits.
  it.each([
    [0, 1],
    [17, 1],
    [18, 2],
    [32, 2],
    [33, 3],
    [2953, 40],
  ])('takes the smallest version for %i bytes: %i', (bytes, version) => {
    expect(qrVersionFor(bytes)).toBe(version);
    expect(encodeQr('a'.repeat(bytes))).toHaveLength(17 + 4 * version);
  });

  it('counts UTF-8 bytes and gives up past the largest version', () => {
    // Six Chinese characters are 18 bytes: one more than version 1 holds.
    expect(encodeQr('扫描二维码加')).toHaveLength(25);
    expect(encodeQr('a'.repeat(2954))).toBeUndefined();
  });

  it('writes level L format bits twice, with the dark module, on a large symbol too', () => {
    for (const text of ['a', 'b'.repeat(400)]) {
      const m = encodeQr(text)!;
      const [first, second] = formatCopies(m);
      // The modules were read lowest bit first, hence the reversal; the level is the top two of
      // the 15 bits, so 13 are shifted out.
      expect(first).toBe(second);
      // Level L is 01 after the 0x5412 mask is taken off.
      const unmasked = (Number.parseInt(first.split('').reverse().join(''), 2) ^ 0x5412) >>> 13;
      expect(unmasked).toBe(0b01);
      expect(m[m.length - 8][8]).toBe(true);
    }
  });
});
