// The phone shell's plugin-backed halves, put in place of the browser ones after those are installed. What
// has no maintained plugin (WeChat, QQ, Alipay, WeChat Pay, the makers' push, adverts) keeps its browser half;
// the IM service's web SDK runs in the web view as in a browser.
import { Capacitor } from '@capacitor/core';
import { Keyboard, type KeyboardPlugin, KeyboardResize } from '@capacitor/keyboard';
import { adsLayer } from './ads/ads';
import { PhoneAds } from './ads/phone';
import { clipboardLayer } from './clipboard/clipboard';
import { PhoneClipboard } from './clipboard/phone';
import { galleryLayer } from './gallery/gallery';
import { PhoneGallery } from './gallery/phone';
import { iapChannelLayer } from './iap/iap';
import { StoreIapChannel } from './iap/phone';
import { localDbLayer } from './local_db/local_db';
import { SqliteDbOpener } from './local_db/sqlite';
import { appleAuthLayer } from './oauth/oauth';
import { PhoneAppleAuth } from './oauth/phone';
import { PhonePushService } from './push/phone';
import { pushLayer } from './push/push';
import { PhoneAppUpgrade } from './upgrade/phone';
import { upgradeLayer } from './upgrade/upgrade';
import { upgradeSettings } from './upgrade/upgrade_settings';

/**
 * The page keeps its size when the keyboard opens. iOS takes it from the plugin (also set in the app's
 * configuration); Android's window pans instead (the manifest's "adjustPan"), as its plugin cannot.
 */
export async function keepPageSizeWithKeyboard(
  platform: string,
  keyboard: Pick<KeyboardPlugin, 'setResizeMode'> = Keyboard,
): Promise<void> {
  if (platform === 'ios') await keyboard.setResizeMode({ mode: KeyboardResize.None });
}

export function installPhoneSdkLayers(platform: string = Capacitor.getPlatform()): void {
  void keepPageSizeWithKeyboard(platform).catch((error: unknown) => console.log('keyboard:', String(error)));
  localDbLayer.install(new SqliteDbOpener());
  clipboardLayer.install(new PhoneClipboard());
  galleryLayer.install(new PhoneGallery(platform));
  adsLayer.install(new PhoneAds());
  pushLayer.install(new PhonePushService());
  if (platform === 'android') upgradeLayer.install(new PhoneAppUpgrade());
  if (platform === 'ios') {
    appleAuthLayer.install(new PhoneAppleAuth(undefined, upgradeSettings.packageName));
    iapChannelLayer.install(new StoreIapChannel());
  }
}
