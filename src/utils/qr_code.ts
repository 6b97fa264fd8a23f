// QR codes of text in byte mode at error-correction level L, smallest version that holds the text.

/** Modules by row, then column; true is dark. */
export type QrMatrix = boolean[][];

const MIN_VERSION = 1;
const MAX_VERSION = 40;
// Level L, by version 1 to 40.
const ECC_PER_BLOCK = [
  7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30, 26, 28, 30,
  30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
];
/**
 * Indexed by version - 1 like ECC_PER_BLOCK; the two entries multiplied give all error-correction
 * codewords, for example 2 * 18 = 36 at version 6.
 */
const BLOCKS = [
  1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14, 15, 16, 17, 18,
  19, 19, 20, 21, 22, 24, 25,
];
/** The two format bits of level L. */
const LEVEL_L_BITS = 1;

/**
 * Counts the modules left for codewords once the fixed patterns are taken out. Version 1 gives (16
 * + 128) * 1 + 64 = 208, or 26 codewords; version 2 gives 384 - 25 = 359, which is 44 codewords
 * and 7 spare modules.
 */
function rawDataModules(version: number): number {
  let result = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2;
    result -= (25 * align - 10) * align - 55;
    if (version >= 7) result -= 36;
  }
  return result;
}

function dataCodewords(version: number): number {
  return Math.floor(rawDataModules(version) / 8) - ECC_PER_BLOCK[version - 1] * BLOCKS[version - 1];
}

/**
 * Eight bits suffice up to version 9, whose 232 data codewords hold at most 230 bytes.
 */
function countBits(version: number): number {
  return version <= 9 ? 8 : 16;
}

/** The smallest version whose data capacity holds the bytes; undefined when none does. */
export function qrVersionFor(byteCount: number): number | undefined {
  // Ascending order makes the first fit the smallest. At version 1, 17 bytes need 4 + 8 + 136 =
  // 148 of 152 bits; 18 bytes need 156 and go on to version 2. Above 2953 bytes even version 40 is
  // too small.
  for (let v = MIN_VERSION; v <= MAX_VERSION; v++) {
    if (4 + countBits(v) + 8 * byteCount <= dataCodewords(v) * 8) return v;
  }
  return undefined;
}

// --- Reed-Solomon over GF(256), polynomial 0x11D ---

function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    // Takes the bits of y from the highest down: z is doubled, and a bit pushed out of the byte is
    // reduced with 0x11d. So 0x80 times 2 becomes 0x100 ^ 0x11d = 0x1d. Both operands must be
    // bytes.
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies out (x - 2^i) for each i below degree, highest power first and without the leading 1.
 * Degree 2 goes from [0, 1] through [1, 1] to [3, 2], which stands for x^2 + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    // j must ascend, because result[j + 1] has to hold its value from the previous round when it
    // is added.
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j], root);
      if (j + 1 < result.length) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = new Array<number>(divisor.length).fill(0);
  for (const b of data) {
    // One step of polynomial long division: the leading term leaves the register, a zero enters,
    // and the divisor scaled by factor is subtracted, which in this field is XOR.
    const factor = b ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((coef, i) => {
      result[i] ^= gfMultiply(coef, factor);
    });
  }
  return result;
}

// --- codewords ---

function dataBits(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = [];
  const push = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  push(0b0100, 4);
  push(bytes.length, countBits(version));
  for (const b of bytes) push(b, 8);
  const capacity = dataCodewords(version) * 8;
  // The bits so far number 4 modulo 8 and capacity is whole bytes, so a version that holds the
  // bytes has room for all four terminator bits.
  push(0, Math.min(4, capacity - bits.length));
  push(0, (8 - (bits.length % 8)) % 8);
  // The XOR alternates 0xec and 0x11. One text byte at version 1 has used 24 bits here, so 16 pad
  // bytes complete the 152.
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) push(pad, 8);
  return bits;
}

function codewords(bytes: Uint8Array, version: number): number[] {
  const bits = dataBits(bytes, version);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8)
    data.push(bits.slice(i, i + 8).reduce((acc, b) => (acc << 1) | b, 0));

  const blockCount = BLOCKS[version - 1];
  const eccLength = ECC_PER_BLOCK[version - 1];
  const raw = Math.floor(rawDataModules(version) / 8);
  // Version 10 spreads 346 codewords over 4 blocks: 346 % 4 = 2 are long, so the first 2 are
  // short. With 18 for error correction, short blocks take 86 - 18 = 68 data codewords and long
  // ones 69, which uses up all 274.
  const shortBlocks = blockCount - (raw % blockCount);
  const shortLength = Math.floor(raw / blockCount);
  const divisor = rsDivisor(eccLength);
  const blocks: number[][] = [];
  let k = 0;
  for (let i = 0; i < blockCount; i++) {
    const dat = data.slice(k, k + shortLength - eccLength + (i < shortBlocks ? 0 : 1));
    k += dat.length;
    // Computed before the placeholder is added, or the extra zero would change the remainder.
    const ecc = rsRemainder(dat, divisor);
    // A short block gets a placeholder so all blocks interleave by the same index.
    if (i < shortBlocks) dat.push(0);
    blocks.push(dat.concat(ecc));
  }
  const result: number[] = [];
  for (let i = 0; i < blocks[0].length; i++) {
    blocks.forEach((block, j) => {
      // This index is the placeholder in a short block and the last data codeword in a long one.
      if (i !== shortLength - eccLength || j >= shortBlocks) result.push(block[i]);
    });
  }
  return result;
}

// --- the symbol ---

class QrSymbol {
  readonly size: number;
  readonly modules: boolean[][];
  /**
   * Marks the modules that data must not fill and a mask must not flip. drawCodewords and
   * applyMask rely on it, so drawFunctionPatterns has to run before both.
   */
  readonly isFunction: boolean[][];

  constructor(readonly version: number) {
    this.size = version * 4 + 17;
    this.modules = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
    this.isFunction = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
  }

  setFunction(x: number, y: number, dark: boolean): void {
    this.modules[y][x] = dark;
    this.isFunction[y][x] = true;
  }

  drawFunctionPatterns(): void {
    const size = this.size;
    for (let i = 0; i < size; i++) {
      this.setFunction(6, i, i % 2 === 0);
      this.setFunction(i, 6, i % 2 === 0);
    }
    for (const [x, y] of [
      [3, 3],
      [size - 4, 3],
      [3, size - 4],
    ]) {
      for (let dy = -4; dy <= 4; dy++) {
        for (let dx = -4; dx <= 4; dx++) {
          // Rings round the finder's centre: 0, 1 and 3 are dark, 2 is light, and 4 is the light
          // separator, which falls partly outside the grid and is clipped.
          const dist = Math.max(Math.abs(dx), Math.abs(dy));
          const xx = x + dx;
          const yy = y + dy;
          if (xx >= 0 && xx < size && yy >= 0 && yy < size)
            this.setFunction(xx, yy, dist !== 2 && dist !== 4);
        }
      }
    }
    const align = this.alignmentPositions();
    const last = align.length - 1;
    align.forEach((ax, i) => {
      align.forEach((ay, j) => {
        // These three corners already hold finder patterns, which an alignment pattern would
        // overwrite.
        if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
        for (let dy = -2; dy <= 2; dy++) {
          for (let dx = -2; dx <= 2; dx++)
            this.setFunction(ax + dx, ay + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      });
    });
    // Reserved now, written with the chosen mask later.
    this.drawFormatBits(0);
    this.drawVersion();
  }

  alignmentPositions(): number[] {
    if (this.version === 1) return [];
    const count = Math.floor(this.version / 7) + 2;
    const step = Math.floor((this.version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
    const result = [6];
    // Fills in from the far edge, inserting behind the fixed 6 so the list stays ascending.
    // Version 7 has step 16 and size 45: 38, then 22, giving [6, 22, 38].
    for (let pos = this.size - 7; result.length < count; pos -= step) result.splice(1, 0, pos);
    return result;
  }

  drawFormatBits(mask: number): void {
    const data = (LEVEL_L_BITS << 3) | mask;
    let rem = data;
    // Appends a 10-bit BCH remainder to the 5 data bits. Mask 0 has data 8 and remainder 0x3d6,
    // and after the final XOR the written bits are 0x77c4.
    for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
    const bits = ((data << 10) | rem) ^ 0x5412;
    const bit = (i: number) => ((bits >>> i) & 1) !== 0;
    const size = this.size;
    // The first copy bends round the top left finder and skips index 6, where the timing patterns
    // run; the second is split between the other two finders.
    for (let i = 0; i <= 5; i++) this.setFunction(8, i, bit(i));
    this.setFunction(8, 7, bit(6));
    this.setFunction(8, 8, bit(7));
    this.setFunction(7, 8, bit(8));
    for (let i = 9; i < 15; i++) this.setFunction(14 - i, 8, bit(i));
    for (let i = 0; i < 8; i++) this.setFunction(size - 1 - i, 8, bit(i));
    for (let i = 8; i < 15; i++) this.setFunction(8, size - 15 + i, bit(i));
    this.setFunction(8, size - 8, true);
  }

  drawVersion(): void {
    if (this.version < 7) return;
    let rem = this.version;
    // A 12-bit remainder protects the version number: version 7 leaves 0xc94, so the 18 bits are
    // 0x7c94, drawn twice as mirrored blocks.
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
    const bits = (this.version << 12) | rem;
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) !== 0;
      const a = this.size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      this.setFunction(a, b, dark);
      this.setFunction(b, a, dark);
    }
  }

  drawCodewords(data: readonly number[]): void {
    let i = 0;
    for (let right = this.size - 1; right >= 1; right -= 2) {
      // Column 6 is all timing pattern, so the column pairs shift left by one here; the up and
      // down alternation continues unbroken.
      if (right === 6) right = 5;
      for (let vert = 0; vert < this.size; vert++) {
        for (let j = 0; j < 2; j++) {
          const x = right - j;
          const upward = ((right + 1) & 2) === 0;
          const y = upward ? this.size - 1 - vert : vert;
          // Codewords go in highest bit first. Spare modules after the last bit stay light, yet
          // the mask still applies to them.
          if (!this.isFunction[y][x] && i < data.length * 8) {
            this.modules[y][x] = ((data[i >>> 3] >>> (7 - (i & 7))) & 1) !== 0;
            i++;
          }
        }
      }
    }
  }

  applyMask(mask: number): void {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (!this.isFunction[y][x] && maskBit(mask, x, y)) this.modules[y][x] = !this.modules[y][x];
      }
    }
  }
}

function maskBit(mask: number, x: number, y: number): boolean {
  switch (mask) {
    case 0:
      return (x + y) % 2 === 0;
    case 1:
      return y % 2 === 0;
    case 2:
      return x % 3 === 0;
    case 3:
      return (x + y) % 3 === 0;
    case 4:
      return (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0;
    case 5:
      return ((x * y) % 2) + ((x * y) % 3) === 0;
    case 6:
      return (((x * y) % 2) + ((x * y) % 3)) % 2 === 0;
    default:
      return (((x + y) % 2) + ((x * y) % 3)) % 2 === 0;
  }
}

const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
];

function linePenalty(line: readonly boolean[]): number {
  let score = 0;
  let run = 1;
  // Goes one step past the end so that the last run is scored too. A run of 5 costs 3 and a run of
  // 7 costs 5.
  for (let i = 1; i <= line.length; i++) {
    if (i < line.length && line[i] === line[i - 1]) run++;
    else {
      if (run >= 5) score += 3 + (run - 5);
      run = 1;
    }
  }
  for (let i = 0; i + 11 <= line.length; i++) {
    for (const pattern of FINDER_LIKE) if (pattern.every((dark, k) => line[i + k] === dark)) score += 40;
  }
  return score;
}

/** The standard's penalty of a masked symbol: runs, 2×2 blocks, finder-like patterns and dark balance. */
export function qrPenalty(modules: QrMatrix): number {
  const size = modules.length;
  let score = 0;
  let dark = 0;
  for (let y = 0; y < size; y++) {
    score += linePenalty(modules[y]);
    score += linePenalty(modules.map((row) => row[y]));
    for (let x = 0; x < size; x++) {
      if (modules[y][x]) dark++;
      // Blocks may overlap, so a 3×3 area of one colour counts four times and costs 12.
      if (
        x + 1 < size &&
        y + 1 < size &&
        modules[y][x] === modules[y][x + 1] &&
        modules[y][x] === modules[y + 1][x] &&
        modules[y][x] === modules[y + 1][x + 1]
      )
        score += 3;
    }
  }
  const total = size * size;
  // Costs 10 for each full 5% the dark share is away from half. With 250 of 441 modules dark, 590
  // / 441 rounds up to 2, which costs 10. A symbol's side is odd, so an exact half cannot occur.
  score += (Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10;
  return score;
}

/** The QR code of a text (UTF-8 bytes); undefined when the text is too long for any version. */
export function encodeQr(text: string): QrMatrix | undefined {
  const bytes = new TextEncoder().encode(text);
  const version = qrVersionFor(bytes.length);
  if (version === undefined) return undefined;
  const data = codewords(bytes, version);
  let best: { penalty: number; modules: QrMatrix } | undefined;
  for (let mask = 0; mask < 8; mask++) {
    // Each mask needs a fresh symbol, since applyMask flips the modules in place; the codewords do
    // not depend on the mask and are shared.
    const symbol = new QrSymbol(version);
    symbol.drawFunctionPatterns();
    symbol.drawCodewords(data);
    symbol.applyMask(mask);
    // Must come before the penalty, which also counts the format modules; until now they held the
    // bits of mask 0.
    symbol.drawFormatBits(mask);
    const penalty = qrPenalty(symbol.modules);
    // The strict comparison lets the lowest mask number win a tie.
    if (!best || penalty < best.penalty) best = { penalty, modules: symbol.modules };
  }
  return best?.modules;
}
