// The browser implementations of the layers over the phone SDKs, installed at start-up; on a phone
// ./phone_layers.ts then puts the plugin-backed ones in their place.
import { Capacitor } from '@capacitor/core';
import { imAppIdConfigured } from '../config/im_app_id';
import { settings } from '../config/settings';
import { adsLayer } from './ads/ads';
import { WebAds } from './ads/web';
import { appCacheLayer } from './app_cache/app_cache';
import { WebAppCache } from './app_cache/web';
import { clipboardLayer } from './clipboard/clipboard';
import { WebClipboard } from './clipboard/web';
import { imageCropperLayer } from './crop/crop';
import { WebImageCropper } from './crop/web';
import { galleryLayer } from './gallery/gallery';
import { WebGallery } from './gallery/web';
import { iapChannelLayer } from './iap/iap';
import { WebIapChannel } from './iap/web';
import { imLayer } from './im/im';
import { WebImService } from './im/web';
import { imOfflinePushLayer } from './im_offline_push/im_offline_push';
import { WebImOfflinePush } from './im_offline_push/web';
import { localDbLayer } from './local_db/local_db';
import { IndexedDbOpener } from './local_db/web';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth/oauth';
import { WebAppleAuth, WebQqAuth, WebWechatAuth } from './oauth/web';
import { alipayLayer, wechatPayLayer } from './pay/pay';
import { WebAlipay, WebWechatPay } from './pay/web';
import { imagePickerLayer } from './picker/picker';
import { WebImagePicker } from './picker/web';
import { pushLayer } from './push/push';
import { WebPushService } from './push/web';
import { tempFilesLayer } from './temp_files/temp_files';
import { WebTempFiles } from './temp_files/web';
import { upgradeLayer } from './upgrade/upgrade';
import { WebAppUpgrade } from './upgrade/web';

export function installWebSdkLayers(): void {
  adsLayer.install(new WebAds());
  appCacheLayer.install(new WebAppCache());
  clipboardLayer.install(new WebClipboard());
  galleryLayer.install(new WebGallery());
  iapChannelLayer.install(new WebIapChannel());
  imLayer.install(new WebImService());
  imOfflinePushLayer.install(new WebImOfflinePush());
  wechatLayer.install(new WebWechatAuth());
  qqLayer.install(new WebQqAuth());
  appleAuthLayer.install(new WebAppleAuth());
  alipayLayer.install(new WebAlipay());
  wechatPayLayer.install(new WebWechatPay());
  imagePickerLayer.install(new WebImagePicker());
  imageCropperLayer.install(new WebImageCropper());
  pushLayer.install(new WebPushService());
  upgradeLayer.install(new WebAppUpgrade());
  tempFilesLayer.install(new WebTempFiles());
  localDbLayer.install(new IndexedDbOpener());
}

/**
 * With an IM application id, the IM half on the service's web SDK (browser and phone alike) in place of the
 * offline one; its file loads here and the SDK's own code with the first login.
 */
export async function installImLayer(appId: string = settings.imAppId): Promise<void> {
  if (!imAppIdConfigured(appId)) {
    console.log('im: no IM application id is built in (VITE_IM_APP_ID), chat is off');
    return;
  }
  try {
    imLayer.install(new (await import('./im/cloud')).CloudImService());
  } catch (error) {
    console.log(
      'im: the IM layer did not load, chat is off:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** The browser halves, then on a phone the plugin-backed ones, whose files load only in the phone shell. */
export async function installSdkLayers(): Promise<void> {
  installWebSdkLayers();
  await installImLayer();
  if (Capacitor.isNativePlatform()) (await import('./phone_layers')).installPhoneSdkLayers();
}
