// Browser and Capacitor build: no advertising SDK is linked, so every call answers as such a device would.
import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../device/device';
import type { AdsNative } from './ads';

const NO_SDK_REPLY = { code: -1, msg: 'advertising SDK unavailable' };

export class WebAds implements AdsNative {
  platform(): PlatformKind {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'other';
  }

  async invokeMethod(): Promise<unknown> {
    return { ...NO_SDK_REPLY };
  }

  listen(): () => void {
    return () => {};
  }

  async createView(): Promise<number | null> {
    return null;
  }

  disposeView(): void {}

  setSystemBarsVisible(_visible: boolean): void {}
}
