// Browser build: no IM SDK runs in a web page, so the service works offline. It accepts a login with a
// signature and holds no messages; the phone shell installs the native SDK behind the same interface.
import type { ImListener, ImResult, ImService } from './im';

export class WebImService implements ImService {
  private listener: ImListener | undefined;
  private user: string | undefined;

  async initSdk(_appId: string, listener: ImListener): Promise<ImResult> {
    this.listener = listener;
    return { code: 0, desc: '' };
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    if (userId === '' || userSig === '') return { code: 6017, desc: 'invalid user id or signature' };
    this.user = userId;
    return { code: 0, desc: '' };
  }

  async logout(): Promise<ImResult> {
    this.user = undefined;
    return { code: 0, desc: '' };
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    void this.listener;
    void this.user;
    return 0;
  }
}
