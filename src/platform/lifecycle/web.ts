// App lifecycle from the page's visibility in the browser, from the Capacitor app plugin on a phone.
// Both feed one state machine, so a source that repeats itself or skips a step still yields
// inactive then paused on the way out and resumed on the way back.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Listeners } from '../listeners';
import type { AppLifecycle, LifecycleState } from './lifecycle';

export class WebAppLifecycle implements AppLifecycle {
  private state: LifecycleState = 'resumed';
  private readonly listeners = new Listeners<LifecycleState>();
  private readonly handles: PluginListenerHandle[] = [];
  private readonly onVisibility = () => {
    if (this.doc.visibilityState === 'hidden') this.toPaused();
    else this.toResumed();
  };

  constructor(
    private readonly doc: Document = document,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {
    // In a phone's web view the page's visibility follows the app; the plugin's events are the ones used.
    if (!native) doc.addEventListener('visibilitychange', this.onVisibility);
  }

  async start(): Promise<void> {
    if (!this.native) return;
    try {
      this.handles.push(
        await App.addListener('appStateChange', ({ isActive }) =>
          isActive ? this.toResumed() : this.toInactive(),
        ),
        await App.addListener('pause', () => this.toPaused()),
        await App.addListener('resume', () => this.toResumed()),
      );
    } catch (error) {
      console.warn('app plugin unavailable', error);
    }
  }

  onChange(listener: (state: LifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Emits a state as if the platform had reported it (used by the end-to-end hook). */
  emit(state: LifecycleState): void {
    this.state = state;
    this.listeners.emit(state);
  }

  dispose(): void {
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    for (const handle of this.handles.splice(0)) void handle.remove();
  }

  private toInactive(): void {
    if (this.state === 'resumed') this.emit('inactive');
  }

  private toPaused(): void {
    this.toInactive();
    if (this.state === 'inactive') this.emit('paused');
  }

  private toResumed(): void {
    if (this.state !== 'resumed') this.emit('resumed');
  }
}
