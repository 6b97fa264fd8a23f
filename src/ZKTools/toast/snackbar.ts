// The route framework's snackbar: title "提示", white text, 3 s.
import { redColor, themeColor } from '../zk_tools';
import { overlayStore, SNACKBAR_DURATION_MS } from './overlay_store';

export interface SnackbarOptions {
  title?: string;
  message: string;
  /** Default `themeColor`. */
  backgroundColor?: string;
  /** Default 'top'. */
  position?: 'top' | 'bottom';
  /** Space to the left and right screen edges; default 10 at the top, 20 at the bottom. */
  sideMargin?: number;
  /** Space to the bottom edge when shown at the bottom; default 80. */
  bottomMargin?: number;
  /** How long it stays; default 3 s. */
  durationMs?: number;
}

export const SNACKBAR_TITLE = '提示';

export function showSnackbar(options: SnackbarOptions): void {
  const position = options.position ?? 'top';
  overlayStore.snackbar.show({
    id: overlayStore.newId(),
    title: options.title ?? SNACKBAR_TITLE,
    message: options.message,
    backgroundColor: options.backgroundColor ?? themeColor,
    position,
    sideMargin: options.sideMargin ?? (position === 'top' ? 10 : 20),
    bottomMargin: options.bottomMargin ?? 80,
    durationMs: options.durationMs ?? SNACKBAR_DURATION_MS,
  });
}

/** The red failure snackbar at the bottom. */
export function showErrorSnackbar(message: string, durationMs?: number): void {
  showSnackbar({
    message,
    backgroundColor: redColor,
    position: 'bottom',
    sideMargin: 20,
    bottomMargin: 80,
    durationMs,
  });
}
