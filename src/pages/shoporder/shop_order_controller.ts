// "/mine/shoporder": the buyer's goods orders in progress and finished, 10 a page, with the quick actions of a
// row; each tab keeps its own list and page, and the finished one loads when first turned to.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { type GoodsOrderActionKind, GoodsOrderActions, showOrderActionSuccess } from './goods_order_actions';
import { orderCodes, type ShopOrderModel } from './shop_order_model';
import { goodsOrderList, remindDelivery } from './shop_order_requests';

export const SHOP_ORDER_TABS = ['进行中', '已完成'] as const;
export const UNDERWAY_TAB = 0;
export const FINISH_TAB = 1;

export type BuyerRowButton = 'remind' | 'confirm' | 'recall' | 'refuse' | 'agree';

/** The buttons of an in-progress row, left to right; without an after-sale record no test on its type holds. */
export function buyerRowButtons(order: ShopOrderModel): BuyerRowButton[] {
  const { status, aftersaleStatus, aftersaleType } = orderCodes(order);
  const buttons: BuyerRowButton[] = [];
  if (status === 1) buttons.push('remind');
  if (status === 2) buttons.push('confirm');
  if (aftersaleType === '0' && (aftersaleStatus === 1 || aftersaleStatus === -1)) buttons.push('recall');
  if (aftersaleStatus === 1 && aftersaleType === '1') buttons.push('refuse', 'agree');
  return buttons;
}

export class ShopOrderController extends Controller {
  currentTab = UNDERWAY_TAB;
  /** Whether the finished tab has asked for its first page. */
  finishStarted = false;
  readonly underway = goodsOrderList('UNDERWAY', 'client');
  readonly finished = goodsOrderList('FINISH', 'client');
  readonly actions = new GoodsOrderActions(
    { consent: '确认同意终止交易?', revoke: '确认撤回退单申请？' },
    (message, kind) => this.succeeded(message, kind),
  );

  constructor() {
    super();
    makeObservable(this, { currentTab: observable, finishStarted: observable, setTab: action });
  }

  override onReady(): void {
    this.own(
      eventBus.on(CommentSuccess, () => {
        void this.reloadFinished();
        void this.onUnderwayRefresh();
      }),
    );
  }

  setTab(index: number): void {
    this.currentTab = index;
    if (index === FINISH_TAB) this.finishStarted = true;
  }

  onUnderwayRefresh(): Promise<boolean> {
    return this.underway.refresh();
  }

  onUnderwayLoading(): Promise<boolean> {
    return this.underway.loadMore();
  }

  onFinishRefresh(): Promise<boolean> {
    return this.finished.refresh();
  }

  /** Page 1 of the finished tab once it has been shown; before that its first showing loads it. */
  private async reloadFinished(): Promise<void> {
    if (this.finishStarted) await this.onFinishRefresh();
  }

  onFinishLoading(): Promise<boolean> {
    return this.finished.loadMore();
  }

  clickShopOrderDetail(order: ShopOrderModel): void {
    void nav.toNamed('/mine/shoporder/detail', { order_id: String(order.id ?? 0) });
  }

  clickNegotiationHistory(order: ShopOrderModel): void {
    void nav.toNamed('/mine/myshop/detail/history', { order_id: order.id ?? 0 });
  }

  /** Every success reloads the in-progress tab; a receipt both tabs from page 1, as the order moves across. */
  private async succeeded(message: string, kind: GoodsOrderActionKind): Promise<void> {
    showOrderActionSuccess(message);
    if (kind === 'receipt') await Promise.all([this.onUnderwayRefresh(), this.reloadFinished()]);
    else await this.onUnderwayRefresh();
  }

  async requestRemindDelivery(order: ShopOrderModel): Promise<void> {
    await this.actions.answered(await remindDelivery(order.id ?? 0), '提醒发货成功');
  }

  clickConfirmReceiveGoods(order: ShopOrderModel): void {
    this.actions.clickConfirmReceipt(order.id ?? 0);
  }

  clickCancelChargeback(order: ShopOrderModel): void {
    this.actions.clickRevoke(order.id ?? 0, '撤回申请');
  }

  clickRefuseReason(order: ShopOrderModel): void {
    this.actions.clickRefuseReason(order.id ?? 0);
  }

  clickAgreeTerminateTheDeal(order: ShopOrderModel): void {
    this.actions.clickConsent(order.id ?? 0);
  }
}
