// The one global overlay: loading indicator and overlay toast with the app's own looks.
import { overlayStore, TOAST_DURATION_MS } from './overlay_store';

export const DEFAULT_LOADING_MESSAGE = 'loading...';

export const ZKOverlay = {
  /** Shows the loading indicator (replacing one already shown) until dismiss. */
  showLoading(message: string = DEFAULT_LOADING_MESSAGE): void {
    overlayStore.showLoading(message);
  },
  /** Dismisses the current loading indicator. */
  dismiss(): void {
    overlayStore.dismissLoading();
  },
  /** Shows the overlay toast for 2 s. */
  showToast(message: string): void {
    overlayStore.toast.show({ id: overlayStore.newId(), message, durationMs: TOAST_DURATION_MS });
  },
};
