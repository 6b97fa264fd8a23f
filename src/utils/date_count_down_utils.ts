// Countdown texts of the auction screens and the countdown state of the SMS-code buttons.
export const TimeDownStatus = {
  /** Never started. */
  normal: 'normal',
  /** Counting down. */
  durning: 'durning',
  /** Ended; the button offers "重新获取". */
  finished: 'finished',
} as const;
export type TimeDownStatus = (typeof TimeDownStatus)[keyof typeof TimeDownStatus];

export class DateCountDownUtil {
  /** The time left in days, hours, minutes and seconds; the empty text for 0. */
  static constructTime(seconds: number): string {
    const total = Math.floor(seconds);
    const wholeHours = Math.floor(total / 3600);
    const days = Math.floor(wholeHours / 24);
    const hours = wholeHours % 24;
    const minutes = Math.floor((total % 3600) / 60);
    const secs = total % 60;
    const f = DateCountDownUtil.formatTime;
    if (days > 0) return `${f(days)} 天 ${f(hours)} 小时 ${f(minutes)} 分 ${f(secs)} 秒 `;
    if (hours > 0) return `${f(hours)} 小时 ${f(minutes)} 分 ${f(secs)} 秒 `;
    if (minutes > 0) return `${f(minutes)}分${f(secs)}秒`;
    if (secs > 0) return `${f(secs)}秒`;
    return '';
  }

  /** Two digits at least: 7 gives "07". */
  static formatTime(n: number): string {
    return n <= 9 ? `0${n}` : `${n}`;
  }
}
