// In-memory WeChat, QQ and Apple sign-in that tests drive: installed or not, granted, cancelled, refused.
// Answering by itself, each grants the sign-in and reports a shared picture.
import { Listeners } from '../listeners';
import { SdkStandin } from '../sdk_standin';
import type {
  AppleAuth,
  QqAuth,
  QqImageShare,
  QqResponse,
  WechatAuth,
  WechatAuthRequest,
  WechatImageShare,
  WechatResponse,
} from './oauth';

/** The code WeChat hands over when the user agrees: the stand-in server knows no phone for it yet. */
export const SAMPLE_WECHAT_CODE = 'wx-code-1';

export class WechatStandin extends SdkStandin implements WechatAuth {
  installed = true;
  /** What sendAuth answers (true: the request reached WeChat). */
  sendAnswer = true;
  readonly requests: WechatAuthRequest[] = [];
  registeredAppId: string | undefined;
  private readonly listeners = new Listeners<WechatResponse>();

  async register(appId: string): Promise<boolean> {
    this.registeredAppId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    this.requests.push({ ...request });
    if (this.sendAnswer) this.answerLater(() => this.grant(SAMPLE_WECHAT_CODE, request.state));
    return this.sendAnswer;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  setSendAnswer(answer: boolean): void {
    this.sendAnswer = answer;
  }

  /** The state of the latest authorization request ("" before any). */
  lastState(): string {
    return this.requests[this.requests.length - 1]?.state ?? '';
  }

  deliver(response: WechatResponse): void {
    this.listeners.emit(response);
  }

  /** The user agrees: errCode 0 with a code, answering the latest request's state. */
  grant(code = SAMPLE_WECHAT_CODE, state = this.lastState()): void {
    this.deliver({ kind: 'auth', errCode: 0, code, state });
  }

  cancel(): void {
    this.deliver({ kind: 'auth', errCode: -2, state: this.lastState() });
  }

  refuse(): void {
    this.deliver({ kind: 'auth', errCode: -4, state: this.lastState() });
  }

  readonly shares: WechatImageShare[] = [];
  /** What the next shares report: success unless a test says otherwise. */
  shareAnswer = true;

  async shareImage(share: WechatImageShare): Promise<boolean> {
    this.shares.push(share);
    await this.pause();
    return this.shareAnswer;
  }

  setShareAnswer(answer: boolean): void {
    this.shareAnswer = answer;
  }
}

export class QqStandin extends SdkStandin implements QqAuth {
  installed = true;
  permissionGranted = false;
  readonly logins: string[] = [];
  registeredAppId: string | undefined;
  private readonly listeners = new Listeners<QqResponse>();

  async register(appId: string): Promise<boolean> {
    this.registeredAppId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async setPermissionGranted(granted: boolean): Promise<void> {
    this.permissionGranted = granted;
  }

  async login(scope: string): Promise<void> {
    this.logins.push(scope);
    this.answerLater(() => this.grant());
  }

  onResponse(listener: (response: QqResponse) => void): () => void {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  deliver(response: QqResponse): void {
    this.listeners.emit(response);
  }

  grant(openid = 'qq-openid-1', accessToken = 'qq-access-token-1', expiresIn = 7776000): void {
    this.deliver({ kind: 'login', ret: 0, openid, accessToken, expiresIn });
  }

  /** The user backs out of QQ: a failed login result without credentials. */
  cancel(): void {
    this.deliver({ kind: 'login', ret: -2, msg: 'cancel' });
  }

  readonly shares: QqImageShare[] = [];

  async shareImage(share: QqImageShare): Promise<void> {
    this.shares.push({ ...share });
    await this.pause();
  }
}

export class AppleAuthStandin extends SdkStandin implements AppleAuth {
  /** The native side's next reply, as it would cross the channel. */
  reply: unknown = { user: 'apple-user-1' };
  calls = 0;

  async appleLogin(): Promise<unknown> {
    this.calls += 1;
    await this.pause();
    return this.reply;
  }

  setReply(reply: unknown): void {
    this.reply = reply;
  }
}
