/*
 * Checks the picker's date arithmetic without drawing any wheels. Each picker gets a fixed "today"
 * of 5 March 2024, so the limits on months and days don't depend on when the tests run. The cases
 * turn the year and month wheels through the select methods, then compare the offered values, the
 * shown day and the resulting date.
 */
import { describe, expect, it } from 'vitest';
import { XXDatePickerMode, XXDatePickerState } from './xx_date_picker_state';

const TODAY = new Date(2024, 2, 5, 14, 30);
/**
 * Takes the month counted from 1, as `ymd` gives it back, so cases read like written dates.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

function picker(mode: XXDatePickerMode, init: Date = TODAY) {
  return new XXDatePickerState(mode, init, TODAY);
}

describe('XXDatePickerState', () => {
  it('opened on today offers 1970 to this year, the months so far and the days so far', () => {
    const p = picker(XXDatePickerMode.D);
    // Both ends count: 2024 - 1970 + 1 = 55 years.
    expect([p.years()[0], p.years().at(-1), p.years().length]).toEqual([1970, 2024, 55]);
    expect(p.months()).toEqual([1, 2, 3]);
    expect(p.days()).toEqual([1, 2, 3, 4, 5]);
    expect(ymd(p.result())).toEqual([2024, 3, 5]);
    // Today carries 14:30 here, but the result is built from year, month and day alone.
    expect([p.result().getHours(), p.result().getMinutes()]).toEqual([0, 0]);
  });

  it('a past year offers 12 months; back in this year the month becomes this month', () => {
    const p = picker(XXDatePickerMode.M);
    p.selectYear(2023);
    expect(p.months()).toHaveLength(12);
    p.selectMonth(11);
    // The month count drops from 12 to 3, and the chosen November is replaced by March.
    p.selectYear(2024);
    expect([p.months(), p.currentMonth]).toEqual([[1, 2, 3], 3]);
    // Selecting this year again never widens the months past today.
    p.selectMonth(1);
    // The count is already 3, so the branch that resets the month is skipped and January stays.
    p.selectYear(2024);
    expect([p.months(), p.currentMonth]).toEqual([[1, 2, 3], 1]);
  });

  it.each([
    ['February in a leap year', 2024, 2, 29],
    ['February in another year', 2023, 2, 28],
    ['a 31-day month', 2023, 1, 31],
  ])('%s has its own days', (_name, year, month, days) => {
    const p = picker(XXDatePickerMode.D, day(2023, 12, 1));
    p.selectYear(year);
    // Set after the year, because selecting 2024 from a past year moves the month to March.
    p.selectMonth(month);
    expect(p.days()).toHaveLength(days);
  });

  it.each([
    [
      "a missing day becomes the month's last",
      XXDatePickerMode.D,
      day(2023, 1, 31),
      [[2, 'month']],
      [2023, 2, 28],
    ],
    ['a later date becomes today', XXDatePickerMode.D, day(2023, 3, 20), [[2024, 'year']], [2024, 3, 5]],
    [
      'mode Y keeps the initial month and day',
      XXDatePickerMode.Y,
      day(2024, 2, 10),
      [[2019, 'year']],
      [2019, 2, 10],
    ],
    [
      'mode Y from 29 February lands on the 28th',
      XXDatePickerMode.Y,
      day(2024, 2, 29),
      [[2023, 'year']],
      [2023, 2, 28],
    ],
  ] as const)('%s', (_name, mode, init, moves, expected) => {
    // In the second case 20 March 2023 turns to 2024, where March is cut at today, so day 20
    // becomes 5. In the last, the kept 29 becomes 28 only when the result is built.
    const p = picker(mode, init);
    for (const [value, wheel] of moves) {
      if (wheel === 'year') p.selectYear(value);
      else p.selectMonth(value);
    }
    expect(ymd(p.result())).toEqual(expected);
    // Only mode D has a day wheel to compare.
    if (mode === XXDatePickerMode.D) expect(p.shownDay()).toBe(expected[2]);
  });
});
