// The route framework's snackbar: title "提示", white text, 3 s.
import { redColor } from '../zk_tools';
export interface SnackbarOptions {
  title?: string;
  message: string;
  backgroundColor?: string;
  position?: 'top' | 'bottom';
}

export function showSnackbar(options: SnackbarOptions): void {
  void options;
}

/** The red failure snackbar at the bottom. */
export function showErrorSnackbar(message: string): void {
  showSnackbar({ message, backgroundColor: redColor, position: 'bottom' });
}
