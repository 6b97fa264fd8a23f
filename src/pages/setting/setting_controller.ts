// The settings hub: the user record for the certification rows, the cache, cancellation and logout.
import { action, makeObservable, observable } from 'mobx';
import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { cancelAccount } from '@/pages/setting/setting_requests';
import { appCacheLayer } from '@/platform/app_cache/app_cache';
import { deviceLayer } from '@/platform/device/device';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { XXVersionUpgradeManager } from '@/utils/version_upgrade/xx_version_upgrade_manager';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { PainterCertModel, painterResultRoute } from '../painter_certification/painter_cert_model';
import { getIdentityInfo } from '../verified/identity_routing';
import { deleteDirectory, formatSize, getTotalSizeOfFilesInDir } from './cache_tree';
import { MineModel } from './mine_model';
import { fetchPainterRecord, SERVER_ERROR_TEXT } from './setting_requests';

export const CLEARED_CACHE_TEXT = '0kb';

/**
 * Holds the state behind the settings rows. onReady fills it with two independent loads, and the
 * tap methods either open a route or run a confirmed action. Cancelling the account ends in the
 * ordinary logout.
 */
export class SettingController extends Controller {
  cacheText = '';
  versionText = '';
  /**
   * Starts as a blank record so the page can read its flags before the answer arrives; a failed
   * request leaves it in place.
   */
  userInfo = new MineModel();

  constructor() {
    super();
    // userInfo is tracked by reference: replacing the record redraws its readers, while a change
    // inside it is not noticed through this field.
    makeObservable(this, {
      cacheText: observable,
      versionText: observable,
      userInfo: observable.ref,
      setCacheText: action,
      setVersionText: action,
      setUserInfo: action,
    });
  }

  /**
   * The setters are actions because their callers write after an await, where an action around the
   * caller would no longer apply.
   */
  setCacheText(text: string): void {
    this.cacheText = text;
  }

  setVersionText(text: string): void {
    this.versionText = text;
  }

  setUserInfo(user: MineModel): void {
    this.userInfo = user;
  }

  // The request starts once the screen's first frame is drawn, so a second opening draws at once.
  override onReady(): void {
    // Neither load waits for the other, so a slow user request does not hold back the cache and
    // version texts.
    void this.getUserInfo();
    void this.loadCacheAndVersion();
  }

  /** The version is read only after the size: a tree that cannot be measured leaves both texts empty. */
  async loadCacheAndVersion(): Promise<void> {
    try {
      await this.loadApplicationCache();
      await this.getAppVersionName();
    } catch (error) {
      console.log('cache size unavailable', error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * No answer keeps the current record without a message here; code 1 replaces the whole record,
   * and another code shows the server's msg or the fallback text.
   */
  async getUserInfo(): Promise<void> {
    const answer = await fetchUserInfo();
    if (!answer) return;
    if (answer.code === 1) this.setUserInfo(MineModel.fromJson(answer.data));
    else showErrorSnackbar(answer.msg ?? SERVER_ERROR_TEXT);
  }

  async loadApplicationCache(): Promise<void> {
    const cache = appCacheLayer.get();
    this.setCacheText(formatSize(await getTotalSizeOfFilesInDir(cache, cache.root())));
  }

  async getAppVersionName(): Promise<void> {
    this.setVersionText((await upgradeLayer.get().packageInfo()).version);
  }

  clearCache(): void {
    confirmThen('确定要清除系统缓存吗？', () => this.clearApplicationCache());
  }

  /** A deletion that fails ends the clearing quietly; what was not reached stays. */
  async clearApplicationCache(): Promise<void> {
    const cache = appCacheLayer.get();
    try {
      await deleteDirectory(cache, cache.root(), () => this.setCacheText(CLEARED_CACHE_TEXT));
    } catch (error) {
      console.log('cache clearing stopped', error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Leaves the screen only after the session's logout resolves; a rejection there would skip the
   * step back. requestCancellation ends through here too.
   */
  async clickLogout(): Promise<void> {
    await ZKManager.shared.logout();
    nav.back();
  }

  clickDelAccount(): void {
    confirmThen('账户注销后，所有数据将被删除且不可恢复', () => this.requestCancellation(), {
      enter: '确定删除',
    });
  }

  /**
   * A code other than 1 ends here with the session kept and no message from this method. Code 1
   * shows the toast and then follows the ordinary logout.
   */
  async requestCancellation(): Promise<void> {
    const answer = await cancelAccount();
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('注销成功');
    await this.clickLogout();
  }

  /** Reads the session's user, not the record this screen loaded. */
  clickModifyPhone(): void {
    // Only the number 1 blocks; with no session user the optional chain gives undefined and the
    // screen opens.
    if (ZKManager.shared.userInfo?.isBan === 1) {
      ZKToastUtil.showToastCenter('当前账号不支持修改手机号');
      return;
    }
    void nav.toNamed('/verify/old/mobile');
  }

  clickModifyPayPass(): void {
    void nav.toNamed('/setpayword');
  }

  clickModifyLoginPass(): void {
    void nav.toNamed('/setpsw');
  }

  clickBlackList(): void {
    void nav.toNamed('/mine/setting/backlist');
  }

  clickFeedBack(): void {
    void nav.toNamed('/mine/setting/feedback');
  }

  clickAboutus(): void {
    void nav.toNamed('/mine/setting/about');
  }

  clickOthers(): void {
    void nav.toNamed('/setting/others');
  }

  clickMsgSetting(): void {
    void nav.toNamed('/msg/noti/setting');
  }

  getIdentityInfo(): Promise<void> {
    // The bare name resolves to the imported function, not to this method, so the call does not
    // recurse.
    return getIdentityInfo();
  }

  /**
   * Fetches the record at each tap instead of using userInfo.isPainter, so a status changed since
   * the screen opened is followed.
   */
  async getPainterInfo(): Promise<void> {
    const answer = await fetchPainterRecord();
    if (!answer) return;
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg ?? SERVER_ERROR_TEXT);
      return;
    }
    const data = answer.data;
    // Empty data means there is no record to parse. That case, and a status painterResultRoute
    // gives no route for, both go on to the real-name gate.
    const route =
      data === null || data === undefined || data === ''
        ? undefined
        : painterResultRoute(PainterCertModel.fromJson(data).status);
    if (route) void nav.toNamed(route);
    else this.realNameGate();
  }

  /** Only a record that says "not verified" blocks; an absent flag lets the user through. */
  realNameGate(): void {
    if (this.userInfo.isIdentity === false) {
      showCustomAlert('取消', '去认证', '请先实名认证', {
        enterCall: (alert) => {
          // The alert is closed before the identity flow begins, so it does not stay over whatever
          // that flow opens.
          alert.close();
          void this.getIdentityInfo();
        },
      });
      return;
    }
    void nav.toNamed('/mine/paintercertification');
  }

  /** On iOS the row shows the version and reacts to no tap. */
  checkVersion(): void {
    if (deviceLayer.get().kind() === 'ios') return;
    void XXVersionUpgradeManager.checkVersion({ showNow: true });
  }
}
