// App lifecycle for tests: emit drives listeners.
import { Listeners } from '../listeners';
import type { AppLifecycle, LifecycleState } from './lifecycle';

export class StandinAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<LifecycleState>();

  onChange(listener: (state: LifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Passes the state on unchecked, unlike WebAppLifecycle: a test wanting inactive before paused
   * must emit both.
   */
  emit(state: LifecycleState): void {
    this.listeners.emit(state);
  }

  /**
   * Counts subscriptions not yet cancelled; one function added twice counts as two.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
