// The wheels of the year, month and day picker: a past date from 1970 to today at the mode's precision.
import { action, makeObservable, observable } from 'mobx';

export enum XXDatePickerMode {
  Y = 'Y',
  M = 'M',
  D = 'D',
}

export const MIN_YEAR = 1970;

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export class XXDatePickerState {
  readonly maxDate: Date;
  currentYear: number;
  currentMonth: number;
  /** Kept when the month changes; the wheel and the result use the month's last day where it is missing. */
  currentDay: number;
  monthCount: number;

  constructor(
    readonly mode: XXDatePickerMode,
    initDate: Date,
    now: Date = new Date(),
  ) {
    this.maxDate = now;
    this.currentYear = initDate.getFullYear();
    this.currentMonth = initDate.getMonth() + 1;
    this.currentDay = initDate.getDate();
    this.monthCount = this.currentYear === now.getFullYear() ? now.getMonth() + 1 : 12;
    makeObservable(this, {
      currentYear: observable,
      currentMonth: observable,
      currentDay: observable,
      monthCount: observable,
      selectYear: action,
      selectMonth: action,
      selectDay: action,
    });
  }

  private get maxYear(): number {
    return this.maxDate.getFullYear();
  }

  private get maxMonth(): number {
    return this.maxDate.getMonth() + 1;
  }

  years(): number[] {
    return range(MIN_YEAR, this.maxYear);
  }

  months(): number[] {
    return range(1, this.monthCount);
  }

  days(): number[] {
    return range(1, this.daysIn(this.currentYear, this.currentMonth));
  }

  /** The month's length, cut at today in the current month. */
  daysIn(year: number, month: number): number {
    const length = new Date(year, month, 0).getDate();
    return year === this.maxYear && month === this.maxMonth
      ? Math.min(length, this.maxDate.getDate())
      : length;
  }

  selectYear(year: number): void {
    this.currentYear = year;
    if (this.mode === XXDatePickerMode.Y) return;
    if (year === this.maxYear && this.maxMonth < this.monthCount) {
      this.monthCount = this.maxMonth;
      this.currentMonth = this.maxMonth;
    } else if (year !== this.maxYear) {
      this.monthCount = 12;
    }
  }

  selectMonth(month: number): void {
    this.currentMonth = month;
  }

  selectDay(day: number): void {
    this.currentDay = day;
  }

  /** The day the wheels show: the kept day, or the month's last where it is missing. */
  shownDay(): number {
    return Math.min(this.currentDay, this.daysIn(this.currentYear, this.currentMonth));
  }

  /** The chosen date at local midnight: inside the chosen month and never after today. */
  result(): Date {
    const month = Math.min(this.currentMonth, this.currentYear === this.maxYear ? this.maxMonth : 12);
    const day = Math.min(this.currentDay, this.daysIn(this.currentYear, month));
    return new Date(this.currentYear, month - 1, day);
  }
}
