// The 60-second resend countdown of an SMS-code button; one per screen controller, stopped when it closes.
import { action, makeObservable, observable } from 'mobx';
import { TimerUtil } from '@/ZKTools/timer/timer_util';

export const SMS_COUNTDOWN_SECONDS = 60;

export class SmsCountdown {
  count = SMS_COUNTDOWN_SECONDS;
  running = false;
  ended = false;
  private timer: TimerUtil | undefined;

  constructor() {
    makeObservable(this, {
      count: observable,
      running: observable,
      ended: observable,
      start: action,
      onTick: action,
    });
  }

  /** The code button's label. */
  get label(): string {
    if (this.ended) return '重新获取';
    if (this.running) return `${this.count}S`;
    return '获取验证码';
  }

  /** After a successful send: starts from 60, goes on where it is while running, restarts after the end. */
  start(): void {
    if (!this.timer) {
      this.timer = new TimerUtil(this.count * 1000);
    } else if (this.ended) {
      this.count = SMS_COUNTDOWN_SECONDS;
      this.timer.setTotalTime(SMS_COUNTDOWN_SECONDS * 1000);
    }
    this.timer.onTick = (ms) => this.onTick(ms);
    this.timer.startCountDown();
    this.running = true;
    this.ended = false;
  }

  onTick(milliseconds: number): void {
    this.count = Math.trunc(milliseconds / 1000);
    if (milliseconds === 0) {
      this.ended = true;
      this.running = false;
      this.timer?.cancel();
    }
  }

  dispose(): void {
    this.timer?.cancel();
    if (this.timer) this.timer.onTick = null;
  }
}
