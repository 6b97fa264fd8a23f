// Browser build: a web page receives no offline pushes, so both reports only leave a line in the log.
import type { ImOfflinePush } from './im_offline_push';

export class WebImOfflinePush implements ImOfflinePush {
  async doForeground(): Promise<void> {
    console.debug('offline push: foreground');
  }

  async doBackground(unreadCount: number): Promise<void> {
    console.debug(`offline push: background (${unreadCount})`);
  }
}
