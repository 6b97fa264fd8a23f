// Installs the layers over the phone SDKs. End-to-end builds get the drivable stand-ins instead, loaded
// only there so production bundles never carry them.
import { adsLayer } from './ads/ads';
import { galleryLayer } from './gallery/gallery';
import { imLayer } from './im/im';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth/oauth';
import { pushLayer } from './push/push';
import { tempFilesLayer } from './temp_files/temp_files';

/**
 * All modules of the chosen set are imported before the first install, so a failed import rejects
 * with that set's layers untouched. Each install overwrites the slot of its name, so a second call
 * swaps in new instances rather than adding to the old ones.
 */
export async function installSdkLayers(): Promise<void> {
  // Compared with the text '1', so a flag set to 'true' takes the web branch below.
  if (import.meta.env.VITE_E2E === '1') {
    // Names are matched to modules by position, so both lists must keep the same order; oauth
    // stays whole because three layers draw on it.
    const [{ ImStandin }, { PushStandin }, { GalleryStandin }, { AdsStandin }, oauth, { TempFilesStandin }] =
      await Promise.all([
        import('./im/standin'),
        import('./push/standin'),
        import('./gallery/standin'),
        import('./ads/standin'),
        import('./oauth/standin'),
        import('./temp_files/standin'),
      ]);
    adsLayer.install(new AdsStandin());
    imLayer.install(new ImStandin());
    pushLayer.install(new PushStandin());
    galleryLayer.install(new GalleryStandin());
    wechatLayer.install(new oauth.WechatStandin());
    qqLayer.install(new oauth.QqStandin());
    appleAuthLayer.install(new oauth.AppleAuthStandin());
    tempFilesLayer.install(new TempFilesStandin());
    (await import('../pages/pay_type/pay_sheet_probe')).installPaySheetProbe();
    return;
  }
  const [{ WebImService }, { WebPushService }, { WebGallery }, { WebAds }, oauth, { WebTempFiles }] =
    await Promise.all([
      import('./im/web'),
      import('./push/web'),
      import('./gallery/web'),
      import('./ads/web'),
      import('./oauth/web'),
      import('./temp_files/web'),
    ]);
  adsLayer.install(new WebAds());
  imLayer.install(new WebImService());
  pushLayer.install(new WebPushService());
  galleryLayer.install(new WebGallery());
  wechatLayer.install(new oauth.WebWechatAuth());
  qqLayer.install(new oauth.WebQqAuth());
  appleAuthLayer.install(new oauth.WebAppleAuth());
  tempFilesLayer.install(new WebTempFiles());
}
