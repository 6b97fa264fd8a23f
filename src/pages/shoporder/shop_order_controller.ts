// "/mine/shoporder": the buyer's goods orders in progress and finished, 10 a page, with the quick actions of a
// row; each tab keeps its own list and page, and the finished one loads when first turned to.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { PagedList } from '@/ZKTools/paged_list';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { orderCodes, type ShopOrderModel } from './shop_order_model';
import {
  confirmReceipt,
  consentGoodsRefund,
  fetchGoodsOrderPage,
  refuseGoodsRefund,
  remindDelivery,
  revokeGoodsRefund,
} from './shop_order_requests';

export const SHOP_ORDER_TABS = ['进行中', '已完成'] as const;
export const UNDERWAY_TAB = 0;
export const FINISH_TAB = 1;

/** The success snackbar of the order actions: theme colour, at the top, 20 from the sides. */
export function showOrderActionSuccess(message: string): void {
  showSnackbar({ message, sideMargin: 20 });
}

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

/** Asks with the receipt text, then runs `send` (shared by the list and the detail). */
export function askConfirmReceipt(send: () => void): void {
  showCustomAlert('取消', '确定', '提示', {
    content: '是否确认收货？确认商品无误后平台将支付稿酬给画师。',
    enterCall: (alert) => {
      alert.close();
      send();
    },
  });
}

export function askRecallRefund(send: () => void): void {
  showCustomAlert('取消', '撤回申请', '提示', {
    content: '确认撤回退单申请？',
    enterCall: (alert) => {
      alert.close();
      send();
    },
  });
}

/** The refusal's reason dialog over the screen's one text controller; an empty reason sends nothing. */
export function askRefusalReason(reason: TextEditingController, send: (text: string) => void): void {
  showTextFieldAlert(
    (text) => {
      if (text.length === 0) {
        ZKToastUtil.showToastCenter('请填写退款原因');
        return;
      }
      send(text);
    },
    '请输入拒绝原因',
    reason,
    { unitStr: '' },
  );
}

export class ShopOrderController extends Controller {
  currentTab = UNDERWAY_TAB;
  /** Whether the finished tab has asked for its first page. */
  finishStarted = false;
  readonly underway = new PagedList<ShopOrderModel>((page) =>
    fetchGoodsOrderPage('UNDERWAY', 'client', page),
  );
  readonly finished = new PagedList<ShopOrderModel>((page) => fetchGoodsOrderPage('FINISH', 'client', page));
  /** The refusal reason, kept from one refusal dialog to the next. */
  readonly refuseReason = new TextEditingController();
  /** Receipt and consent move money: one of each at a time. */
  readonly confirmGuard = new RequestGuard();
  readonly consentGuard = new RequestGuard();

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

  /** A code 1 shows the snackbar and reloads the in-progress tab; another code has had its toast. */
  private async answered(answer: ZKBaseModel | undefined, message: string): Promise<boolean> {
    if (answer?.code !== 1) return false;
    showOrderActionSuccess(message);
    await this.onUnderwayRefresh();
    return true;
  }

  async requestRemindDelivery(order: ShopOrderModel): Promise<void> {
    await this.answered(await remindDelivery(order.id ?? 0), '提醒发货成功');
  }

  clickConfirmReceiveGoods(order: ShopOrderModel): void {
    askConfirmReceipt(() => void this.requestConfirmReceived(order));
  }

  /** Both tabs from page 1: the order moves from one to the other. */
  requestConfirmReceived(order: ShopOrderModel): Promise<void> {
    return this.confirmGuard.run(async () => {
      const answer = await confirmReceipt(order.id ?? 0);
      if (answer?.code !== 1) return;
      showOrderActionSuccess('确认收货成功');
      await Promise.all([this.onUnderwayRefresh(), this.reloadFinished()]);
    });
  }

  clickCancelChargeback(order: ShopOrderModel): void {
    askRecallRefund(() => void this.requestRecallRefund(order));
  }

  async requestRecallRefund(order: ShopOrderModel): Promise<void> {
    await this.answered(await revokeGoodsRefund(order.id ?? 0), '撤回成功');
  }

  clickRefuseReason(order: ShopOrderModel): void {
    askRefusalReason(this.refuseReason, (text) => void this.requestContractRefundRefuse(text, order));
  }

  async requestContractRefundRefuse(reason: string, order: ShopOrderModel): Promise<void> {
    await this.answered(await refuseGoodsRefund(order.id ?? 0, reason), '拒绝退款成功');
  }

  clickAgreeTerminateTheDeal(order: ShopOrderModel): void {
    showCustomAlert('取消', '确定', '提示', {
      content: '确认同意终止交易?',
      enterCall: (alert) => {
        alert.close();
        void this.requestContractRefundAgree(order);
      },
    });
  }

  requestContractRefundAgree(order: ShopOrderModel): Promise<void> {
    return this.consentGuard.run(async () => {
      await this.answered(await consentGoodsRefund(order.id ?? 0), '同意退款成功');
    });
  }
}
