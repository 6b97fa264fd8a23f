// In-memory push plugin that tests drive: records the calls and taps a push on demand. Permission and the
// token upload succeed by default, so answering by itself changes nothing.
import { SdkStandin } from '../sdk_standin';
import type { PushAppInfo, PushClickHandler, PushMessage, PushService } from './push';

export class PushStandin extends SdkStandin implements PushService {
  readonly calls: string[] = [];
  onClick: PushClickHandler | undefined;
  appInfo: PushAppInfo | undefined;
  permission = true;
  uploadAnswer = true;
  badge = 0;

  async start(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<void> {
    this.calls.push('start');
    this.appInfo = appInfo;
    this.onClick = onClick;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async uploadToken(): Promise<boolean> {
    this.calls.push('uploadToken');
    return this.uploadAnswer;
  }

  async setBadge(count: number): Promise<void> {
    this.calls.push(`badge:${count}`);
    this.badge = count;
  }

  async tap(message: PushMessage): Promise<void> {
    await this.onClick?.(message);
  }
}
