import { defineLayer } from '../layer';

export interface AppControl {
  /** Ends the app with the given code (the browser build shows that the app has closed). */
  exit(code: number): void;
  /** Sends the app to the home screen without ending it. */
  moveToBackground(): void;
  /** The number on the app icon; 0 hides it. */
  setBadge(count: number): Promise<void>;
  /** Opens an address outside the app. */
  launchUrl(url: string): Promise<boolean>;
}

export const appControlLayer = defineLayer<AppControl>('app');
