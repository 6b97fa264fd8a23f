// The Community tab's controller; made with the tab shell, it also runs the app's start-up duties.
import { action, makeObservable, observable } from 'mobx';
import bottomLine from '@/assets/img/bottom_line.png';
import { checkUnfinishedPurchase, initPurchaseRecovery } from '@/iospy/purchase_recovery';
import { removeRechargeInfo } from '@/iospy/recharge_info_store';
import type { SpyPurchaseRet } from '@/iospy/spy_models';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { XXVersionUpgradeManager } from '@/utils/version_upgrade/xx_version_upgrade_manager';
import { asMap, readBool, textOf } from '@/ZKTools/model/json_read';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKManager } from '@/ZKTools/zk_manager';
import { OCSystemAdvManager } from '../sys_adv/oc_system_adv_manager';
import { checkSignIn } from './community_requests';

export { CHECK_SIGN_PATH } from './community_requests';
export const INDICATOR_IMAGE = bottomLine;
export const USER_BOOK_DOC_ID = 6;

export class CommunityController extends Controller {
  readonly titles = ['关注', '发现', '榜单'] as const;
  /** Signed in today, from the sign-in check. */
  isSign = false;
  flower = '0';
  /** Loading until the tab indicator's picture is decoded. */
  readonly pageState = new PageStateHolder();

  constructor() {
    super();
    makeObservable<CommunityController, 'setSignState'>(this, {
      isSign: observable,
      flower: observable,
      setSignState: action,
    });
  }

  override onInit(): void {
    this.pageState.setLoading();
    if (ZKManager.shared.loginRet) this._initIap();
    void this._loadIndicator();
    this._checkVersion();
  }

  /** Decodes the indicator's picture before the tab bar first shows; a picture that cannot decode still shows. */
  async _loadIndicator(): Promise<void> {
    const image = new Image();
    image.src = INDICATOR_IMAGE;
    try {
      await image.decode?.();
    } catch {
      // The bar then draws without waiting for it.
    }
    this.pageState.setContent();
  }

  override onReady(): void {
    if (!ZKManager.shared.loginRet) void this._willShowAd();
    else this.checkSignin();
  }

  /** The automatic version check (it waits 5 seconds by itself, and shows one offered version once a day). */
  _checkVersion(): void {
    void XXVersionUpgradeManager.checkVersion();
  }

  /**
   * Registers with the purchase plugin, which then reports each unfinished store transaction; each one we
   * hold a receipt for is verified again silently, finished and forgotten (`_checlUnFinishPurchase`).
   */
  _initIap(): void {
    initPurchaseRecovery();
  }

  /** The daily reward dialog, loaded with its first opening. */
  _openDailyReward(): void {
    void import('./daily_reward/show_daily_reward').then((m) => m.showDailyReward());
  }

  private setSignState(isSign: boolean, flower: string): void {
    this.isSign = isSign;
    this.flower = flower;
  }

  checkSignin(): void {
    void checkSignIn().then((reply) => {
      if (reply?.code !== 1) return;
      const data = asMap(reply.data);
      const isSign = readBool(data.is_sign) ?? false;
      this.setSignState(isSign, data.flower === undefined ? '0' : textOf(data.flower));
      if (isSign) void this._willShowAd();
      else void this.showSignIn();
    });
  }

  async showSignIn(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    this._openDailyReward();
    void this._willShowAd();
  }

  /** The advert once after start-up: whatever time has passed, and without counting this showing. */
  async _willShowAd(): Promise<void> {
    await OCSystemAdvManager.load();
    await OCSystemAdvManager.show({ ignoreTime: true });
  }

  clickUserBook(): void {
    void openRichText(USER_BOOK_DOC_ID);
  }

  clickSearch(): void {
    void nav.toNamed('/searchhome');
  }

  /** Silent recovery of one reported transaction: verify its stored receipt, then finish and forget it. */
  _checlUnFinishPurchase(ret: SpyPurchaseRet): Promise<void> {
    return checkUnfinishedPurchase(ret);
  }

  _removeLocalInfo(sn: string): Promise<void> {
    return removeRechargeInfo(sn);
  }
}
