// The Community tab's controller; made with the tab shell, it also runs the app's start-up duties.
import { action, makeObservable, observable } from 'mobx';
import { type KvValue, kvStoreLayer } from '../../platform/kv_store/kv_store';
import { Controller } from '../../platform/route/controller';
import { nav } from '../../platform/route/nav';
import { asMap, readBool, textOf } from '../../ZKTools/model/json_read';
import { ZKAsyncHttpRequest } from '../../ZKTools/NetWork/zk_async_http_request';
import { ZKHttpRequest } from '../../ZKTools/NetWork/zk_http_request';
import { ZKManager } from '../../ZKTools/zk_manager';
import { OCSystemAdvManager } from '../sys_adv/oc_system_adv_manager';

export const CHECK_SIGN_PATH = '/api/userinfo/check_sign';
export const RECHARGE_INFO_KEY = '__recharge_info_key__';
export const RECHARGE_VERIFY_PATH = '/api/recharge/verify';
export const USER_BOOK_DOC_ID = 6;

/** One unfinished store transaction as the purchase plugin reports it. */
export interface UnfinishedPurchase {
  productId?: string;
  transId?: string;
  receiptData?: string;
}

type RechargeRecord = Record<string, string>;

function readRechargeList(): RechargeRecord[] {
  const stored = kvStoreLayer.get().get(RECHARGE_INFO_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.map((item) =>
    Object.fromEntries(Object.entries(asMap(item)).map(([key, value]) => [key, textOf(value)])),
  );
}

export class CommunityController extends Controller {
  readonly titles = ['关注', '发现', '榜单'] as const;
  /** Signed in today, from the sign-in check. */
  isSign = false;
  flower = '0';

  constructor() {
    super();
    makeObservable<CommunityController, 'setSignState'>(this, {
      isSign: observable,
      flower: observable,
      setSignState: action,
    });
  }

  override onInit(): void {
    if (ZKManager.shared.loginRet) this._initIap();
    this._checkVersion();
  }

  override onReady(): void {
    if (!ZKManager.shared.loginRet) void this._willShowAd();
    else this.checkSignin();
  }

  /** The automatic version check (it waits 5 seconds by itself); the upgrade work fills it in. */
  _checkVersion(): void {}

  /**
   * Registers with the purchase plugin, which then reports each unfinished store transaction to
   * `_checlUnFinishPurchase`; the wallet work fills it in (iOS only).
   */
  _initIap(): void {}

  /** Tells the purchase plugin the transaction is done; the wallet work fills it in. */
  async _finishPurchase(_transId: string): Promise<void> {}

  /** The daily reward dialog (modal); the community work fills it in. */
  _openDailyReward(): void {}

  private setSignState(isSign: boolean, flower: string): void {
    this.isSign = isSign;
    this.flower = flower;
  }

  checkSignin(): void {
    void ZKHttpRequest.shared.get(CHECK_SIGN_PATH, (reply) => {
      if (reply.code !== 1) return;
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
    void ZKHttpRequest.shared.get(
      '/api/index/richtext',
      (reply) => {
        if (reply.code !== 1) return;
        const data = asMap(reply.data);
        void nav.toNamed('/wkweb', { html: data.content, title: data.title });
      },
      { queryParameters: { id: USER_BOOK_DOC_ID }, showHud: true },
    );
  }

  clickSearch(): void {
    void nav.toNamed('/searchhome');
  }

  /** Silent recovery of one reported transaction: verify its stored receipt, then finish and forget it. */
  async _checlUnFinishPurchase(purchase: UnfinishedPurchase): Promise<void> {
    const record = readRechargeList().find((item) => item.transId === purchase.transId);
    if (!record) return;
    const reply = await ZKAsyncHttpRequest.shared.get(RECHARGE_VERIFY_PATH, {
      queryParameters: { mark: record.mark, 'receipt-data': record['receipt-data'], sn: record.sn },
      showErrToast: false,
    });
    if (reply.code !== 1) return;
    await this._finishPurchase(record.transId);
    await this._removeLocalInfo(record.sn);
  }

  async _removeLocalInfo(sn: string): Promise<void> {
    const kept = readRechargeList().filter((item) => item.sn !== sn);
    await kvStoreLayer.get().set(RECHARGE_INFO_KEY, kept as KvValue);
  }
}
