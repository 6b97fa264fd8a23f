/*
 * Checks the countdown's label at its turning points under fake timers, and the phone check by a
 * table of texts. Advancing the clock by hand makes a minute pass at once and each tick fall
 * exactly where the test expects it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidPhone } from './phone_check';
import { SmsCountdown } from './sms_countdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 60S at once, 59S a second later, 重新获取 after 60 s, and 60S again on the next send', () => {
    const countdown = new SmsCountdown();
    expect(countdown.label).toBe('获取验证码');
    countdown.start();
    expect(countdown.label).toBe('60S');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('59S');
    // 1 s and 58 s have now passed, leaving the last second; one more makes the full 60 and ends
    // it.
    vi.advanceTimersByTime(58_000);
    expect(countdown.label).toBe('1S');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('重新获取');
    expect(countdown.running).toBe(false);
    countdown.start();
    expect(countdown.label).toBe('60S');
  });

  it('goes on where it is when started again during the countdown', () => {
    const countdown = new SmsCountdown();
    countdown.start();
    // 60 less 15 leaves 45, and the second start must not put it back to 60.
    vi.advanceTimersByTime(15_000);
    countdown.start();
    expect(countdown.label).toBe('45S');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('44S');
    vi.advanceTimersByTime(44_000);
    expect(countdown.label).toBe('重新获取');
  });

  it('stops ticking once disposed', () => {
    const countdown = new SmsCountdown();
    countdown.start();
    countdown.dispose();
    vi.advanceTimersByTime(5000);
    // No tick ran before the dispose, so the label keeps its starting value.
    expect(countdown.label).toBe('60S');
  });
});

describe('isValidPhone', () => {
  // The lengths 8 and 17 lie just outside the allowed 9 to 16; '1380000000a' has a valid length
  // and fails on the letter.
  it.each([
    ['13800000000', true],
    ['+86 13800000000', true],
    ['(010)12345678', true],
    ['12345678', false],
    ['12345678901234567', false],
    ['1380000000a', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
