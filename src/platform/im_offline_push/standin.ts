// Offline-push manager for tests: records each report.
import type { ImOfflinePush } from './im_offline_push';

export class StandinImOfflinePush implements ImOfflinePush {
  /** "foreground" or "background:<count>", in order. */
  readonly calls: string[] = [];

  async doForeground(): Promise<void> {
    this.calls.push('foreground');
  }

  async doBackground(unreadCount: number): Promise<void> {
    this.calls.push(`background:${unreadCount}`);
  }
}
