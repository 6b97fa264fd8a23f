// The phone's half of the push layer: no maker channel is linked, but the icon badge is the system's own.
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';
import { WebPushService } from './web';

export class PhonePushService extends WebPushService {
  constructor(private readonly badge: Pick<BadgePlugin, 'set' | 'clear' | 'requestPermissions'> = Badge) {
    super();
  }

  // iOS shows a badge only once notifications are allowed; Android answers granted.
  override async requestPermission(): Promise<boolean> {
    return (await this.badge.requestPermissions()).display === 'granted';
  }

  override async setBadge(count: number): Promise<void> {
    const number = Math.max(0, Math.floor(count));
    if (number > 0) await this.badge.set({ count: number });
    else await this.badge.clear();
  }
}
