// App control: Capacitor's app plugin on a phone; in the browser build an exit shows a closing page.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppControl } from './app_control';

export const APP_EXITED_TEXT = '应用已退出';

// Schemes that would run script or read local files in the opener's name are never opened.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/** Whether an address may be handed to the system; app schemes (weixin:, itms-apps:) pass. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return !REFUSED_SCHEMES.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export class WebAppControl implements AppControl {
  constructor(
    private readonly win: Window = window,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  exit(_code: number): void {
    if (this.native) {
      void App.exitApp().catch((error) => console.error('exit failed', error));
      return;
    }
    const doc = this.win.document;
    const message = doc.createElement('div');
    message.textContent = APP_EXITED_TEXT;
    message.setAttribute('data-testid', 'app-exited');
    message.style.cssText =
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
      'font-size:16px;color:#333333;background:#ffffff;';
    doc.body.replaceChildren(message);
  }

  moveToBackground(): void {
    // minimizeApp exists on Android only; elsewhere the call is a no-op.
    if (this.native) void App.minimizeApp().catch(() => {});
  }

  async setBadge(count: number): Promise<void> {
    const badge = Math.max(0, Math.floor(count));
    const nav = this.win.navigator;
    try {
      if (badge === 0) await nav.clearAppBadge?.();
      else await nav.setAppBadge?.(badge);
    } catch {
      // The badge is a hint; a refused one changes nothing else.
    }
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const opened = this.win.open(url, '_blank');
    // In a phone's web view Capacitor hands the address to the system and no window object comes back.
    if (this.native) return true;
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
