// The trial sheet's snap: let go, it settles on the nearer of its two heights, and for a fixed 250 ms after a
// snap starts the sheet's scroll notices start no other.

export const SHEET_MIN = 0.25;
export const SHEET_MAX = 0.8;
export const SHEET_INITIAL = 0.75;
export const BASE_DURATION_MS = 250;

const MIDPOINT = (SHEET_MIN + SHEET_MAX) / 2;
const SPAN = SHEET_MAX - SHEET_MIN;

/** Where a sheet let go at `size` settles, and how long it takes to get there. */
export function snapOf(size: number): { target: number; durationMs: number } {
  const up = size >= MIDPOINT;
  const factor = (up ? SHEET_MAX - size : size - SHEET_MIN) / SPAN + 0.1;
  return { target: up ? SHEET_MAX : SHEET_MIN, durationMs: BASE_DURATION_MS * factor };
}

export type SheetLog = (line: string) => void;

export class SheetSnap {
  /** The size the sheet last reported; the trial starts it at the minimum, whatever the sheet shows. */
  size = SHEET_MIN;
  snapping = false;
  private flagTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly animate: (target: number, durationMs: number) => void,
    private readonly log: SheetLog,
  ) {}

  sizeChanged(size: number, pixels: number): void {
    this.size = size;
    this.log(`[listener] size: ${size}, pixels : ${pixels}`);
  }

  scrollStarted(): void {
    if (this.snapping) return;
    this.log('start scroll');
  }

  scrollEnded(): void {
    if (this.snapping) return;
    this.log('stop scroll');
    this.snap();
  }

  snap(): void {
    if (this.snapping) return;
    this.snapping = true;
    this.log('async start');
    const { target, durationMs } = snapOf(this.size);
    this.animate(target, durationMs);
    // Fixed, whatever the animation's own length.
    this.flagTimer = setTimeout(() => {
      this.log('async stop');
      this.snapping = false;
    }, BASE_DURATION_MS);
  }

  dispose(): void {
    clearTimeout(this.flagTimer);
  }
}

/** The "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress at time fraction t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const curve = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Bisection on x(s) = t; the curve's x is monotonic.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (curve(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return curve(0.1, 1, (lo + hi) / 2);
}
