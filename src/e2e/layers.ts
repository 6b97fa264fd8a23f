// The e2e build's platform layers: the seed goes into the stores, app control leaves its marks, and the phone
// SDKs get in-page stand-ins. A test drives them; in the demo they answer by themselves and the browser picks
// and saves pictures as it does for real.
import { adsLayer } from '@/platform/ads/ads';
import { AdsStandin } from '@/platform/ads/standin';
import { appCacheLayer } from '@/platform/app_cache/app_cache';
import { WebAppCache } from '@/platform/app_cache/web';
import type { AppControl } from '@/platform/app_control/app_control';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ClipboardStandin } from '@/platform/clipboard/standin';
import { WebClipboard } from '@/platform/clipboard/web';
import { galleryLayer } from '@/platform/gallery/gallery';
import { GalleryStandin } from '@/platform/gallery/standin';
import { WebGallery } from '@/platform/gallery/web';
import { iapChannelLayer } from '@/platform/iap/iap';
import { IapStandin, type StandinProduct } from '@/platform/iap/standin';
import { imLayer } from '@/platform/im/im';
import { ImStandin, type MeasureImage } from '@/platform/im/standin';
import { imOfflinePushLayer } from '@/platform/im_offline_push/im_offline_push';
import { StandinImOfflinePush } from '@/platform/im_offline_push/standin';
import type { Layer } from '@/platform/layer';
import { appleAuthLayer, qqLayer, wechatLayer } from '@/platform/oauth/oauth';
import { AppleAuthStandin, QqStandin, WechatStandin } from '@/platform/oauth/standin';
import { alipayLayer, wechatPayLayer } from '@/platform/pay/pay';
import { AlipayStandin, WechatPayStandin } from '@/platform/pay/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { WebImagePicker } from '@/platform/picker/web';
import { pushLayer } from '@/platform/push/push';
import { PushStandin } from '@/platform/push/standin';
import type { SdkStandin } from '@/platform/sdk_standin';
import { TempFilesStandin } from '@/platform/temp_files/standin';
import { tempFilesLayer } from '@/platform/temp_files/temp_files';
import { WebTempFiles } from '@/platform/temp_files/web';
import { StandinAppUpgrade } from '@/platform/upgrade/standin';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { loadPicture } from '@/utils/capture_view';
import { MarkedAppControl } from './app_marks';
import { installPaySheetProbe } from './pay_sheet_probe';
import { applyE2eSeed, type E2eSeedTarget, e2eMode } from './seed';

/** Store products of the in-page store, one per sample recharge package of the stand-in server. */
export const STANDIN_PRODUCTS: StandinProduct[] = [
  { id: 'com.oc.coin6', name: '60星币', price: 6 },
  { id: 'com.oc.coin30', name: '300星币', price: 30 },
  { id: 'com.oc.coin68', name: '680星币', price: 68 },
  { id: 'com.oc.coin128', name: '1280星币', price: 128 },
  { id: 'com.oc.coin328', name: '3280星币', price: 328 },
  { id: 'com.oc.coin648', name: '6480星币', price: 648 },
];

/** Seeds the open stores (before anything reads them) and answers the app control to install. */
export async function prepareStores(target: E2eSeedTarget, app: AppControl): Promise<AppControl> {
  await applyE2eSeed(window, target);
  return new MarkedAppControl(app);
}

/** The IM stand-in measures a sent picture as the SDK does, from the loaded file. */
const measurePicture: MeasureImage = async (path) => {
  const image = await loadPicture(path);
  return image ? { width: image.naturalWidth, height: image.naturalHeight } : undefined;
};

function installStandin<T>(layer: Layer<T>, standin: T & SdkStandin, demo: boolean): void {
  if (demo) standin.answerItself();
  layer.install(standin);
}

export function installSdkStandins(): void {
  const demo = e2eMode() === 'demo';
  installStandin(adsLayer, new AdsStandin(), demo);
  installStandin(imLayer, new ImStandin(measurePicture), demo);
  installStandin(pushLayer, new PushStandin(), demo);
  imOfflinePushLayer.install(new StandinImOfflinePush());
  installStandin(wechatLayer, new WechatStandin(), demo);
  installStandin(qqLayer, new QqStandin(), demo);
  installStandin(appleAuthLayer, new AppleAuthStandin(), demo);
  installStandin(alipayLayer, new AlipayStandin(), demo);
  installStandin(wechatPayLayer, new WechatPayStandin(), demo);
  installStandin(iapChannelLayer, new IapStandin(STANDIN_PRODUCTS), demo);
  installStandin(upgradeLayer, new StandinAppUpgrade(), demo);
  imagePickerLayer.install(demo ? new WebImagePicker() : new StandinImagePicker());
  galleryLayer.install(demo ? new WebGallery() : new GalleryStandin());
  clipboardLayer.install(demo ? new WebClipboard() : new ClipboardStandin());
  tempFilesLayer.install(demo ? new WebTempFiles() : new TempFilesStandin());
  // The real cache in every mode, so clearing it is tested for real.
  appCacheLayer.install(new WebAppCache());
  installPaySheetProbe();
}
