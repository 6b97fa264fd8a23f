// "/mine/myauction/detail": one auction as its bidder sees it, with the bidder's own bids, the balance of a won
// auction and the refund of the deposits.
import { action, makeObservable, observable } from 'mobx';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { AuctionMyRecordModel } from '../../auction_my_record_model';
import { AuctionOrderDetailModel } from '../../auction_order_detail_model';
import {
  BALANCE_PAYMENT_PATH,
  fetchAuctionOrderDetails,
  fetchMyAuctionBids,
  refundAuctionBids,
} from '../../auction_order_requests';
import { showAuctionPayTypeDialog } from '../../auction_pay_type_dialog';
import { getAuctionPrice, getAuctionPriceTips, getAuctionStatusText } from '../../auction_phase';

export const SNACKBAR = { sideMargin: 20, bottomMargin: 80 } as const;

export class MyAuctionRecordDetailController extends Controller {
  readonly auctionId: string = textOrEmpty(nav.argsOf<'/mine/myauction/detail'>().auction_id);
  /** The bid card's title. */
  readonly bidsTitle: string = '我的竞拍记录';
  record = new AuctionOrderDetailModel();
  bids: AuctionMyRecordModel[] = [];
  /** is_refund of the first bid: every row shows the refund once it is not 0. */
  refunded = 0;
  /** One balance payment at a time, from the tap to its reply. */
  readonly payChain = new RequestGuard();

  constructor() {
    super();
    makeObservable(this, {
      record: observable.ref,
      bids: observable.ref,
      refunded: observable,
      applyRecord: action,
      applyBids: action,
    });
  }

  override onInit(): void {
    void this.getAuctionOrderDetail();
    void this.loadAuctionRecord();
  }

  get status(): number {
    return this.record.auctionStatus ?? 0;
  }

  get statusText(): string {
    return getAuctionStatusText(this.record, this.status);
  }

  get priceTips(): string {
    return getAuctionPriceTips(this.record, this.status);
  }

  get price(): string {
    return getAuctionPrice(this.record, this.status);
  }

  get canPay(): boolean {
    return this.record.payStatus === 0;
  }

  get canRefund(): boolean {
    return this.record.orderStatus !== 5 && this.record.orderStatus !== -1;
  }

  applyRecord(record: AuctionOrderDetailModel): void {
    this.record = record;
  }

  applyBids(bids: AuctionMyRecordModel[]): void {
    this.bids = bids;
    const first = bids[0]?.isRefund;
    if (first !== undefined) this.refunded = first;
  }

  async getAuctionOrderDetail(): Promise<void> {
    const answer = await fetchAuctionOrderDetails(this.auctionId);
    const record = answer?.code === 1 ? AuctionOrderDetailModel.strictFromJson(answer.data) : undefined;
    if (record) this.applyRecord(record);
  }

  /** The bids this record lists: the user's own. */
  protected fetchBids(): Promise<ZKBaseModel | undefined> {
    return fetchMyAuctionBids(this.auctionId);
  }

  async loadAuctionRecord(): Promise<void> {
    const answer = await this.fetchBids();
    const bids = answer?.code === 1 ? strictListFromJson(AuctionMyRecordModel, answer.data) : undefined;
    if (bids) this.applyBids(bids);
  }

  /**
   * The pay-type sheet and the password sheet with the amount, without the wallet checks; the server judges the
   * balance. The guard holds until the reloads that take "支付尾款" away have answered.
   */
  clickPayLastMoney(): Promise<void> {
    const amount = this.record.needPayPrice ?? '0';
    return payFromWallet({
      guard: this.payChain,
      path: BALANCE_PAYMENT_PATH,
      check: false,
      payMethod: () => showAuctionPayTypeDialog(),
      // Without an order number there is nothing to pay: no sheet opens and nothing is sent.
      prepare: async () => {
        const sn = this.record.order?.sn;
        return sn ? { fields: { order_sn: sn, price: amount }, sheet: { money: amount } } : undefined;
      },
      after: async (answer) => {
        if (answer?.code !== 1) return;
        showSnackbar({ message: '支付成功', ...SNACKBAR });
        // The record too, so that "支付尾款" goes once the balance is paid.
        await Promise.all([this.loadAuctionRecord(), this.getAuctionOrderDetail()]);
      },
    }).then(() => undefined);
  }

  clickNotUser(): void {
    confirmThen('确定要申请退款吗？', () => this.requestAuctionApplyRefund());
  }

  async requestAuctionApplyRefund(): Promise<void> {
    const answer = await refundAuctionBids(this.auctionId);
    if (answer?.code !== 1) return;
    showSnackbar({ message: '退款成功', ...SNACKBAR });
    eventBus.fire(new ChargeSuccessNoti());
    await this.loadAuctionRecord();
  }

  gotoAuctionDetail(): void {
    void nav.toNamed('/auction/detail', { isMine: false, auction_id: this.auctionId });
  }

  clickAcutionOrderDetail(): void {
    void nav.toNamed('/mine/myauction/order/detail', { order_id: String(this.record.id ?? '') });
  }
}
