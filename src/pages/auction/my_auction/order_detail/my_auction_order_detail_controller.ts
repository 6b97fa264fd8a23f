// "/mine/myauction/order/detail": the buyer's view of the order of a won auction, reloaded after each answer
// and on every `CommentSuccess`. The route's "order_id" is the auction's id; the after-sale requests send the
// order's own id.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { copyWithToast } from '@/ZKTools/copy_with_toast';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { AuctionMyRecordModel } from '../../auction_my_record_model';
import {
  AuctionOrderDetailModel,
  isBuyerRefund,
  isPainterWithdrawal,
  orderStatusText,
} from '../../auction_order_detail_model';
import { confirmAuctionDelivery, fetchAuctionOrderDetails } from '../../auction_order_requests';
import { AuctionRefundAnswers } from '../../auction_refund_answers';

const SNACKBAR = { sideMargin: 20, bottomMargin: 80 } as const;

/** The bar's message by after-sale status, for [buyer's refund, painter's withdrawal]. */
const AFTERSALE_MESSAGES: Record<number, [string, string]> = {
  1: ['待画师处理退款', '画师申请退单'],
  [-1]: ['画师拒绝退单', '拒绝画师退单'],
  2: ['画师同意退款', '同意画师退单'],
};

export class MyAuctionOrderDetailController extends Controller {
  /** The auction's id, sent as "auction_id". */
  readonly auctionId: string = textOrEmpty(nav.argsOf<'/mine/myauction/order/detail'>().order_id);
  selectIndex = 0;
  record = new AuctionOrderDetailModel();
  imageList: string[] = [];
  /** Nothing fills the bids on this screen: its block shows only its title and its more row. */
  readonly bidRecords: readonly AuctionMyRecordModel[] = [];
  /** Bumped by each load, so the banner starts again at its first picture. */
  loadCount = 0;
  /** A second success would close a second screen. */
  readonly receiptGuard = new RequestGuard();
  /** Answers to the order's case; the refusal's field keeps its last text for the screen's life. */
  readonly answers = new AuctionRefundAnswers(
    (answer, message) => this.reloadAfter(answer, message),
    '确认撤回退款申请？',
  );

  constructor() {
    super();
    makeObservable(this, {
      selectIndex: observable,
      record: observable.ref,
      imageList: observable.ref,
      loadCount: observable,
      applyRecord: action,
      clickSelect: action,
    });
  }

  override onReady(): void {
    void this.getAuctionOrderDetail();
    this.own(eventBus.on(CommentSuccess, () => void this.getAuctionOrderDetail()));
  }

  /** The order's id as the after-sale requests send it: 0 without an order. */
  get orderId(): number {
    return this.record.order?.id ?? 0;
  }

  /** The order's id as the routes take it; absent without an order. */
  protected get orderIdText(): string | undefined {
    const id = this.record.order?.id;
    return id === undefined ? undefined : String(id);
  }

  get statusText(): string {
    return orderStatusText(this.record, 'buyer');
  }

  get statusMessage(): string {
    const status = this.record.orderStatus;
    if (status === 3) return '待画师上传稿件';
    if (status === 4) return '卖家已发货,待确认';
    if (status !== -1) return '';
    const messages = AFTERSALE_MESSAGES[this.record.order?.aftersaleStatus ?? Number.NaN];
    return messages ? messages[isBuyerRefund(this.record) ? 0 : 1] : '';
  }

  get aftersaleStatus(): number | undefined {
    return this.record.order?.aftersaleStatus;
  }

  /** The bar's buttons, in their order. */
  get barButtons(): string[] {
    return [
      ...(this.record.orderStatus === 4 ? ['确认收货'] : []),
      ...(this.answersWithdrawal ? ['拒绝退单', '同意退单'] : []),
      ...(this.canRecall ? ['撤回申请'] : []),
    ];
  }

  /** The card's pills, in their order ("已退费" is drawn apart). */
  get cardPills(): string[] {
    const status = this.record.orderStatus;
    return [...(status === -1 ? ['协商历史'] : []), ...(status === 3 || status === 4 ? ['申请退款'] : [])];
  }

  /** What a tap on a button or pill of this screen does. */
  tap(title: string): void {
    this.actions()[title]?.();
  }

  protected actions(): Record<string, () => void> {
    return {
      确认收货: () => this.confirmReceiveGoods(),
      拒绝退单: () => this.clickRefundRefuse(),
      同意退单: () => this.clickAgreeRefundOrder(),
      撤回申请: () => this.clickReCallRefund(),
      协商历史: () => this.clickNegotiationHistory(),
      申请退款: () => this.clickApplyRefund(),
    };
  }

  /** The painter's withdrawal waits for this buyer's answer. */
  get answersWithdrawal(): boolean {
    return this.record.orderStatus === -1 && this.aftersaleStatus === 1 && isPainterWithdrawal(this.record);
  }

  /** The buyer's own refund, open or refused, can be taken back. */
  get canRecall(): boolean {
    return isBuyerRefund(this.record) && (this.aftersaleStatus === 1 || this.aftersaleStatus === -1);
  }

  applyRecord(record: AuctionOrderDetailModel): void {
    this.record = record;
    this.imageList = (record.images ?? []).map((path) => path ?? '');
    this.loadCount += 1;
  }

  async getAuctionOrderDetail(): Promise<void> {
    const answer = await fetchAuctionOrderDetails(this.auctionId);
    const record = answer?.code === 1 ? AuctionOrderDetailModel.strictFromJson(answer.data) : undefined;
    if (record) this.applyRecord(record);
  }

  protected async reloadAfter(answer: ZKBaseModel | undefined, message: string): Promise<void> {
    if (answer?.code !== 1) return;
    showSnackbar({ message, ...SNACKBAR });
    await this.getAuctionOrderDetail();
  }

  confirmReceiveGoods(): void {
    confirmThen('是否确认收货？确认商品无误后平台将支付稿酬给画师。', () => this.requestConfirmReceived());
  }

  requestConfirmReceived(): Promise<void> {
    return this.receiptGuard.run(async () => {
      const answer = await confirmAuctionDelivery(this.record.order?.id);
      if (answer.code === 1) nav.back();
    });
  }

  clickApplyRefund(): void {
    void nav.toNamed('/auction/orderdetail/refund', { order_id: this.orderIdText, type: '0' });
  }

  clickReCallRefund(): void {
    this.answers.askRecall(this.orderId);
  }

  requestRecallRefund(): Promise<void> {
    return this.answers.recall(this.orderId);
  }

  clickAgreeRefundOrder(): void {
    this.answers.askConsent(this.orderId);
  }

  requestAgreeRefundOrder(): Promise<void> {
    return this.answers.consent(this.orderId);
  }

  clickRefundRefuse(): void {
    this.answers.askRefusal(this.orderId);
  }

  clickNegotiationHistory(): void {
    void nav.toNamed('/order/negotiation/history', { order_id: this.orderIdText });
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.imageList, index });
  }

  clickSelect(index: number): void {
    this.selectIndex = index;
  }

  clickRecord(): void {
    void nav.toNamed('/auction/record', { auction_id: this.auctionId });
  }

  async copyOrderSn(): Promise<void> {
    await copyWithToast(this.record.order?.sn ?? '', '订单编号已复制到粘贴板');
  }

  saveFile(image: string | undefined): void {
    void AppUtil.saveImage(appendImgUrl(image ?? ''));
  }
}
