// Browser build: no phone-maker channel exists, so there is no token to register; permission and the
// badge use the browser's own notification and badging interfaces where present.
import type { PushClickHandler, PushService } from './push';

export class WebPushService implements PushService {
  private onClick: PushClickHandler | undefined;

  async start(_appInfo: unknown, onClick: PushClickHandler): Promise<void> {
    this.onClick = onClick;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async uploadToken(): Promise<boolean> {
    void this.onClick;
    return false;
  }

  async setBadge(count: number): Promise<void> {
    const nav = navigator as Navigator & {
      setAppBadge?: (n: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  }
}
