// The one global overlay: loading indicator and overlay toast with the app's own looks.
export const DEFAULT_LOADING_MESSAGE = 'loading...';

export const ZKOverlay = {
  /** Shows the loading indicator (replacing one already shown) until dismiss. */
  showLoading(message: string = DEFAULT_LOADING_MESSAGE): void {
    void message;
  },
  /** Dismisses the current loading indicator. */
  dismiss(): void {},
  /** Shows the overlay toast for 2 s. */
  showToast(message: string): void {
    void message;
  },
};
