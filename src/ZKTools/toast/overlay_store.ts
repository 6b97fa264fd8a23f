// The state behind the one global overlay: plain MobX, so toasts and loading work from any module and in tests.
import { action, makeObservable, observable } from 'mobx';

export const TOAST_DURATION_MS = 2000;
/** Android's short native toast; iOS keeps it 1 s. */
export const CENTER_TOAST_DURATION_MS = 2000;
export const CENTER_TOAST_DURATION_IOS_MS = 1000;
export const SNACKBAR_DURATION_MS = 3000;

export interface OverlayToast {
  id: number;
  message: string;
  durationMs: number;
}

export interface OverlaySnackbar {
  id: number;
  title: string;
  message: string;
  backgroundColor: string;
  position: 'top' | 'bottom';
  sideMargin: number;
  bottomMargin: number;
  durationMs: number;
}

/** One layer that shows one item at a time: a new item replaces the current one and restarts its clock. */
class TimedSlot<T extends { id: number; durationMs: number }> {
  current: T | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<TimedSlot<T>, 'clear'>(this, { current: observable.ref, show: action, clear: action });
  }

  show(item: T): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.current = item;
    this.timer = setTimeout(() => this.clear(item.id), item.durationMs);
  }

  private clear(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.timer = null;
  }

  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.clear(this.current?.id ?? -1);
  }
}

export class OverlayStore {
  /** The message of the loading indicator on screen, null when none is shown. */
  loadingMessage: string | null = null;
  readonly toast = new TimedSlot<OverlayToast>();
  readonly centerToast = new TimedSlot<OverlayToast>();
  readonly snackbar = new TimedSlot<OverlaySnackbar>();
  private nextId = 1;

  constructor() {
    makeObservable(this, { loadingMessage: observable, showLoading: action, dismissLoading: action });
  }

  showLoading(message: string): void {
    this.loadingMessage = message;
  }

  dismissLoading(): void {
    this.loadingMessage = null;
  }

  newId(): number {
    return this.nextId++;
  }

  /** Clears every layer (tests start from an empty overlay). */
  reset(): void {
    this.dismissLoading();
    this.toast.reset();
    this.centerToast.reset();
    this.snackbar.reset();
  }
}

export const overlayStore = new OverlayStore();
