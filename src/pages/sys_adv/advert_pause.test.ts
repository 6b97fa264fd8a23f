import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAdvertPause, withAdvertPaused } from './advert_pause';

describe('withAdvertPaused', () => {
  const calls: string[] = [];
  let disposers: Array<() => void>;

  beforeEach(() => {
    vi.useFakeTimers();
    calls.length = 0;
    disposers = [];
    registerAdvertPause({ setNotShow: () => calls.push('off'), restoreShow: () => calls.push('on') });
  });
  afterEach(() => {
    registerAdvertPause(undefined);
    vi.useRealTimers();
  });

  const run = (open: () => Promise<string>) =>
    withAdvertPaused(open, 2000, (dispose) => disposers.push(dispose));

  it('holds the advert off while open runs and brings it back after the delay, also when open fails', async () => {
    await expect(run(async () => 'picked')).resolves.toBe('picked');
    await expect(run(() => Promise.reject(new Error('denied')))).rejects.toThrow('denied');
    // Both opens have settled, the second by rejecting, yet their 2000 ms timers are still
    // pending, so no 'on' has been recorded.
    expect(calls).toEqual(['off', 'off']);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['off', 'off', 'on', 'on']);
  });

  it('brings the advert back at once when the screen closes before the delay ends', async () => {
    await run(async () => 'picked');
    for (const dispose of disposers) dispose();
    expect(calls).toEqual(['off', 'on']);
    vi.advanceTimersByTime(2000);
    // Disposing cleared the timer, so running out the delay adds no second 'on'.
    expect(calls).toEqual(['off', 'on']);
  });
});
