// Phone builds reach the SDKs through the app's own native plugins; a browser has none of them, so there
// WeChat and QQ report "not installed" and Apple answers nothing.
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../base64';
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

interface WechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: WechatAuthRequest): Promise<{ value: boolean }>;
  addListener(event: 'response', fn: (r: WechatResponse) => void): Promise<PluginListenerHandle>;
  /** Settles after WeChat's answer to the share. */
  shareImage(options: {
    image: string;
    thumbnail: string;
    suffix: string;
    compressThumbnail: boolean;
    scene: WechatImageShare['scene'];
  }): Promise<{ value: boolean }>;
}

interface QqPlugin {
  register(options: { appId: string; universalLink?: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  setPermissionGranted(options: { granted: boolean }): Promise<void>;
  login(options: { scope: string }): Promise<void>;
  addListener(event: 'response', fn: (r: QqResponse) => void): Promise<PluginListenerHandle>;
  shareImage(options: QqImageShare): Promise<void>;
}

interface ApplePlugin {
  appleLogin(): Promise<unknown>;
}

const native = (): boolean => Capacitor.isNativePlatform();

function listen<R>(
  add: (fn: (r: R) => void) => Promise<PluginListenerHandle>,
  listener: (r: R) => void,
): () => void {
  let handle: PluginListenerHandle | undefined;
  let cancelled = false;
  add(listener)
    .then((h) => {
      if (cancelled) void h.remove();
      else handle = h;
    })
    .catch(() => undefined);
  return () => {
    cancelled = true;
    void handle?.remove();
  };
}

export class WebWechatAuth implements WechatAuth {
  private readonly plugin = registerPlugin<WechatPlugin>('ZKWechat');

  async register(appId: string, universalLink: string): Promise<boolean> {
    if (!native() || appId === '') return false;
    return (await this.plugin.register({ appId, universalLink })).value;
  }

  async isInstalled(): Promise<boolean> {
    if (!native()) return false;
    return (await this.plugin.isInstalled().catch(() => ({ value: false }))).value;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    if (!native()) return false;
    return (await this.plugin.sendAuth(request).catch(() => ({ value: false }))).value;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    if (!native()) return () => {};
    return listen((fn) => this.plugin.addListener('response', fn), listener);
  }

  async shareImage(share: WechatImageShare): Promise<boolean> {
    if (!native()) return false;
    const answer = await this.plugin
      .shareImage({
        image: bytesToBase64(share.image),
        thumbnail: bytesToBase64(share.thumbnail),
        suffix: share.suffix,
        compressThumbnail: share.compressThumbnail,
        scene: share.scene,
      })
      .catch(() => ({ value: false }));
    return answer.value;
  }
}

export class WebQqAuth implements QqAuth {
  private readonly plugin = registerPlugin<QqPlugin>('ZKQQ');

  async register(appId: string, universalLink?: string): Promise<boolean> {
    if (!native() || appId === '') return false;
    return (await this.plugin.register({ appId, universalLink })).value;
  }

  async isInstalled(): Promise<boolean> {
    if (!native()) return false;
    return (await this.plugin.isInstalled().catch(() => ({ value: false }))).value;
  }

  async setPermissionGranted(granted: boolean): Promise<void> {
    if (native()) await this.plugin.setPermissionGranted({ granted });
  }

  async login(scope: string): Promise<void> {
    if (native()) await this.plugin.login({ scope });
  }

  onResponse(listener: (response: QqResponse) => void): () => void {
    if (!native()) return () => {};
    return listen((fn) => this.plugin.addListener('response', fn), listener);
  }

  async shareImage(share: QqImageShare): Promise<void> {
    if (native()) await this.plugin.shareImage(share).catch(() => undefined);
  }
}

export class WebAppleAuth implements AppleAuth {
  private readonly plugin = registerPlugin<ApplePlugin>('zkapple_auth');

  async appleLogin(): Promise<unknown> {
    if (Capacitor.getPlatform() !== 'ios') return null;
    return this.plugin.appleLogin().catch(() => null);
  }
}
