// The after-sale answers every goods-order screen offers (refuse, agree, revoke) and the receipt confirmation,
// with their dialogs; each screen says how it words the dialogs and what a success reloads.

import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import {
  confirmReceipt,
  consentGoodsRefund,
  type OrderIdField,
  refuseGoodsRefund,
  revokeGoodsRefund,
} from './shop_order_requests';

/** The success snackbar of the order actions: theme colour, at the top, 20 from the sides. */
export function showOrderActionSuccess(message: string): void {
  showSnackbar({ message, sideMargin: 20 });
}

/** "提示" with `content`, "取消" and `confirm`; the confirm closes the alert, then sends. */
export function askFirst(content: string, confirm: string, send: () => unknown): Promise<void> {
  return confirmThen(content, send, { enter: confirm });
}

/** The receipt moves an order to the finished ones; the other actions keep it where it is. */
export type GoodsOrderActionKind = 'receipt' | 'answer';

export interface GoodsOrderActionTexts {
  /** The question before agreeing to the other side's request. */
  consent: string;
  /** The question before revoking one's own request; none sends at once. */
  revoke?: string;
}

export class GoodsOrderActions {
  /** The refusal reason, kept from one refusal dialog to the next. */
  readonly refuseReason = new TextEditingController();
  /** Receipt and consent move money: one of each at a time. */
  readonly confirmGuard = new RequestGuard();
  readonly consentGuard = new RequestGuard();

  constructor(
    private readonly texts: GoodsOrderActionTexts,
    /** After a code 1, with the snackbar's text: the screen shows it and reloads what the action changed. */
    private readonly succeeded: (message: string, kind: GoodsOrderActionKind) => Promise<void>,
  ) {}

  /** A code 1 goes on to the screen; another code has had the client's toast. */
  async answered(
    answer: ZKBaseModel | undefined,
    message: string,
    kind: GoodsOrderActionKind = 'answer',
  ): Promise<void> {
    if (answer?.code === 1) await this.succeeded(message, kind);
  }

  /** An empty reason sends nothing. */
  clickRefuseReason(orderId: OrderIdField): void {
    askReason(
      '请输入拒绝原因',
      this.refuseReason,
      '请填写退款原因',
      (text) => void this.requestRefuse(orderId, text),
      {
        unitStr: '',
      },
    );
  }

  async requestRefuse(orderId: OrderIdField, reason: string): Promise<void> {
    await this.answered(await refuseGoodsRefund(orderId, reason), '拒绝退款成功');
  }

  clickConsent(orderId: OrderIdField): void {
    void askFirst(this.texts.consent, '确定', () => this.requestConsent(orderId));
  }

  requestConsent(orderId: OrderIdField): Promise<void> {
    return this.consentGuard.run(async () => {
      await this.answered(await consentGoodsRefund(orderId), '同意退款成功');
    });
  }

  clickRevoke(orderId: OrderIdField, confirm: string): void {
    const question = this.texts.revoke;
    if (question === undefined) void this.requestRevoke(orderId);
    else void askFirst(question, confirm, () => this.requestRevoke(orderId));
  }

  async requestRevoke(orderId: OrderIdField): Promise<void> {
    await this.answered(await revokeGoodsRefund(orderId), '撤回成功');
  }

  clickConfirmReceipt(orderId: OrderIdField): void {
    void askFirst('是否确认收货？确认商品无误后平台将支付稿酬给画师。', '确定', () =>
      this.requestConfirmReceipt(orderId),
    );
  }

  requestConfirmReceipt(orderId: OrderIdField): Promise<void> {
    return this.confirmGuard.run(async () => {
      await this.answered(await confirmReceipt(orderId), '确认收货成功', 'receipt');
    });
  }
}
