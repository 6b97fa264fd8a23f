// The refund (buyer) and withdrawal (painter) forms of a commission order: the server's suggested amount, a
// reason from the side's five, a note, and one apply request at a time.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { wholeNumberText } from '@/pages/publish_home/form_numbers';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { applyRefund, initRefund, type RefundApplication } from '../contract_order_requests';

export const MAX_NOTE = 200;

export const BUYER_REFUND_REASONS = [
  '不想买了',
  '画跟实际需求描述不一样',
  '长时间未动工',
  '画师态度不好',
  '其他原因',
];
export const PAINTER_CHARGEBACK_REASONS = [
  '协商一致退款',
  '买家提出不合理要求',
  '联系不上买家',
  '不想卖了',
  '其他原因',
];

/** The buyer's amount: the whole number before any decimal point, its runs of "[1-9][0-9]*" joined. */
export function buyerAmountText(text: string): string {
  return wholeNumberText(text.split('.')[0]);
}

export interface RefundFormKind {
  title: string;
  reasons: readonly string[];
  /** What the amount field keeps of what is typed. */
  filter: (text: string) => string;
  /** The amount's keyboard: whole numbers only, or with a decimal point (the default). */
  keyboard?: 'numeric' | 'decimal';
}

export const BUYER_REFUND: RefundFormKind = {
  title: '申请退款',
  reasons: BUYER_REFUND_REASONS,
  filter: buyerAmountText,
};
export const PAINTER_CHARGEBACK: RefundFormKind = {
  title: '申请退单',
  reasons: PAINTER_CHARGEBACK_REASONS,
  filter: (text) => text,
};

/** `RefundMoneyModel`'s one key, as text ("" when absent). */
export function suggestedRefund(data: unknown): string {
  return textOrEmpty(asMap(data).refund_fee);
}

export abstract class RefundFormController extends Controller {
  readonly orderId: string;
  amount = '';
  reason = '';
  note = '';
  suggestion = '';
  readonly guard = new RequestGuard();

  protected constructor(
    readonly kind: RefundFormKind,
    orderId: unknown,
  ) {
    super();
    this.orderId = textOrEmpty(orderId);
    makeObservable(this, {
      amount: observable,
      reason: observable,
      note: observable,
      suggestion: observable,
      setAmount: action,
      setReason: action,
      setNote: action,
      fillSuggestion: action,
    });
  }

  override onInit(): void {
    void this.getRefundPrice();
  }

  setAmount(text: string): void {
    this.amount = this.kind.filter(text);
  }

  setReason(reason: string): void {
    this.reason = reason;
  }

  setNote(text: string): void {
    this.note = text.slice(0, MAX_NOTE);
  }

  fillSuggestion(fee: string): void {
    this.suggestion = fee;
    this.amount = fee;
  }

  async getRefundPrice(): Promise<void> {
    const answer = await initRefund(this.orderId);
    if (answer?.code === 1) this.fillSuggestion(suggestedRefund(answer.data));
  }

  requestApplyRefund(): Promise<void> {
    if (this.amount.length === 0) {
      ZKToastUtil.showToastCenter('请输入退款星币');
      return Promise.resolve();
    }
    if (this.reason.length === 0) {
      ZKToastUtil.showToastCenter('请选择退款原因');
      return Promise.resolve();
    }
    // A second success would fire the reload twice and close the screen beneath the form too.
    return this.guard.run(async () => {
      const answer = await this.send({
        order_id: this.orderId,
        refund_fee: this.amount,
        reason: this.reason,
        message: this.note,
      });
      if (!answer) return;
      if (answer.code === 1) {
        ZKToastUtil.showToastCenter('提交成功');
        eventBus.fire(new CommentSuccess());
        nav.back();
      } else {
        this.refused(answer);
      }
    });
  }

  /** The apply request of the form's order kind. */
  protected send(fields: RefundApplication): Promise<ZKBaseModel | undefined> {
    return applyRefund(fields);
  }

  /** After the client's toast of a refusal: the red snackbar with its msg. */
  protected refused(answer: ZKBaseModel): void {
    showErrorSnackbar(answer.msg ? answer.msg : SERVER_ERROR_TEXT);
  }
}
