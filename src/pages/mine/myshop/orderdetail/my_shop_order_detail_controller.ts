// "/mine/myshop/orderdetail": one goods order as its painter sees it, with every painter's action; reloaded
// after each action and on every `CommentSuccess`. A failed load keeps what is shown, with the red snackbar.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { eventBus } from '@/pages/msg/event_bus';
import { openBannerPhotos, openOrderGoods } from '@/pages/shoporder/detail/shop_order_detail_controller';
import { GoodsOrderActions, showOrderActionSuccess } from '@/pages/shoporder/goods_order_actions';
import {
  type AftersaleWords,
  aftersaleText,
  type OrderCodes,
  orderCodes,
  ShopOrderModel,
} from '@/pages/shoporder/shop_order_model';
import { fetchGoodsOrderDetail, remindTakeDelivery } from '@/pages/shoporder/shop_order_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { deliverPicture } from '../goods_delivery';
import { showSendFailure } from '../my_shop_controller';
import { SmallShopDeliverNoti } from '../small_shop_deliver_noti';

/**
 * Shared by the card caption and the bar message, so an order in status 4 reads the same in both.
 */
const SELLER_WORDS: AftersaleWords = {
  refundApplied: '待画师处理退款',
  withdrawalApplied: '待买家同意退单',
  refundRefused: '已拒绝申请',
};

/**
 * The key -1 needs brackets because a negative number is not a plain property name. Status 3 has
 * no entry and gets its caption from the fallback.
 */
const SELLER_CAPTIONS: Record<number, string> = { 0: '待支付', 1: '待发货', 2: '待确认', [-1]: '已取消' };

/** The card's caption: an after-sale in the bar's words; any status outside the table reads as finished. */
export function sellerCardCaption(codes: OrderCodes): string {
  // Must come before the lookup: 4 is not in the table, so an after-sale would otherwise read as
  // finished.
  if (codes.status === 4) return aftersaleText(codes, SELLER_WORDS);
  return SELLER_CAPTIONS[codes.status] ?? '已完成';
}

/**
 * Unlike the card, unpaid (0), cancelled (-1) and unknown statuses give an empty message here.
 */
export function sellerStatusMessage(codes: OrderCodes): string {
  switch (codes.status) {
    case 1:
      return '待画师上传稿件';
    case 2:
      return '已发货待确认';
    case 3:
      return '订单已完成';
    case 4:
      return aftersaleText(codes, SELLER_WORDS);
    default:
      return '';
  }
}

export type SellerBarButton = 'remindReceipt' | 'upload' | 'refuse' | 'agree' | 'reapply' | 'recall';

/** The bar's buttons, left to right. */
export function sellerBarButtons({ status, aftersaleStatus, aftersaleType }: OrderCodes): SellerBarButton[] {
  // The order of the pushes is the order on screen. The after-sale rules look only at the
  // after-sale codes, not at status: (1, '0') gives refuse and agree, (1, '1') gives recall alone,
  // and (-1, '1') gives reapply then recall.
  const buttons: SellerBarButton[] = [];
  if (status === 2) buttons.push('remindReceipt');
  if (status === 1 || status === 2) buttons.push('upload');
  if (aftersaleStatus === 1 && aftersaleType === '0') buttons.push('refuse', 'agree');
  if (aftersaleStatus === -1 && aftersaleType === '1') buttons.push('reapply');
  if (aftersaleType === '1' && (aftersaleStatus === 1 || aftersaleStatus === -1)) buttons.push('recall');
  return buttons;
}

/**
 * Caption, message and buttons derive from orderModel, so loading a new order is what moves the
 * screen on. An action sends its request with orderId, and its success callback fetches the order
 * again instead of editing the model locally.
 */
export class MyShopOrderDetailController extends Controller {
  readonly orderId: string;
  /**
   * A blank order stands in until the first answer, so the getters can be read without a null
   * check.
   */
  orderModel = new ShopOrderModel();
  bannerImages: string[] = [];
  /**
   * Giving a revoke question makes clickRevoke ask first. The callback shows the success message
   * before it waits for the reload, so a slow reload doesn't delay it.
   */
  readonly actions = new GoodsOrderActions(
    { consent: '确认同意终止交易?', revoke: '确认撤回终止交易申请?' },
    async (message) => {
      showOrderActionSuccess(message);
      await this.getShopOrderDetail();
    },
  );
  readonly uploadGuard = new RequestGuard();

  constructor() {
    super();
    this.orderId = textOrEmpty(nav.argsOf<'/mine/myshop/orderdetail'>().order_id);
    // Only the references are observed: changing a field inside the loaded order would not redraw
    // anything, so an update has to replace the whole object through applyOrder.
    makeObservable(this, { orderModel: observable.ref, bannerImages: observable.ref, applyOrder: action });
  }

  override onInit(): void {
    // own ties the subscription to the controller, so that events stop reaching it once the screen
    // is disposed.
    this.own(eventBus.on(CommentSuccess, () => void this.getShopOrderDetail()));
    void this.getShopOrderDetail();
  }

  get codes(): OrderCodes {
    return orderCodes(this.orderModel);
  }

  async getShopOrderDetail(): Promise<void> {
    const answer = await fetchGoodsOrderDetail(this.orderId);
    // No answer at all ends here without a snackbar; only an answer with a code other than 1 shows
    // one.
    if (!answer) return;
    if (answer.code !== 1) {
      showSendFailure(answer);
      return;
    }
    const order = ShopOrderModel.strictFromJson(answer.data);
    // Data that strictFromJson does not turn into an order is dropped, and the previous order
    // stays on screen.
    if (order) this.applyOrder(order);
  }

  applyOrder(order: ShopOrderModel): void {
    this.orderModel = order;
    // Falls back to an empty list, so pictures of the previous order don't remain when the new one
    // carries no goods.
    this.bannerImages = order.goods?.images ?? [];
  }

  getOrderStatusText(): string {
    return sellerCardCaption(this.codes);
  }

  getStatusMessages(): string {
    return sellerStatusMessage(this.codes);
  }

  clickChatDetail(): void {
    const buyer = this.orderModel.client;
    openOneToOneChat(String(buyer?.id ?? 0), buyer?.nickname ?? '');
  }

  clickGoods(): void {
    openOrderGoods(this.orderModel, false);
  }

  clickImage(index: number): void {
    openBannerPhotos(this.bannerImages, index);
  }

  clickNegotiationHistory(): void {
    void nav.toNamed('/mine/myshop/detail/history', { order_id: this.orderId });
  }

  clickApplyRefund(): void {
    void nav.toNamed('/mine/myshop/detail/refund', { order_id: this.orderId });
  }

  async requestReceiveDelivery(): Promise<void> {
    await this.actions.answered(await remindTakeDelivery(this.orderId), '提醒收货成功');
  }

  /** A recorded delivery tells an open seller's shop before the snackbar and the reload. */
  selImgClick(): Promise<void> {
    // The guard covers the whole pass from the sheet to the reload, so a second tap meanwhile does
    // not start another delivery.
    return this.uploadGuard.run(async () => {
      const answer = await deliverPicture(this.orderId, (dispose) => this.own(dispose));
      // Undefined means nothing was sent, so there is neither an event nor a reload.
      if (!answer) return;
      if (answer.code !== 1) {
        showSendFailure(answer);
        return;
      }
      // Fired only after code 1. The shop's listener refreshes its sales in progress, where this
      // order's buttons may have changed: going from status 1 to 2 adds remindReceipt before
      // upload.
      eventBus.fire(new SmallShopDeliverNoti());
      await this.actions.answered(answer, '稿件上传成功');
    });
  }

  clickAgreeTerminateTheDeal(): void {
    this.actions.clickConsent(this.orderId);
  }

  clickRefuseReason(): void {
    this.actions.clickRefuseReason(this.orderId);
  }

  clickTerminateTheDeal(): void {
    // The shop list makes the same call, but here the revoke question given to actions puts a
    // confirmation before the request.
    this.actions.clickRevoke(this.orderId, '确定');
  }
}
