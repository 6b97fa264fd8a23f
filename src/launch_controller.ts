// Start-up on route "/": the consent gate, the guide pages, the SDK set-up and the session restore.
import { action, makeObservable, observable } from 'mobx';
import { joinUrl, settings } from './config/settings';
import { fetchGuideImages } from './launch_requests';
import { OCSplashModel } from './oc_splash_model';
import { appControlLayer } from './platform/app_control/app_control';
import { kvStoreLayer } from './platform/kv_store/kv_store';
import { networkLayer } from './platform/network/network';
import { Controller } from './platform/route/controller';
import { type DialogHandle, nav } from './platform/route/nav';
import { preloadRoute } from './platform/route/stack';
import {
  kvStoreReady,
  platformReady,
  sdkLayersReady,
  secureStoreReady,
  whenStarted,
} from './platform/startup';
import { showPrivacy } from './ZKTools/privacyView/show_privacy';
import { ZKManager } from './ZKTools/zk_manager';

export const AGREE_PROTOCOL_KEY = 'agreeProtocolKey3';
export const FIRST_LOAD_KEY = 'firstLoad3';
export const LAUNCH_DELAY_MS = 200;
export const DECLINE_EXIT_CODE = 400;
export { GUIDE_IMAGES_PATH } from './launch_requests';
export const PRIVACY_POLICY_PATH = '/index/index/privacy_policy';
export const USER_AGREEMENT_PATH = '/index/index/user_agreement';

// Loaded when first needed, so the consent dialog of a first start waits for neither; both speak to the
// SDK layers, which start-up installs only after the first frame.
function initSdks(): void {
  sdkLayersReady.whenDone(() => {
    import('./launch_sdks')
      .then((sdks) => sdks.initSdks())
      .catch((error) => console.log('sdk set-up failed:', error));
  });
}

async function adUtils() {
  const [{ AdUtils }] = await Promise.all([import('./zorvid/ad_utils'), sdkLayersReady.promise()]);
  return AdUtils;
}

function readFlag(key: string, fallback: boolean): boolean {
  const value = kvStoreLayer.get().get(key);
  return typeof value === 'boolean' ? value : fallback;
}

export class LaunchController extends Controller {
  guides: OCSplashModel[] = [];
  /** Takes "firstLoad3" when the page starts. */
  firstLoad = true;
  /** The guide request has answered at least once (the empty-guide way on depends on it). */
  guidesAnswered = false;
  private netCancel: (() => void) | undefined;
  private privacy: DialogHandle<void> | undefined;
  private leaving = false;
  private startedAt = 0;

  constructor() {
    super();
    makeObservable<LaunchController, 'setGuides'>(this, {
      guides: observable.ref,
      firstLoad: observable,
      guidesAnswered: observable,
      setGuides: action,
      _checkAgree: action,
    });
  }

  override onInit(): void {
    this.startedAt = Date.now();
    // The flags live in the key-value store, which opens after the first frame.
    this.own(kvStoreReady.whenDone(() => this._checkAgree()));
  }

  override onClose(): void {
    this.netCancel?.();
    this.netCancel = undefined;
    super.onClose();
  }

  _checkAgree(): void {
    const agreed = readFlag(AGREE_PROTOCOL_KEY, false);
    this.firstLoad = readFlag(FIRST_LOAD_KEY, true);
    if (!agreed) {
      void this.requestAds();
      this.later(() => this.showConsent());
      return;
    }
    if (this.firstLoad) {
      void kvStoreLayer.get().set(FIRST_LOAD_KEY, false);
      void this.requestAds();
      initSdks();
      void this._showSpAd();
      return;
    }
    initSdks();
    // The delay loads what comes next: the shell's bar, its slots (with the HTTP client the login's check
    // goes through) and the advert code (a failed load is retried where it is needed).
    preloadRoute('/tabbar');
    import('./tab/tab_slots').catch(() => {});
    import('./zorvid/ad_utils').catch(() => {});
    this.later(() => void this.toRoot());
  }

  /** The delay counts from the page's start, however long the stores took to open. */
  private later(fn: () => void): void {
    const timer = setTimeout(fn, Math.max(0, LAUNCH_DELAY_MS - (Date.now() - this.startedAt)));
    this.own(() => clearTimeout(timer));
  }

  private showConsent(): void {
    this.privacy = showPrivacy(
      joinUrl(settings.siteUrl, PRIVACY_POLICY_PATH),
      joinUrl(settings.siteUrl, USER_AGREEMENT_PATH),
      (agreed) => (agreed ? void this.onAgree() : appControlLayer.get().exit(DECLINE_EXIT_CODE)),
    );
  }

  private async onAgree(): Promise<void> {
    const write = kvStoreLayer.get().set(AGREE_PROTOCOL_KEY, true);
    this.privacy?.close();
    this.privacy = undefined;
    initSdks();
    this._checkNet();
    adUtils()
      .then((ads) => ads.init())
      .catch((error) => console.log('ad sdk init failed:', error));
    await write;
  }

  /** Guide images; sent before consent, so without the device headers. */
  requestAds(): Promise<void> {
    // The request first asks the network layer whether a connection exists.
    return new Promise((resolve) => platformReady.whenDone(() => resolve(this.fetchGuides())));
  }

  private async fetchGuides(): Promise<void> {
    const reply = await fetchGuideImages();
    if (reply.code === 1 && Array.isArray(reply.data)) {
      this.setGuides(
        reply.data.map((item) => OCSplashModel.fromJson(item)),
        true,
      );
    } else {
      this.setGuides(this.guides, true);
    }
  }

  private setGuides(guides: OCSplashModel[], answered: boolean): void {
    this.guides = guides;
    this.guidesAnswered = answered;
  }

  /** After consent on this start: a connection coming back refetches the guide while it is empty. */
  _checkNet(): void {
    this.netCancel?.();
    let unsubscribe: (() => void) | undefined;
    const stopWaiting = platformReady.whenDone(() => {
      unsubscribe = networkLayer.get().onChange((online) => {
        if (online && this.guides.length === 0) void this.requestAds();
      });
    });
    this.netCancel = () => {
      stopWaiting();
      unsubscribe?.();
    };
  }

  /**
   * The stored login, then the shell, which sends the login's check after its first frame and makes its
   * controllers once it has answered; a failed restore only means starting logged out.
   */
  async toRoot(): Promise<void> {
    // The stored login lives in the secure store, the last to open; its check asks the network layer.
    await Promise.all([platformReady.promise(), secureStoreReady.promise()]);
    try {
      await ZKManager.shared.restoreStored();
    } catch (error) {
      console.log('login restore failed:', error);
    }
    await this._showSpAd();
  }

  /** Readies the advertising SDK; moves on to the shell unless the guide pages are showing. */
  async _showSpAd(): Promise<void> {
    const next = () => {
      if (!this.firstLoad) this.toTabbar();
    };
    try {
      await (await adUtils()).showSplash(next);
    } catch (error) {
      // An advertising SDK that fails to start must not keep the app on the launch picture.
      console.log('ad sdk init failed:', error);
      next();
    }
  }

  /** The shell's controllers use every layer, so it opens once start-up has installed them all. */
  private toTabbar(): void {
    if (this.leaving) return;
    this.leaving = true;
    whenStarted(() => void nav.offAllNamed('/tabbar'));
  }

  private finishGuide(): void {
    void kvStoreLayer.get().set(FIRST_LOAD_KEY, false);
    this.toTabbar();
  }

  /** Only the last guide page leads on. */
  tapGuide(index: number): void {
    if (index === this.guides.length - 1) this.finishGuide();
  }

  /** With no guide image to show once the request answered, the launch picture leads on instead. */
  tapLaunchPicture(): void {
    if (this.firstLoad && this.guidesAnswered && this.guides.length === 0) this.finishGuide();
  }
}
