// The Mine tab's controller: made with the tab shell, it loads the user card and the order counters.
import { action, makeObservable, observable } from 'mobx';
import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { BusDidLoginSucc, BusDidLogoutSucc, ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { type OrderCounterKey, OrderNumModel } from '@/tab/order_num_model';
import { fetchOrderCount } from '@/tab/tab_requests';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKManager } from '@/ZKTools/zk_manager';

/** The service document behind "Miravel手册". */
export const USER_HANDBOOK_ID = 6;

/** The pull-down of the tab's list, once the view has built it. */
export interface MineRefresher {
  refresh(): Promise<unknown>;
}

export class MineController extends Controller {
  userInfo = new OCUserInfoModel();
  orderNum = new OrderNumModel();
  /** Loading until the first reply, then shown for good. */
  readonly pageState = new PageStateHolder();
  private refresher: MineRefresher | undefined;

  constructor() {
    super();
    makeObservable<MineController, 'showUser' | 'showLoggedOut' | 'showCounters'>(this, {
      userInfo: observable.ref,
      orderNum: observable.ref,
      showUser: action,
      showLoggedOut: action,
      showCounters: action,
    });
  }

  override onInit(): void {
    if (!ZKManager.shared.loginRet) this.pageState.setContent();
    else void this.onRefresh();
    // Before the list is built there is no header to pull: a recharge notice then reloads directly.
    this.own(
      eventBus.on(
        ChargeSuccessNoti,
        () => void (this.refresher ? this.refresher.refresh() : this.onRefresh()),
      ),
    );
    for (const event of [BusDidLoginSucc, BusDidLogoutSucc, ReadMsgSuccess])
      this.own(eventBus.on(event, () => void this.onRefresh()));
  }

  /** The view hands over its list while it is on screen (and undefined when it goes). */
  attachRefresher(refresher: MineRefresher | undefined): void {
    this.refresher = refresher;
  }

  counter(key: OrderCounterKey): number {
    return this.orderNum.counts[key] ?? 0;
  }

  /**
   * Reloads the card and the counters side by side; answers, once the user record's request has ended in any
   * way, whether it succeeded (the refresh header ends with it, the ring with the first reply).
   */
  onRefresh(): Promise<boolean> {
    if (!ZKManager.shared.loginRet) {
      this.showLoggedOut();
      return Promise.resolve(true);
    }
    const user = this.getUserInfo();
    void this.requestbadgeNum();
    return user;
  }

  async getUserInfo(): Promise<boolean> {
    const answer = await fetchUserInfo();
    if (answer === undefined) {
      // No reply to apply: the card stays as it was, and a first load leaves the ring.
      this.pageState.setContent();
      return false;
    }
    if (answer.code === 1) {
      const user = OCUserInfoModel.fromJson(answer.data);
      this.showUser(user);
      ZKManager.shared.setUserInfo(user);
      void ZKManager.shared.savePublicUserCopy('user', user);
      return true;
    }
    // Logged out in memory only: the stored login, the IM login and the session's user stay, no event fires.
    ZKManager.shared.setLoginRet(undefined);
    this.showLoggedOut();
    showErrorSnackbar(answer.msg || '服务器错误');
    return false;
  }

  async requestbadgeNum(): Promise<void> {
    const answer = await fetchOrderCount();
    if (answer.code === 1) this.showCounters(OrderNumModel.fromJson(answer.data));
  }

  private showUser(user: OCUserInfoModel): void {
    this.userInfo = user;
    this.pageState.setContent();
  }

  private showLoggedOut(): void {
    this.userInfo = new OCUserInfoModel();
    this.orderNum = new OrderNumModel();
    this.pageState.setContent();
  }

  private showCounters(counters: OrderNumModel): void {
    this.orderNum = counters;
    this.pageState.setContent();
  }

  /** The login gate of every entry but the handbook: with a login reply (at once, or after "/login"), open. */
  private async gated(open: () => Promise<unknown>): Promise<void> {
    if (await ZKManager.shared.requireLogin()) void open();
  }

  clickSetting = () => this.gated(() => nav.toNamed('/mine/setting'));
  goToSelfPage = () => this.gated(() => nav.toNamed('/mine/home', { tag: freshTag() }));
  clickMyWallet = () => this.gated(() => nav.toNamed('/mine/wallet'));
  clickMyContract = () => this.gated(() => nav.toNamed('/mine/mycontract'));
  clickMyAuction = () => this.gated(() => nav.toNamed('/mine/myauction'));
  clickShopOrder = () => this.gated(() => nav.toNamed('/mine/shoporder'));
  clickCarContract = () => this.gated(() => nav.toNamed('/mine/carcontract'));
  clickContractManage = () => this.gated(() => nav.toNamed('/mine/contractmanage'));
  clickAuctionManage = () => this.gated(() => nav.toNamed('/auction/mymanage'));
  clickMyShop = () => this.gated(() => nav.toNamed('/mine/myshop'));
  clickOcCertificationList = () => this.gated(() => nav.toNamed('/mine/occertification/list'));
  clickMyWT = () => this.gated(() => nav.toNamed('/water/mark/sys/list'));
  clickMyCollect = () => this.gated(() => nav.toNamed('/mine/mycollect'));
  clickMyDraft = () => this.gated(() => nav.toNamed('/mine/mydraft'));
  clickMyUnion = () => this.gated(() => nav.toNamed('/mine/myunion'));
  clickMyCarTeam = () =>
    this.gated(() => nav.toNamed('/mine/carteam', { dot: this.orderNum.counts.motorcade ?? null }));
  clickUserBook = (): Promise<void> => openRichText(USER_HANDBOOK_ID);
}
