// The wallet: the balance from a fresh user record and the three paged ledgers (all, income, expense).
import { action, makeObservable, observable } from 'mobx';
import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { ZKManager } from '@/ZKTools/zk_manager';
import { ChargeSuccessNoti } from './recharge/charge_success_noti';
import { showRechargePage } from './recharge/show_recharge_page';
import { WalletRecordModel } from './wallet_record_model';
import { fetchBalanceList } from './wallet_requests';

export const WALLET_PAGE_SIZE = 10;
/** Delay between a recharge notice and the reload, so the server has booked the coins. */
export const CHARGE_RELOAD_DELAY_MS = 1000;

/** The ledger query's "type" of each tab. */
export type WalletListKind = 'all' | 'income' | 'outcome';
const LIST_TYPE: Record<WalletListKind, '' | 1 | 2> = { all: '', income: 1, outcome: 2 };

/** One tab's list: rows, page number, end mark. */
export class WalletRecordList {
  records: WalletRecordModel[] = [];
  page = 1;
  noMore = false;
  /** Bumped by every page-1 fetch, so a late reply of an older page cannot append after the reload. */
  generation = 0;

  constructor(readonly kind: WalletListKind) {
    makeObservable(this, { records: observable.ref, page: observable, noMore: observable });
  }
}

export class MyWalletController extends Controller {
  /** The selected tab: 0 全部, 1 收入, 2 支出. */
  tabIndex = 0;
  balance = '0';
  readonly all = new WalletRecordList('all');
  readonly income = new WalletRecordList('income');
  readonly outcome = new WalletRecordList('outcome');

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      balance: observable,
      setTab: action,
      applyPage: action,
    });
  }

  // The request starts once the screen's first frame is drawn, so a second opening draws at once.
  override onReady(): void {
    void this.getUserInfo();
  }

  override onInit(): void {
    this.own(
      eventBus.on(ChargeSuccessNoti, () => {
        const timer = setTimeout(() => this.reloadAfterCharge(), CHARGE_RELOAD_DELAY_MS);
        this.own(() => clearTimeout(timer));
      }),
    );
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  listOf(kind: WalletListKind): WalletRecordList {
    return kind === 'all' ? this.all : kind === 'income' ? this.income : this.outcome;
  }

  async getUserInfo(): Promise<void> {
    const envelope = await fetchUserInfo();
    if (envelope?.code !== 1) return;
    const user = OCUserInfoModel.fromJson(envelope.data);
    ZKManager.shared.setUserInfo(user);
    action(() => {
      this.balance = user.money ?? '';
    })();
  }

  /** Fetches the list's current page; answers whether the reply was a success. */
  async fetch(list: WalletRecordList): Promise<boolean> {
    const page = list.page;
    const generation = list.generation;
    const answer = await fetchBalanceList({ type: LIST_TYPE[list.kind], page, size: WALLET_PAGE_SIZE });
    if (answer.code !== 1 || !Array.isArray(answer.data)) {
      // A failed next page gives its number back, so the next pull-up asks for the same page again.
      if (page > 1 && list.page === page && list.generation === generation)
        action(() => (list.page = page - 1))();
      return false;
    }
    if (list.generation !== generation) return true;
    this.applyPage(
      list,
      page,
      answer.data.map((item) => WalletRecordModel.fromJson(item)),
    );
    return true;
  }

  applyPage(list: WalletRecordList, page: number, rows: WalletRecordModel[]): void {
    list.records = page === 1 ? rows : [...list.records, ...rows];
    if (rows.length < WALLET_PAGE_SIZE) list.noMore = true;
  }

  getAllRecord = () => this.fetch(this.all);
  getIncomeRecord = () => this.fetch(this.income);
  getOutcomeRecord = () => this.fetch(this.outcome);

  /** Pull-down: page 1 again, loadable again, and the balance above it with the rows it sums. */
  onRefresh(kind: WalletListKind): Promise<boolean> {
    void this.getUserInfo();
    return this.firstPage(kind);
  }

  private firstPage(kind: WalletListKind): Promise<boolean> {
    const list = this.listOf(kind);
    action(() => {
      list.page = 1;
      list.noMore = false;
      list.generation += 1;
    })();
    return this.fetch(list);
  }

  /** Pull-up: the next page. */
  onLoading(kind: WalletListKind): Promise<boolean> {
    const list = this.listOf(kind);
    action(() => {
      list.page += 1;
    })();
    return this.fetch(list);
  }

  onRefreshAll = () => this.onRefresh('all');
  onRefreshIncome = () => this.onRefresh('income');
  onRefreshOutcome = () => this.onRefresh('outcome');
  onLoadingAll = () => this.onLoading('all');
  onLoadingIncome = () => this.onLoading('income');
  onLoadingOutcome = () => this.onLoading('outcome');

  /** After a recharge: the all and income lists from page 1 (not their current page, which would append). */
  reloadAfterCharge(): void {
    void this.firstPage('all');
    void this.firstPage('income');
    void this.getUserInfo();
  }

  async clickRecharge(): Promise<void> {
    const envelope = await fetchUserInfo();
    if (envelope?.code !== 1) return;
    const user = OCUserInfoModel.fromJson(envelope.data);
    if (user.isIdentity === true) {
      void showRechargePage();
      return;
    }
    showCustomAlert('不了', '立即认证', '提示', {
      content: '您还未实名认证，实名后可继续充值，是否立即认证？',
      // Opens the form above the alert, so the alert is still there on the way back.
      enterCall: () => void nav.toNamed('/mine/realnameverified'),
    });
  }

  clickWithdraw(): void {
    void nav.toNamed('/mine/wallet/withdraw');
  }

  clickWithdrawDetail(id: number | undefined, type: string | undefined): void {
    if (type === 'TX') void nav.toNamed('/mine/wallet/withdraw/detail', { id: id ?? 0 });
    else void nav.toNamed('/bill/detail', { id: id ?? 0 });
  }

  /** A row's tap: withdrawals open by their item id, every other row by its own id. */
  clickRecord(record: WalletRecordModel): void {
    this.clickWithdrawDetail(record.type === 'TX' ? record.itemId : record.id, record.type);
  }
}
