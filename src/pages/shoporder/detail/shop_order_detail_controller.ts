// "/mine/shoporder/detail": one goods order as its buyer sees it, with the status bar's actions; reloaded after
// every action and on every `CommentSuccess`.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { GoodsOrderActions, showOrderActionSuccess } from '../goods_order_actions';
import {
  type AftersaleWords,
  aftersaleText,
  orderCodes,
  orderStatusCaption,
  ShopOrderModel,
} from '../shop_order_model';
import { fetchGoodsOrderDetail, remindDelivery } from '../shop_order_requests';

/**
 * The names link buyerBarButtons to the page: each one is a key in the table where the status bar
 * sets its label and tap.
 */
export type BuyerBarButton = 'remind' | 'confirm' | 'reapply' | 'recall' | 'refuse' | 'agree';

/**
 * The buyer's wording for three after-sale outcomes. The remaining ones, such as '画师同意退款', are
 * worded by aftersaleText itself.
 */
const BAR_WORDS: AftersaleWords = {
  refundApplied: '已申请退款,待画师处理',
  withdrawalApplied: '画师申请退单',
  refundRefused: '画师拒绝退单',
};

/** The bar's line on the order's state; status and after-sale stage are read independently. */
export function buyerStatusMessage(order: ShopOrderModel): string {
  const codes = orderCodes(order);
  if (codes.status === 1) return '待画师上传稿件';
  if (codes.status === 2) return '已发货待确认';
  if (codes.status === 3) return '订单已完成';
  // After-sale words appear under status 4 only; an unpaid order or an unknown code gets an empty
  // line.
  return codes.status === 4 ? aftersaleText(codes, BAR_WORDS) : '';
}

/** The bar's buttons, left to right. */
export function buyerBarButtons(order: ShopOrderModel): BuyerBarButton[] {
  // Status and after-sale codes are tested separately, so buttons of both kinds can stand together
  // and a finished order may still offer some. The type is compared as text: '0' is the buyer's
  // own refund request, '1' the painter's withdrawal. Push order is display order, so stage -1
  // with type '0' gives 'reapply', then 'recall'.
  const { status, aftersaleStatus, aftersaleType } = orderCodes(order);
  const buttons: BuyerBarButton[] = [];
  if (status === 1) buttons.push('remind');
  if (status === 2) buttons.push('confirm');
  if (aftersaleStatus === -1 && aftersaleType === '0') buttons.push('reapply');
  if (aftersaleType === '0' && (aftersaleStatus === 1 || aftersaleStatus === -1)) buttons.push('recall');
  if (aftersaleStatus === 1 && aftersaleType === '1') buttons.push('refuse', 'agree');
  return buttons;
}

/** Opens one's own home page or the other user's, the way both order details do. */
export function openOrderPartyHome(userId: number | undefined, nickname: string | undefined): void {
  // Compared as text with the login's userId. When both are missing, '0' meets '' and does not
  // match, so the other user's page is opened.
  const id = String(userId ?? 0);
  if (id === (ZKManager.shared.loginRet?.userId ?? '')) {
    void nav.toNamed('/mine/home', { tag: freshTag() });
    return;
  }
  void nav.toNamed('/others/home', { userId: userId ?? 0, tag: freshTag(nickname ?? '') });
}

/** The chat with the other party; never with oneself (the login reply's "id"). */
export function chatWithParty(id: number | undefined, nickname: string | undefined): void {
  // This is the login's id, while openOrderPartyHome compares userId; the two must not be swapped.
  // Without a login Number gives NaN, which equals nothing, so the toast cannot appear.
  const own = Number(ZKManager.shared.loginRet?.id);
  if ((id ?? 0) === own) {
    ZKToastUtil.showToastCenter('不能跟自己聊天');
    return;
  }
  openOneToOneChat(String(id ?? 0), nickname ?? '');
}

/** The goods detail of the order's goods, under a tag of the milliseconds alone. */
export function openOrderGoods(order: ShopOrderModel, isEdit: boolean): void {
  // The route's order_id argument carries the goods id here, not the id of the order.
  void nav.toNamed('/grocerystore/detail', { order_id: order.goodsId ?? '', isEdit, tag: freshTag() });
}

/**
 * Passes a copy of the list, so the photo browser cannot change the controller's banner through
 * it.
 */
export function openBannerPhotos(urls: readonly string[], index: number): void {
  void nav.toNamed('/photo/browser', { urls: [...urls], index, save: false, delete: false });
}

export class ShopOrderDetailController extends Controller {
  /**
   * Fixed for the controller's life. Requests and routes use it instead of orderModel.id, so they
   * do not depend on a finished load.
   */
  readonly orderId: string;
  orderModel = new ShopOrderModel();
  bannerImages: string[] = [];
  readonly pageState = new PageStateHolder();
  /**
   * The callback runs only after a code 1. The snackbar comes first, so the user sees the success
   * without waiting for the reload, which then brings the new status and buttons.
   */
  readonly actions = new GoodsOrderActions(
    { consent: '确定同意退单申请？', revoke: '确认撤回退单申请？' },
    async (message) => {
      showOrderActionSuccess(message);
      await this.getShopOrderDetail();
    },
  );

  constructor() {
    super();
    this.orderId = textOrEmpty(nav.argsOf<'/mine/shoporder/detail'>().order_id);
    // With observable.ref only a new assignment is noticed; changing a field inside the current
    // order would not redraw the page.
    makeObservable(this, { orderModel: observable.ref, bannerImages: observable.ref, applyOrder: action });
  }

  override onInit(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.getShopOrderDetail()));
    // Set for the first load only. Later reloads leave the current content up until their answer
    // arrives.
    this.pageState.setLoading();
    void this.getShopOrderDetail();
  }

  /** A refusal replaces what is shown by its error text; no reply, or an unreadable one, keeps it. */
  async getShopOrderDetail(): Promise<void> {
    const answer = await fetchGoodsOrderDetail(this.orderId);
    if (!answer) return;
    if (answer.code !== 1) {
      this.pageState.setError(answer.msg ? answer.msg : 'Err');
      return;
    }
    // A code 1 is not sufficient: data that the strict reading turns down leaves order and page
    // state as they were.
    const order = ShopOrderModel.strictFromJson(answer.data);
    if (order) this.applyOrder(order);
  }

  /**
   * Being an action, it publishes order and banner in one step, so observers never see the new
   * order with the old pictures. Setting the content state also ends an earlier error.
   */
  applyOrder(order: ShopOrderModel): void {
    this.orderModel = order;
    this.bannerImages = order.goods?.images ?? [];
    this.pageState.setContent();
  }

  getOrderStatusText(): string {
    return orderStatusCaption(orderCodes(this.orderModel));
  }

  getStatusMessages(): string {
    return buyerStatusMessage(this.orderModel);
  }

  /**
   * Takes painterUserId, whereas the chat below takes painter.id; the home page and the chat
   * identify the painter by different fields.
   */
  clickUser(): void {
    openOrderPartyHome(this.orderModel.painterUserId, this.orderModel.painter?.nickname);
  }

  clickChatDetail(): void {
    chatWithParty(this.orderModel.painter?.id, this.orderModel.painter?.nickname);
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
    void nav.toNamed('/mine/shoporder/detail/refund', { order_id: this.orderId });
  }

  /**
   * Sends at once, without a question. A code 1 leads to the snackbar and the reload, like the
   * other actions.
   */
  async requestRemindDelivery(): Promise<void> {
    await this.actions.answered(await remindDelivery(this.orderId), '提醒发货成功');
  }

  clickConfirmReceiveGoods(): void {
    this.actions.clickConfirmReceipt(this.orderId);
  }

  /**
   * The question comes from the revoke text given to `actions`; the text here is the label of the
   * confirm button.
   */
  clickCancelChargeback(): void {
    this.actions.clickRevoke(this.orderId, '撤回申请');
  }

  clickRefuseReason(): void {
    this.actions.clickRefuseReason(this.orderId);
  }

  /**
   * Asks first; the request then runs under the consent guard, which lets one through at a time.
   */
  clickAgreeRefundOrder(): void {
    this.actions.clickConsent(this.orderId);
  }
}
