/*
 * Runs the countdown on fake timers, so time passes only when a case advances it. A helper starts
 * each timer and records its ticks, which are then compared with the clock position.
 */
import { TimerUtil } from './timer_util';

describe('TimerUtil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The callback is set before the start because the first tick arrives synchronously inside
  // startCountDown.
  function started(total: number) {
    const timer = new TimerUtil(total);
    const ticks: number[] = [];
    timer.onTick = (ms) => ticks.push(ms);
    timer.startCountDown();
    return { timer, ticks };
  }

  it('counts whole seconds down to a last call of 0', () => {
    const { timer, ticks } = started(3000);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([3000, 2000, 1000, 0]);
    expect(timer.isRunning).toBe(false);
  });

  it('waits out a fractional last second before the final 0', () => {
    const { timer, ticks } = started(2500);
    expect(ticks).toEqual([2500]);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([2500, 1500]);
    vi.advanceTimersByTime(1000);
    // The tick at 2000 ms leaves 500, less than a second: nothing is reported, and a single 500 ms
    // wait replaces the interval.
    expect(ticks).toEqual([2500, 1500]);
    vi.advanceTimersByTime(499);
    expect(ticks).toEqual([2500, 1500]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([2500, 1500, 0]);
    expect(timer.totalTime).toBe(0);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
  });

  it('ignores a second start, resumes after cancel and ignores non-positive totals', () => {
    const { timer, ticks } = started(5000);
    vi.advanceTimersByTime(1000);
    timer.startCountDown();
    expect(ticks).toEqual([5000, 4000]);
    timer.cancel();
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([5000, 4000]);
    // Neither call touches the remaining 4000, so the restart reports 4000 again.
    timer.setTotalTime(0);
    timer.setTotalTime(-5);
    timer.startCountDown();
    expect(ticks).toEqual([5000, 4000, 4000]);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(3000);
  });

  it('reports nothing after a cancel during the fractional wait', () => {
    const { timer, ticks } = started(1500);
    // After 1000 ms the 500 ms wait is pending; unless cancel clears it, a 0 would arrive at 1500.
    vi.advanceTimersByTime(1000);
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1500]);
  });

  it('does not start at 0', () => {
    const { timer, ticks } = started(0);
    expect(timer.isRunning).toBe(false);
    expect(ticks).toEqual([]);
  });
});
