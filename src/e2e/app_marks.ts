// Leaves a mark on window for each app-control call, so a test can read what the app asked of the phone.
import type { AppControl } from '@/platform/app_control/app_control';
import { isLaunchableUrl } from '@/platform/app_control/web';

declare global {
  interface Window {
    __appExitCode?: number;
    __appMovedToBackground?: boolean;
    __appBadge?: number;
    __appLaunchedUrls?: string[];
  }
}

export class MarkedAppControl implements AppControl {
  constructor(
    private readonly inner: AppControl,
    private readonly win: Window = window,
  ) {}

  exit(code: number): void {
    this.win.__appExitCode = code;
    this.inner.exit(code);
  }

  moveToBackground(): void {
    this.win.__appMovedToBackground = true;
    this.inner.moveToBackground();
  }

  setBadge(count: number): Promise<void> {
    this.win.__appBadge = Math.max(0, Math.floor(count));
    return this.inner.setBadge(count);
  }

  launchUrl(url: string): Promise<boolean> {
    if (isLaunchableUrl(url)) this.win.__appLaunchedUrls = [...(this.win.__appLaunchedUrls ?? []), url];
    return this.inner.launchUrl(url);
  }
}
