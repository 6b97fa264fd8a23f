// Shared looks of the wallet's screens: times and the colours of income and states.
import dayjs from 'dayjs';

export const incomeColor = '#09BB07';
export const pendingColor = '#FFAA00';
export const refusedColor = '#FF666E';

/** Unix seconds (absent as 0) in the phone's time zone. */
export function formatSeconds(seconds: number | undefined, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  return dayjs((seconds ?? 0) * 1000).format(pattern);
}
