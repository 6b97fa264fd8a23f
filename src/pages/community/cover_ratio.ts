// The proportions a post card gives its cover before the picture loads, read from the size in its file name.

/** The largest placeholder: a cover twice as wide as high. */
export const MAX_PLACEHOLDER_RATIO = 2.0;

/** The larger side over the smaller, from a name such as "ab_750X1000.png"; 1 when the name holds no size. */
export function coverSizeRatio(cover: string | undefined): number {
  const match = /_.*?[.$]/.exec(cover ?? '')?.[0];
  if (!match || match.length <= 2) return 1;
  const size = match.slice(1, -1);
  if (!size.includes('X')) return 1;
  const pieces = size.split('X');
  const [first, last] = [pieces[0], pieces[pieces.length - 1]];
  if (!/^\d+$/.test(first) || !/^\d+$/.test(last)) return 1;
  const a = Number(first);
  const b = Number(last);
  // A zero side would divide by zero; such a name carries no usable size.
  if (a === 0 || b === 0) return 1;
  return a > b ? a / b : b / a;
}

/** The placeholder's width over its height. */
export function placeholderRatio(cover: string | undefined): number {
  return Math.min(coverSizeRatio(cover), MAX_PLACEHOLDER_RATIO);
}
