// One-second countdown behind the SMS-code buttons; its owner sets the tick callback and cancels it on close.
export class TimerUtil {
  /** Receives the remaining milliseconds: once at start, then every second, the last call always 0. */
  onTick: ((milliseconds: number) => void) | null = null;
  private remaining: number;
  private running = false;
  private periodic: ReturnType<typeof setInterval> | null = null;
  private finalWait: ReturnType<typeof setTimeout> | null = null;

  constructor(totalTime = 0) {
    this.remaining = totalTime;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The remaining time in milliseconds. */
  get totalTime(): number {
    return this.remaining;
  }

  setTotalTime(milliseconds: number): void {
    if (milliseconds <= 0) return;
    this.remaining = milliseconds;
  }

  startCountDown(): void {
    if (this.running || this.remaining <= 0) return;
    this.running = true;
    this._doCallback(this.remaining);
    this.periodic = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.periodic !== null) clearInterval(this.periodic);
    this.periodic = null;
    // A cancelled countdown must not still report its last 0 after the owner has gone.
    if (this.finalWait !== null) clearTimeout(this.finalWait);
    this.finalWait = null;
    this.running = false;
  }

  private tick(): void {
    const rest = this.remaining - 1000;
    this.remaining = rest;
    if (rest >= 1000) {
      this._doCallback(rest);
    } else if (rest === 0) {
      this._doCallback(0);
      this.cancel();
    } else {
      if (this.periodic !== null) clearInterval(this.periodic);
      this.periodic = null;
      const finish = () => {
        this.finalWait = null;
        this.remaining = 0;
        this._doCallback(0);
        this.cancel();
      };
      if (rest > 0) this.finalWait = setTimeout(finish, rest);
      else finish();
    }
  }

  private _doCallback(milliseconds: number): void {
    this.onTick?.(milliseconds);
  }
}
