// The resend countdown of the mobile-change screens: normal until the first step a second after a send,
// durning from 59 down to 0, finished one step later.
import { action, makeObservable, observable } from 'mobx';
import { TimeDownStatus } from '@/utils/date_count_down_utils';

export const COUNTDOWN_START = 60;

export class MobileCountdown {
  value = COUNTDOWN_START;
  status: TimeDownStatus = TimeDownStatus.normal;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable(this, { value: observable, status: observable, start: action, timeRun: action });
  }

  /** From 60 again; a timer still running is replaced, so two sends never make the count run twice as fast. */
  start(): void {
    this.stop();
    this.value = COUNTDOWN_START;
    this.timer = setInterval(() => this.timeRun(), 1000);
  }

  timeRun(): void {
    this.status = TimeDownStatus.durning;
    this.value -= 1;
    if (this.value < 0) {
      this.status = TimeDownStatus.finished;
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
