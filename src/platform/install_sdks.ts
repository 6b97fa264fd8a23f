// Installs the layers over the phone SDKs. End-to-end builds get the drivable stand-ins instead, loaded
// only there so production bundles never carry them.
import { adsLayer } from './ads/ads';
import { galleryLayer } from './gallery/gallery';
import { imLayer } from './im/im';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth/oauth';
import { pushLayer } from './push/push';
import { sdkLayersReady } from './startup';

export async function installSdkLayers(): Promise<void> {
  if (import.meta.env.VITE_E2E === '1') {
    const [{ ImStandin }, { PushStandin }, { GalleryStandin }, { AdsStandin }, oauth] = await Promise.all([
      import('./im/standin'),
      import('./push/standin'),
      import('./gallery/standin'),
      import('./ads/standin'),
      import('./oauth/standin'),
    ]);
    adsLayer.install(new AdsStandin());
    imLayer.install(new ImStandin());
    pushLayer.install(new PushStandin());
    galleryLayer.install(new GalleryStandin());
    wechatLayer.install(new oauth.WechatStandin());
    qqLayer.install(new oauth.QqStandin());
    appleAuthLayer.install(new oauth.AppleAuthStandin());
    (await import('../pages/pay_type/pay_sheet_probe')).installPaySheetProbe();
    sdkLayersReady.finish();
    return;
  }
  const [{ WebImService }, { WebPushService }, { WebGallery }, { WebAds }, oauth] = await Promise.all([
    import('./im/web'),
    import('./push/web'),
    import('./gallery/web'),
    import('./ads/web'),
    import('./oauth/web'),
  ]);
  adsLayer.install(new WebAds());
  imLayer.install(new WebImService());
  pushLayer.install(new WebPushService());
  galleryLayer.install(new WebGallery());
  wechatLayer.install(new oauth.WebWechatAuth());
  qqLayer.install(new oauth.WebQqAuth());
  appleAuthLayer.install(new oauth.WebAppleAuth());
  sdkLayersReady.finish();
}
