// In-memory IM service that tests drive: scripted login answers, SDK events on demand. By default a login
// with an id and a signature succeeds, so answering by itself changes nothing.
import { SdkStandin } from '../sdk_standin';
import type { ImConversation, ImListener, ImResult, ImService } from './im';

const OK: ImResult = { code: 0, desc: '' };

export class ImStandin extends SdkStandin implements ImService {
  /** Every call in order, e.g. "login:7:sig", "logout". */
  readonly calls: string[] = [];
  listener: ImListener | undefined;
  appId: string | undefined;
  loggedInUser: string | undefined;
  unread = 0;
  /** The answer of the next logins; by default any non-empty id and signature pass. */
  loginCode: number | undefined;

  async initSdk(appId: string, listener: ImListener): Promise<ImResult> {
    this.calls.push(`init:${appId}`);
    this.appId = appId;
    this.listener = listener;
    return OK;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    this.calls.push(`login:${userId}:${userSig}`);
    const code = this.loginCode ?? (userId !== '' && userSig !== '' ? 0 : 6017);
    if (code === 0) this.loggedInUser = userId;
    return { code, desc: code === 0 ? '' : 'login failed' };
  }

  async logout(): Promise<ImResult> {
    this.calls.push('logout');
    this.loggedInUser = undefined;
    return OK;
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return this.unread;
  }

  kickOffline(): void {
    this.listener?.onKickedOffline?.();
  }

  expireUserSig(): void {
    this.listener?.onUserSigExpired?.();
  }

  setUnread(count: number): void {
    this.unread = count;
    this.listener?.onTotalUnreadMessageCountChanged?.(count);
  }

  changeConversations(conversations: ImConversation[]): void {
    this.listener?.onConversationChanged?.(conversations);
  }
}
