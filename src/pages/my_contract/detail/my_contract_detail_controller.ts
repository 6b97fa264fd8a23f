// "/mine/mycontract/detail": the buyer's view of one commission order: refuse or pay the quote, confirm the
// stages, remind the painter, follow up a refund, answer the painter's withdrawal, chat, download deliveries.
import {
  CONTRACT_PAY_PATH,
  cancelQuotedPrice,
  confirmStage,
  remindDelivery,
} from '@/pages/contract_manage/contract_order_requests';
import {
  ContractOrderDetailController,
  showActionFailure,
  showActionSuccess,
} from '@/pages/contract_manage/detail/contract_order_detail_controller';
import { PAINTER_APPLICANT } from '@/pages/contract_manage/detail/contract_will_change_price/contract_price_models';
import type { BarCodes } from '@/pages/contract_manage/detail/detail_bottom_bar';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { nav } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { buyerStatusTips } from './buyer_bottom_bar';
import { ImageUtils } from './image_utils';

/** The size beside "下载原图": whole pixels joined by "*", empty when no size could be learned. */
export function sizeText(size: { width: number; height: number } | null): string {
  return size ? `${Math.trunc(size.width)}*${Math.trunc(size.height)}` : '';
}

export class MyContractDetailController extends ContractOrderDetailController {
  /** Each of these moves money: one request at a time. */
  readonly payGuard = new RequestGuard();
  readonly confirmGuard = new RequestGuard();

  constructor() {
    super(textOrEmpty(asMap(nav.argsOf<'/mine/mycontract/detail'>()).id), PAINTER_APPLICANT);
  }

  get barCodes(): BarCodes {
    const m = this.model;
    return {
      status: m.status,
      itemStatus: m.itemStatus,
      aftersaleStatus: m.aftersaleStatus,
      aftersaleType: this.aftersaleType,
    };
  }

  getStatusTips(): string {
    return buyerStatusTips(this.barCodes);
  }

  private ask(content: string, then: () => Promise<void>): void {
    confirmThen(content, () => then());
  }

  rejectContractPrice(): void {
    this.ask('确认拒绝画师报价吗？拒绝后该订单将自动关闭', () => this._rejectContractPrice());
  }

  async _rejectContractPrice(): Promise<void> {
    const answer = await cancelQuotedPrice(this.orderId);
    if (answer.code !== 1) return; // the client has shown the msg
    ZKToastUtil.showToastCenter('已取消订单');
    await this.getContractOrderDetail();
  }

  /** The password sheet at once with the quote: the server checks the balance and the password itself. */
  async goToPayPainter(): Promise<void> {
    await payFromWallet({
      guard: this.payGuard,
      path: CONTRACT_PAY_PATH,
      check: false,
      fields: { orderNo: this.model.sn ?? '' },
      sheet: { money: this.model.totalFee ?? '' },
      after: (answer) => this.stageAnswered(answer, '支付成功'),
    });
  }

  private async stageAnswered(answer: ZKBaseModel | undefined, success: string): Promise<void> {
    if (!answer) return;
    if (answer.code !== 1) {
      showActionFailure(answer);
      return;
    }
    showActionSuccess(success);
    await this.getContractOrderDetail();
  }

  remindSend(): void {
    this.ask('画师未上传该步骤的稿件，是否直接确认画稿节点', () => this.confirmOrderNode());
  }

  confirmOrderNode(): Promise<void> {
    return this.confirmGuard.run(async () => {
      await this.stageAnswered(await confirmStage(this.orderId), '确认成功');
    });
  }

  clickConfirmProgress(): void {
    this.ask('确认后平台将支付25%稿酬给画师 请谨慎操作', () => this.requestConfirmProgress());
  }

  requestConfirmProgress(): Promise<void> {
    return this.confirmOrderNode();
  }

  /** No reload: the order does not change. */
  async clickAlertShipping(): Promise<void> {
    const answer = await remindDelivery(this.orderId);
    if (answer.code === 1) ZKToastUtil.showToastCenter('已提醒发货');
  }

  clickApplyRefund(): void {
    void nav.toNamed('/mycontract/refund/apply', { order_id: this.orderId });
  }

  clickCancelRefund(): void {
    this.confirmRecall('确定', '确认撤回终止约稿申请？', '撤回成功');
  }

  clickAgreeDisloveOrder(): void {
    this.confirmConsent('确认同意终止约稿？');
  }

  clickRefuseReason(): void {
    this.clickRefundRefuse();
  }

  clickChatPainter(): void {
    const painter = this.model.painter;
    if (painter?.id === undefined) {
      ZKToastUtil.showToastCenter('未获取到画师信息');
      return;
    }
    openOneToOneChat(String(painter.id), painter.nickname ?? '');
  }

  /** The size first (from the name, else the loaded picture), then the choice: save it, or watermark it. */
  async downloadImg(url: string): Promise<void> {
    const size = await ImageUtils.imageSize(url);
    const { showDownloadTypeAlert } = await import('./download_type_alert');
    showDownloadTypeAlert(sizeText(size), (index) => {
      if (index === 0) void AppUtil.saveImage(url);
      else void nav.toNamed('/waterMark/online', { imageUrl: url });
    });
  }
}
