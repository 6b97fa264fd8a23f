// WeChat, QQ and Sign in with Apple as the login screen uses them; the SDKs behind them are the platform's.
import { defineLayer } from '../layer';

/** An answer of WeChat delivered back to the app; only authorization answers matter for login. */
export type WechatResponse =
  { kind: 'auth'; errCode: number; code?: string; state?: string } | { kind: 'other'; errCode: number };

export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** One picture handed to WeChat: the friend chat ('session') or the moments ('timeline'). */
export interface WechatImageShare {
  image: Uint8Array;
  thumbnail: Uint8Array;
  /** The file suffix WeChat is told, with its dot. */
  suffix: string;
  compressThumbnail: boolean;
  scene: 'session' | 'timeline';
}

export interface WechatAuth {
  /** Set-up with the app's WeChat application id (start-up). */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** True when the request reached WeChat; the answer arrives later on the responses. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Every answer of WeChat; returns the canceller. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
  /** Shares one picture; settles with whether WeChat reported success. */
  shareImage(share: WechatImageShare): Promise<boolean>;
}

/** An answer of QQ: a login result or a share result. */
export type QqResponse =
  | {
      kind: 'login';
      ret: number;
      msg?: string;
      openid?: string;
      accessToken?: string;
      /** Expiry as the SDK reports it (seconds or a time stamp). */
      expiresIn?: number;
    }
  | { kind: 'share'; ret: number; msg?: string };

/** A picture file handed to QQ: scene 0 a QQ friend, 1 the QQ zone. */
export interface QqImageShare {
  fileUri: string;
  scene: 0 | 1;
  /** The SDK's extra flag. */
  flag: number;
}

export interface QqAuth {
  /** Set-up with the app's QQ application id and universal link (start-up). */
  register(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Tells the SDK that the user has granted the privacy permission. */
  setPermissionGranted(granted: boolean): Promise<void>;
  /** Starts the login with the scopes joined by commas. */
  login(scope: string): Promise<void>;
  onResponse(listener: (response: QqResponse) => void): () => void;
  /** Hands the picture file to QQ; settles once QQ has returned, whatever it answered. */
  shareImage(share: QqImageShare): Promise<void>;
}

/** Apple sign-in: the grant as a map ("user" is the Apple id), or null when nothing was granted. */
export interface AppleAuth {
  appleLogin(): Promise<unknown>;
}

export const wechatLayer = defineLayer<WechatAuth>('wechat');
export const qqLayer = defineLayer<QqAuth>('qq');
export const appleAuthLayer = defineLayer<AppleAuth>('apple');
