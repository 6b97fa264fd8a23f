// Installs the layers over the phone SDKs. End-to-end builds get the drivable stand-ins instead, loaded
// only there so production bundles never carry them.
import { galleryLayer } from './gallery/gallery';
import { imLayer } from './im/im';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth/oauth';
import { pushLayer } from './push/push';

export async function installSdkLayers(): Promise<void> {
  if (import.meta.env.VITE_E2E === '1') {
    const [{ ImStandin }, { PushStandin }, { GalleryStandin }, oauth] = await Promise.all([
      import('./im/standin'),
      import('./push/standin'),
      import('./gallery/standin'),
      import('./oauth/standin'),
    ]);
    imLayer.install(new ImStandin());
    pushLayer.install(new PushStandin());
    galleryLayer.install(new GalleryStandin());
    wechatLayer.install(new oauth.WechatStandin());
    qqLayer.install(new oauth.QqStandin());
    appleAuthLayer.install(new oauth.AppleAuthStandin());
    (await import('../pages/pay_type/pay_sheet_probe')).installPaySheetProbe();
    return;
  }
  const [{ WebImService }, { WebPushService }, { WebGallery }, oauth] = await Promise.all([
    import('./im/web'),
    import('./push/web'),
    import('./gallery/web'),
    import('./oauth/web'),
  ]);
  imLayer.install(new WebImService());
  pushLayer.install(new WebPushService());
  galleryLayer.install(new WebGallery());
  wechatLayer.install(new oauth.WebWechatAuth());
  qqLayer.install(new oauth.WebQqAuth());
  appleAuthLayer.install(new oauth.WebAppleAuth());
}
