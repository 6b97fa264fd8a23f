// Connectivity for tests: setOnline drives listeners.
import { Listeners } from '../listeners';
import type { NetworkStatus } from './network';

export class StandinNetworkStatus implements NetworkStatus {
  private readonly listeners = new Listeners<boolean>();

  constructor(public online = true) {}

  isOnline(): boolean {
    return this.online;
  }

  onChange(listener: (online: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Changes the status; listeners hear it only when it differs. */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.listeners.emit(online);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
