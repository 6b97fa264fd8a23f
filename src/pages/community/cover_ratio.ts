// The proportions a post card gives its cover before the picture loads, read from the size in its file name.

/** The largest placeholder: a cover twice as wide as high. */
export const MAX_PLACEHOLDER_RATIO = 2.0;

/** The two sizes in a name such as "ab_750X1000.png" (width, height); undefined when the name holds no size. */
function nameSize(cover: string | undefined): [number, number] | undefined {
  const match = /_.*?[.$]/.exec(cover ?? '')?.[0];
  if (!match || match.length <= 2) return undefined;
  const size = match.slice(1, -1);
  if (!size.includes('X')) return undefined;
  const pieces = size.split('X');
  const [first, last] = [pieces[0], pieces[pieces.length - 1]];
  if (!/^\d+$/.test(first) || !/^\d+$/.test(last)) return undefined;
  const a = Number(first);
  const b = Number(last);
  // A zero side would divide by zero; such a name carries no usable size.
  if (a === 0 || b === 0) return undefined;
  return [a, b];
}

/** The larger side over the smaller, from a name such as "ab_750X1000.png"; 1 when the name holds no size. */
export function coverSizeRatio(cover: string | undefined): number {
  const size = nameSize(cover);
  if (!size) return 1;
  const [a, b] = size;
  return a > b ? a / b : b / a;
}

/** The cover's own width over its height, from its name; undefined when the name holds no size. */
export function coverAspect(cover: string | undefined): number | undefined {
  const size = nameSize(cover);
  return size && size[0] / size[1];
}

/** The placeholder's width over its height. */
export function placeholderRatio(cover: string | undefined): number {
  return Math.min(coverSizeRatio(cover), MAX_PLACEHOLDER_RATIO);
}
