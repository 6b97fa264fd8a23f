// Connectivity: offline when either the browser or, on a phone, the Capacitor network plugin says so.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Listeners } from '../listeners';
import type { NetworkStatus } from './network';

export class WebNetworkStatus implements NetworkStatus {
  private browserOnline: boolean;
  private phoneOnline = true;
  private reported: boolean;
  private readonly listeners = new Listeners<boolean>();
  private readonly handles: PluginListenerHandle[] = [];
  private readonly onBrowserOnline = () => this.setBrowserOnline(true);
  private readonly onBrowserOffline = () => this.setBrowserOnline(false);

  constructor(
    private readonly win: Window = window,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {
    this.browserOnline = win.navigator.onLine;
    this.reported = this.isOnline();
    win.addEventListener('online', this.onBrowserOnline);
    win.addEventListener('offline', this.onBrowserOffline);
  }

  /** On a phone, reads the plugin's status and follows its changes. */
  async start(): Promise<void> {
    if (!this.native) return;
    try {
      this.handles.push(
        await Network.addListener('networkStatusChange', (status) => this.setPhoneOnline(status.connected)),
      );
      this.setPhoneOnline((await Network.getStatus()).connected);
    } catch (error) {
      console.warn('network plugin unavailable', error);
    }
  }

  isOnline(): boolean {
    return this.browserOnline && this.phoneOnline;
  }

  onChange(listener: (online: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.win.removeEventListener('online', this.onBrowserOnline);
    this.win.removeEventListener('offline', this.onBrowserOffline);
    for (const handle of this.handles.splice(0)) void handle.remove();
  }

  private setBrowserOnline(online: boolean): void {
    this.browserOnline = online;
    this.report();
  }

  private setPhoneOnline(online: boolean): void {
    this.phoneOnline = online;
    this.report();
  }

  // Listeners hear a change of the combined answer only, not each source's repeat of the same one.
  private report(): void {
    const online = this.isOnline();
    if (online === this.reported) return;
    this.reported = online;
    this.listeners.emit(online);
  }
}
