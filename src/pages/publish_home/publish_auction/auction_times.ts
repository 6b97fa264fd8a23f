// The times of the auction form: held as local-time texts, picked within windows, sent as Unix seconds.
import dayjs from 'dayjs';
import type { DateTimeWindow } from '@/weight/date_time_picker';
import { realNumberText } from '../form_numbers';

/** How a picked time is held. */
export const PICKED_FORMAT = 'YYYY-MM-DD HH:mm';
/** How a time from the server or a guild event is held. */
export const LOADED_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

export function pickedText(time: Date): string {
  return dayjs(time).format(PICKED_FORMAT);
}

/** Unix seconds as a held time text, in the phone's zone. */
export function loadedText(seconds: number): string {
  return dayjs(seconds * 1000).format(LOADED_FORMAT);
}

/** A held text (either form) as a local time. */
export function timeOf(text: string): Date {
  return dayjs(text).toDate();
}

function cutToHour(ms: number): Date {
  return dayjs(ms).startOf('hour').toDate();
}

function after(start: Date, fromMs: number, toMs: number): DateTimeWindow {
  return { min: new Date(start.getTime() + fromMs), max: new Date(start.getTime() + toMs) };
}

/** From an hour ahead to 90 days ahead, both cut to the hour. */
export function interceptWindow(now: Date): DateTimeWindow {
  return { min: cutToHour(now.getTime() + HOUR_MS), max: cutToHour(now.getTime() + 90 * DAY_MS) };
}

/** After an intercept time: an hour to 15 days after it; without one, as the intercept window. */
export function startWindow(now: Date, interceptTime: string): DateTimeWindow {
  return interceptTime === '' ? interceptWindow(now) : after(timeOf(interceptTime), HOUR_MS, 15 * DAY_MS);
}

export function endWindow(startTime: string): DateTimeWindow {
  return after(timeOf(startTime), DAY_MS, 7 * DAY_MS);
}

/** A gift picture is finished between the auction's start and a year after it. */
export function giftWindow(startTime: string): DateTimeWindow {
  return after(timeOf(startTime), 0, 365 * DAY_MS);
}

/** start_time and end_time: whole seconds. */
export function wholeSeconds(text: string): number {
  return Math.floor(timeOf(text).getTime() / 1000);
}

/** intercept_time and send_figure_time: real seconds, so a whole number goes out with ".0". */
export function realSeconds(text: string): string {
  return realNumberText(timeOf(text).getTime() / 1000);
}
