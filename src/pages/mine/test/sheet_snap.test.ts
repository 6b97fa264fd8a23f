/*
 * Pins down the trial sheet's snap by feeding SheetSnap scroll and size notices by hand, with a
 * mock in place of the animation and a faked clock. The collected log lines prove the order of
 * events as well as the calls.
 */
import { BASE_DURATION_MS, ease, SHEET_MAX, SHEET_MIN, SheetSnap, snapOf } from './sheet_snap';

describe('snapOf', () => {
  // The midpoint 0.525 already counts as up. Its time is 250 * (0.275 / 0.55 + 0.1) = 150 ms, and
  // a sheet already at an end still takes 25 ms.
  it.each([
    [0.525, SHEET_MAX, 150],
    [0.5249, SHEET_MIN, 150],
    [0.8, SHEET_MAX, 25],
    [0.25, SHEET_MIN, 25],
    [0.7, SHEET_MAX, 70],
  ])('lets go at %s: to %s in %s ms', (size, target, ms) => {
    const snap = snapOf(size);
    expect(snap.target).toBe(target);
    expect(snap.durationMs).toBeCloseTo(ms, 0);
  });
});

describe('ease', () => {
  it('starts and ends on the ends, rises fast first', () => {
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('SheetSnap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('snaps once on a scroll end, ignores notices for a fixed 250 ms, then snaps again', () => {
    const lines: string[] = [];
    const animate = vi.fn();
    const snap = new SheetSnap(animate, (line) => lines.push(line));
    snap.scrollStarted();
    snap.sizeChanged(0.6, 506.4);
    snap.scrollEnded();
    expect(animate).toHaveBeenCalledWith(SHEET_MAX, expect.closeTo(115.9, 0));

    snap.sizeChanged(0.8, 675.2);
    // One millisecond short of the flag timer, so this start and end are neither logged nor
    // animated.
    vi.advanceTimersByTime(BASE_DURATION_MS - 1);
    snap.scrollStarted();
    snap.scrollEnded();
    expect(animate).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(1);
    snap.scrollStarted();
    snap.scrollEnded();
    expect(animate).toHaveBeenLastCalledWith(SHEET_MAX, expect.closeTo(25, 1));
    expect(lines).toEqual([
      'start scroll',
      '[listener] size: 0.6, pixels : 506.4',
      'stop scroll',
      'async start',
      '[listener] size: 0.8, pixels : 675.2',
      'async stop',
      'start scroll',
      'stop scroll',
      'async start',
    ]);
  });

  it('snaps from the minimum until the sheet reports a size', () => {
    const animate = vi.fn();
    // No size was reported, so the snap works from SHEET_MIN.
    new SheetSnap(animate, () => {}).scrollEnded();
    expect(animate).toHaveBeenCalledWith(SHEET_MIN, expect.closeTo(25, 1));
  });
});
