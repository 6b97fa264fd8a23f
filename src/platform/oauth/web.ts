// WeChat and QQ have no maintained plugin, so on a phone as in a browser they report "not installed" and
// share nothing; Apple sign-in answers nothing here (the phone's half is ./phone.ts).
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

export class WebWechatAuth implements WechatAuth {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(_request: WechatAuthRequest): Promise<boolean> {
    return false;
  }

  onResponse(_listener: (response: WechatResponse) => void): () => void {
    return () => {};
  }

  async shareImage(_share: WechatImageShare): Promise<boolean> {
    return false;
  }
}

export class WebQqAuth implements QqAuth {
  async register(_appId: string, _universalLink?: string): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async setPermissionGranted(_granted: boolean): Promise<void> {}

  async login(_scope: string): Promise<void> {}

  onResponse(_listener: (response: QqResponse) => void): () => void {
    return () => {};
  }

  async shareImage(_share: QqImageShare): Promise<void> {}
}

export class WebAppleAuth implements AppleAuth {
  async appleLogin(): Promise<unknown> {
    return null;
  }
}
