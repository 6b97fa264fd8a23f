// "/auction/painter/orderdetail": the painter's view of a sold auction's order: the buyer's reminder, the
// delivered files, the answers to the buyer's refund and the painter's own withdrawal.
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { uploadDeliveryFile } from '@/pages/publish_home/publish_auction/publish_auction_step2/delivery_upload';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { isBuyerRefund, isPainterWithdrawal, orderStatusText } from '../../auction_order_detail_model';
import { remindAuctionReceipt, sendAuctionDelivery } from '../../auction_order_requests';
import { AuctionRefundAnswers } from '../../auction_refund_answers';
import { MyAuctionOrderDetailController } from '../../my_auction/order_detail/my_auction_order_detail_controller';

/** The bar's message by after-sale status, for [buyer's refund, painter's withdrawal]. */
const AFTERSALE_MESSAGES: Record<number, [string, string]> = {
  1: ['待画师处理退款', '待买家同意退单'],
  [-1]: ['拒绝买家退款', '买家拒绝退单'],
  2: ['画师同意退款', '买家同意退单'],
};

/**
 * Recasts the inherited order screen for the painter. The getters work out texts and button titles
 * afresh from this.record, and actions ties titles to methods. A title is therefore both label and
 * key: one offered by barButtons or cardPills needs an entry in actions, here or in the parent.
 */
export class PainterAuctionOrderDetailController extends MyAuctionOrderDetailController {
  /**
   * Despite its name the argument holds the auction's id, as the record screen passes it. It is
   * read once, at construction, so the route's arguments must be in place by then.
   */
  override readonly auctionId = textOrEmpty(nav.argsOf<'/auction/painter/orderdetail'>().order_id);
  /** The painter takes back a withdrawal from the order, not a refund: the default question asks so. */
  override readonly answers = new AuctionRefundAnswers((answer, message) =>
    this.reloadAfter(answer, message),
  );

  override get statusText(): string {
    return orderStatusText(this.record, 'painter');
  }

  override get statusMessage(): string {
    const status = this.record.orderStatus;
    if (status === 3) return '待画师上传稿件';
    if (status === 4) return '已发货';
    if (status !== -1) return '';
    // A missing after-sale status becomes NaN, which matches no key, so the message is empty, as
    // it is for any status outside the table.
    const messages = AFTERSALE_MESSAGES[this.record.order?.aftersaleStatus ?? Number.NaN];
    // For example, status -1 with after-sale 1 picks the pair under 1: a buyer's refund takes the
    // first text, '待画师处理退款', and anything else the second, '待买家同意退单'.
    return messages ? messages[isBuyerRefund(this.record) ? 0 : 1] : '';
  }

  override get barButtons(): string[] {
    const status = this.record.orderStatus;
    const aftersale = this.aftersaleStatus;
    // The conditions add up, and their sequence is the order of the buttons: status 4 gives the
    // reminder and then the upload, status 3 the upload alone. A withdrawal can be taken back
    // while it waits (1) or after the buyer refused it (-1), but no longer once it is agreed (2).
    return [
      ...(status === 4 ? ['提醒收货'] : []),
      ...(status === 3 || status === 4 ? ['上传稿件'] : []),
      ...(status === -1 && aftersale === 1 && isBuyerRefund(this.record) ? ['拒绝退单', '同意退单'] : []),
      ...(isPainterWithdrawal(this.record) && (aftersale === 1 || aftersale === -1) ? ['撤回申请'] : []),
    ];
  }

  override get cardPills(): string[] {
    const status = this.record.orderStatus;
    return [...(status === -1 ? ['协商历史'] : []), ...(status === 3 || status === 4 ? ['申请退单'] : [])];
  }

  protected override actions(): Record<string, () => void> {
    // The parent's entries are spread first, so a title repeated below replaces the parent's
    // action.
    return {
      ...super.actions(),
      提醒收货: () => void this.requestRemindReceiveGoods(),
      上传稿件: () => void this.selImage(),
      拒绝退单: () => this.clickRefundRefuse(),
      申请退单: () => this.clickApplyRefund(),
    };
  }

  override clickApplyRefund(): void {
    // The form works on the order's own id, unlike the reminder, which sends the auction's.
    void nav.toNamed('/auction/orderdetail/refund', { order_id: this.orderIdText, type: '1' });
  }

  async requestRemindReceiveGoods(): Promise<void> {
    // An answer with a code other than 1, or no answer, shows nothing from here, and the record is
    // not reloaded in either case.
    const answer = await remindAuctionReceipt(this.auctionId);
    if (answer?.code === 1)
      showSnackbar({ message: '提醒收货成功', sideMargin: 20, bottomMargin: 80, durationMs: 1000 });
  }

  /** A failed pick or upload ends silently here. */
  async selImage(): Promise<void> {
    // Passing own lets the upload register its dispose callbacks with this controller.
    const file = await uploadDeliveryFile({ own: (dispose) => this.own(dispose) });
    if (!file) return;
    // The id comes from the loaded order and not from this.auctionId, and is 0 when there is no
    // order. The size is sent as text in units of 1024 bytes, so 1000 bytes become "0.9765625".
    const answer = await sendAuctionDelivery({
      auction_id: this.record.order?.auctionId ?? 0,
      image: file.url,
      file_name: file.fileName,
      size: realNumberText(file.size / 1024),
    });
    await this.reloadAfter(answer, '稿件上传成功');
  }

  clickStartCar(): void {
    void nav.toNamed('/auction/car', { isPublish: true, motorcade_id: 0 });
  }
}
