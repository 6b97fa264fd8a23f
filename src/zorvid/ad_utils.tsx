// The app's advertising facade: SDK set-up at start-up, the rewarded video and the post banner.
import type { ReactElement } from 'react';
import { settings } from '../config/settings';
import { adsLayer } from '../platform/ads/ads';
import { ZKOverlay } from '../ZKTools/toast/overlay';
import { XAdBannerView } from './x_ad_banner_view';
import { Zorvid } from './zorvid';

export type AdRewardCallback = (id?: string, code?: number, message?: string) => void;
/** A form POST of the app's HTTP client: path and fields. */
export type AdRequest = (path: string, params: Record<string, unknown>) => unknown;

export const LOOK_VIDEO_PATH = '/api/v2/advertising/look_video';
export const BANNER_UNIT_ID = 'b1';

export interface AdAppIds {
  ios: string;
  other: string;
}

export class AdUtils {
  /** One application id for iOS, another for every other platform. */
  static appIds: AdAppIds = { ios: settings.adAppId, other: settings.adAppId };
  static zorvid = new Zorvid();

  static get appId(): string {
    return adsLayer.get().platform() === 'ios' ? AdUtils.appIds.ios : AdUtils.appIds.other;
  }

  /** Initialisation failures are not shown. */
  static async init(): Promise<void> {
    await AdUtils.zorvid.init(AdUtils.appId);
  }

  /** No splash advert is shown: the SDK is readied and start-up moves on. */
  static async showSplash(callback: () => void): Promise<void> {
    await AdUtils.init();
    callback();
  }

  static async showReward(onReward: AdRewardCallback): Promise<void> {
    ZKOverlay.showLoading();
    const failed = () => {
      ZKOverlay.dismiss();
      ZKOverlay.showToast('广告加载失败');
    };
    await AdUtils.zorvid.loadReward({
      didLoad: () => ZKOverlay.dismiss(),
      faildToLoad: failed,
      didFail: failed,
      didReward: (id, code, message) => onReward(id, code, message),
    });
  }

  /** Plays a rewarded video and reports its reward: POST look_video {id} with the id the SDK reported. */
  static showRewardAndReport(request: AdRequest): Promise<void> {
    return AdUtils.showReward((id) => {
      request(LOOK_VIDEO_PATH, { id: id ?? '' });
    });
  }

  /** The post banner; onClose comes when the user closes it and when it fails to load. */
  static bannerView(width: number, height: number, onClose: () => void): ReactElement {
    return (
      <XAdBannerView
        unitId={BANNER_UNIT_ID}
        width={width}
        height={height}
        didClose={() => onClose()}
        failToLoad={() => onClose()}
        didFail={() => onClose()}
      />
    );
  }
}
