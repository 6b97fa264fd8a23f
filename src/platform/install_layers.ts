// Start-up installs every platform layer here, once. End-to-end builds (VITE_E2E=1) take the seed and the
// stand-ins from src/e2e/; the check on the build flag drops them from every other build.
import { adsLayer } from './ads/ads';
import { appCacheLayer } from './app_cache/app_cache';
import { type AppControl, appControlLayer } from './app_control/app_control';
import { WebAppControl } from './app_control/web';
import { deviceLayer } from './device/device';
import { WebDeviceInfo } from './device/web';
import { galleryLayer } from './gallery/gallery';
import { iapChannelLayer } from './iap/iap';
import { imLayer } from './im/im';
import { kvStoreLayer } from './kv_store/kv_store';
import { WebKvStore } from './kv_store/web';
import { lifecycleLayer } from './lifecycle/lifecycle';
import { WebAppLifecycle } from './lifecycle/web';
import { networkLayer } from './network/network';
import { WebNetworkStatus } from './network/web';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth/oauth';
import { alipayLayer, wechatPayLayer } from './pay/pay';
import { imagePickerLayer } from './picker/picker';
import { pushLayer } from './push/push';
import { secureStoreLayer } from './secure_store/secure_store';
import { WebSecureStore } from './secure_store/web';
import { upgradeLayer } from './upgrade/upgrade';

export interface InstallingLayers {
  /** The stores (open), device, network, lifecycle and app control: what start-up reads first. */
  stores: Promise<void>;
  /** The layers over the phone SDKs: sign-in, payment, purchase, IM, push, adverts, pictures, upgrade, cache. */
  sdkLayers: Promise<void>;
}

/** Starts installing every layer; each promise settles when its group is installed. */
export function installLayers(): InstallingLayers {
  return { stores: installStoreLayers(), sdkLayers: installSdkLayers() };
}

async function installStoreLayers(): Promise<void> {
  const kv = new WebKvStore();
  const secure = new WebSecureStore();
  await Promise.all([kv.open(), secure.open()]);
  const device = new WebDeviceInfo(kv);
  let app: AppControl = new WebAppControl();
  if (import.meta.env.VITE_E2E === '1') {
    app = await (await import('@/e2e/layers')).prepareStores({ kv, secure, device }, app);
  }
  const network = new WebNetworkStatus();
  const lifecycle = new WebAppLifecycle();
  await Promise.all([device.init(), network.start(), lifecycle.start()]);

  kvStoreLayer.install(kv);
  secureStoreLayer.install(secure);
  deviceLayer.install(device);
  networkLayer.install(network);
  lifecycleLayer.install(lifecycle);
  appControlLayer.install(app);
}

// Loaded apart from the entry: none of them is needed to draw the first screen.
async function installSdkLayers(): Promise<void> {
  if (import.meta.env.VITE_E2E === '1') {
    (await import('@/e2e/layers')).installSdkStandins();
    return;
  }
  const [ads, appCache, gallery, iap, im, oauth, pay, picker, push, upgrade] = await Promise.all([
    import('./ads/web'),
    import('./app_cache/web'),
    import('./gallery/web'),
    import('./iap/web'),
    import('./im/web'),
    import('./oauth/web'),
    import('./pay/web'),
    import('./picker/web'),
    import('./push/web'),
    import('./upgrade/web'),
  ]);
  adsLayer.install(new ads.WebAds());
  appCacheLayer.install(new appCache.WebAppCache());
  galleryLayer.install(new gallery.WebGallery());
  iapChannelLayer.install(new iap.WebIapChannel());
  imLayer.install(new im.WebImService());
  wechatLayer.install(new oauth.WebWechatAuth());
  qqLayer.install(new oauth.WebQqAuth());
  appleAuthLayer.install(new oauth.WebAppleAuth());
  alipayLayer.install(new pay.WebAlipay());
  wechatPayLayer.install(new pay.WebWechatPay());
  imagePickerLayer.install(new picker.WebImagePicker());
  pushLayer.install(new push.WebPushService());
  upgradeLayer.install(new upgrade.WebAppUpgrade());
}
