// "/mine/carcontract": the user's shared drafts, as a buyer ("我参与的", orders with the buyer's actions on their
// rows) and as a seller ("我管理的", the drafts on sale as cards).
import { action, makeObservable, observable } from 'mobx';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { DraftOrderActions, SHORT_SNACKBAR_MS } from '@/pages/car_contract/draft_order_actions';
import {
  confirmDelivery,
  fetchInitiatePage,
  fetchPartPage,
  remindDelivery,
} from '@/pages/car_contract/gonggao_order_requests';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import type { CarContractModel, CarContractOrderModel } from './car_contract_model';

export const CAR_CONTRACT_TABS = ['我参与的', '我管理的'] as const;
export const PART_TAB = 0;
export const CREATE_TAB = 1;

/**
 * Holds one paged list per tab and the buyer's row actions. The page draws one list at a time, and
 * its tab body starts the loading, so nothing is fetched here on construction or in `onInit`.
 */
export class CarContractController extends Controller {
  readonly initialIndex: number;
  currentTab: number;
  /**
   * The reload is wrapped in a function because `part` is initialised on the next line: fields are
   * set in order, so reading `this.part` directly here would give undefined.
   */
  readonly actions = new DraftOrderActions(() => this.part.refresh());
  readonly part = new PagedList<CarContractOrderModel>((page) => fetchPartPage(page), emptyPageEnds, byId);
  readonly create = new PagedList<CarContractModel>((page) => fetchInitiatePage(page), emptyPageEnds, byId);
  /** The managed list's pull, set while that list is drawn. */
  refreshCreate: (() => void) | undefined = undefined;

  constructor(args: RouteArgs = nav.argsOf<'/mine/carcontract'>()) {
    super();
    const index = readInt(asMap(args).index);
    // Anything but 1 opens the first tab: a missing index, an unreadable one or 7 all give 0, so
    // `currentTab` starts on a tab that exists.
    this.initialIndex = index === CREATE_TAB ? CREATE_TAB : PART_TAB;
    this.currentTab = this.initialIndex;
    // Only `currentTab` is made observable here. `refreshCreate` stays a plain field, so the page
    // can set and clear it without causing a redraw.
    makeObservable(this, { currentTab: observable, setTab: action });
  }

  override onInit(): void {
    // A list not drawn now refreshes anyway when its tab is next shown.
    this.own(eventBus.on(GongGaoDelNotification, () => this.refreshCreate?.()));
  }

  setTab(index: number): void {
    this.currentTab = index;
  }

  /**
   * A row without an id still navigates, with 0 in its place; the other routes and requests below
   * do the same.
   */
  clickStartDetail(id: number | undefined): void {
    void nav.toNamed('/mine/carcontract/detail', { id: id ?? 0 });
  }

  clickOrderDetail(id: number | undefined): void {
    void nav.toNamed('/mine/carcontract/orderdetail', { order_id: id ?? 0 });
  }

  clickNegotiationHistory(id: number | undefined): void {
    void nav.toNamed('/mine/carcontract/orderdetail/history', { order_id: id ?? 0 });
  }

  clickApplyRefund(id: number | undefined): void {
    void nav.toNamed('/mine/carcontract/orderdetail/applyrefund', { order_id: id ?? 0 });
  }

  /**
   * The reply goes to `answered` whether it succeeded or not. With code 1 the text is shown and
   * the bought orders reload; with code 0 neither happens.
   */
  async requestRemindShippingGoods(id: number | undefined): Promise<void> {
    await this.actions.answered(await remindDelivery(id ?? 0), '已提醒发货', SHORT_SNACKBAR_MS);
  }

  /**
   * Sends nothing itself: the request is handed over as the callback of the confirming dialog.
   */
  clickConfirmReceived(id: number | undefined): void {
    this.actions.confirm('确认后平台将稿酬全部支付给卖家 请谨慎操作', '确定', () =>
      this.requestConfrimReceiveGoods(id),
    );
  }

  requestConfrimReceiveGoods(id: number | undefined): Promise<void> {
    // The guard spans both the post and the handling of its answer, so a second tap during that
    // time doesn't confirm the receipt, and thus pay the seller, twice.
    return this.actions.moneyGuard.run(async () => {
      await this.actions.answered(await confirmDelivery(id ?? 0), '确认收货成功', SHORT_SNACKBAR_MS);
    });
  }
}
