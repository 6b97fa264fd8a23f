// "/auction/mymanage": the painter's running and closed auctions, each list loaded when its tab is first shown;
// the closed rows' answers to the buyer and the delivered file's upload.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess, DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { uploadDeliveryFile } from '@/pages/publish_home/publish_auction/publish_auction_step2/delivery_upload';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { orderStatusText } from '../auction_order_detail_model';
import { fetchMyAuctions, sendAuctionDelivery } from '../auction_order_requests';
import { AuctionRefundAnswers } from '../auction_refund_answers';
import { AuctionOrderModel } from '../my_auction/list/auction_order_model';
import { pageOf } from '../my_auction/list/my_auction_controller';

const SNACKBAR = { sideMargin: 20, bottomMargin: 80 } as const;
export const MANAGE_TABS = ['进行中', '已截止'];

export class AuctionManageController extends Controller {
  tabIndex = 0;
  /**
   * Status '0' asks for running auctions and '1' for closed ones, sent as text. Each list keeps
   * its own paging, so reloading one leaves the other where it was.
   */
  readonly running = pageOf<AuctionOrderModel>(AuctionOrderModel, (page) => fetchMyAuctions('0', page));
  readonly closed = pageOf<AuctionOrderModel>(AuctionOrderModel, (page) => fetchMyAuctions('1', page));
  /**
   * All three answers (consent, refusal, recall) concern closed rows, so one callback reloads that
   * list. Returning its promise matters, because the consent guard waits for it.
   */
  readonly answers = new AuctionRefundAnswers((answer, message) => this.reloadClosedAfter(answer, message));

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  /**
   * Subscribes without loading anything. Each subscription is handed to own, which ties it to this
   * controller; a bare eventBus.on would leave nobody holding its disposer.
   */
  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.closed.refresh()));
    this.own(eventBus.on(DeleteAuctionSuccess, () => void this.running.refresh()));
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  orderStatusOf(row: AuctionOrderModel): string {
    return orderStatusText(row, 'painter');
  }

  clickAuctionDetail(row: AuctionOrderModel): void {
    void nav.toNamed('/auction/detail', { isMine: false, auction_id: String(row.id ?? '') });
  }

  clickAcutionRecordDetail(auctionId: number | undefined): void {
    void nav.toNamed('/auction/mymanage/record', { auction_id: String(auctionId ?? 0) });
  }

  clickNegotiationHistory(orderId: number): void {
    void nav.toNamed('/order/negotiation/history', { order_id: String(orderId) });
  }

  clickApplyRefund(orderId: number): void {
    void nav.toNamed('/auction/orderdetail/refund', { order_id: String(orderId), type: '1' });
  }

  /**
   * No answer, or a code other than 1, ends here without a snackbar or a reload. The refresh is
   * awaited so that a consent stays guarded until the rows have been requested anew; otherwise a
   * second consent could start from buttons that are out of date.
   */
  private async reloadClosedAfter(answer: ZKBaseModel | undefined, message: string): Promise<void> {
    if (answer?.code !== 1) return;
    showSnackbar({ message, ...SNACKBAR });
    await this.closed.refresh();
  }

  /** The delivered file of a sold auction; a picker's failure says why, or "未知错误". */
  async selImage(row: AuctionOrderModel): Promise<void> {
    const file = await uploadDeliveryFile({
      own: (dispose) => this.own(dispose),
      onPickError: (message) => ZKToastUtil.showToastCenter(message ?? '未知错误'),
    });
    // No file means nothing to deliver, as after a refused upload or a picker failure, and the
    // latter has already shown its toast.
    if (!file) return;
    // The delivery names the auction, not its order. The size goes out in units of 1024 bytes as
    // text, so a 1000-byte file is sent as "0.9765625".
    const answer = await sendAuctionDelivery({
      auction_id: row.id ?? 0,
      image: file.url,
      file_name: file.fileName,
      size: realNumberText(file.size / 1024),
    });
    // As a refresh, so that later pages can load again.
    await this.reloadClosedAfter(answer, '稿件上传成功');
  }

  /**
   * Upload works on the row itself; the other actions need the order's id, which falls back to 0
   * when the row has no order.
   */
  tapClosed(row: AuctionOrderModel, title: string): void {
    const orderId = row.order?.id ?? 0;
    // The keys must match the button titles from endedButtons character for character. A title
    // changed there but not here would make its button do nothing, since an unknown title is
    // silently ignored.
    const actions: Record<string, () => void> = {
      上传稿件: () => void this.selImage(row),
      协商历史: () => this.clickNegotiationHistory(orderId),
      重新申请: () => this.clickApplyRefund(orderId),
      撤回申请: () => this.answers.askRecall(orderId),
      拒绝退款: () => this.answers.askRefusal(orderId),
      同意申请: () => this.answers.askConsent(orderId),
    };
    actions[title]?.();
  }
}
