// The goods orders' after-sale forms (the buyer's refund, the painter's withdrawal): the commission forms'
// fields and checks, without a suggested amount or an input filter, sending "/api/goods_order_refund/apply".
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import {
  BUYER_REFUND_REASONS,
  PAINTER_CHARGEBACK_REASONS,
  RefundFormController,
  type RefundFormKind,
} from '@/pages/contract_manage/refund/refund_form_controller';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { applyGoodsRefund } from '../shop_order_requests';

const asTyped = (text: string) => text;

export const GOODS_REFUND: RefundFormKind = {
  title: '申请退款',
  reasons: BUYER_REFUND_REASONS,
  filter: asTyped,
};
export const GOODS_CHARGEBACK: RefundFormKind = {
  title: '申请退单',
  reasons: PAINTER_CHARGEBACK_REASONS,
  filter: asTyped,
};

export class GoodsRefundFormController extends RefundFormController {
  constructor(kind: RefundFormKind, orderId: unknown) {
    super(kind, orderId);
  }

  /** Nothing is loaded: the amount starts empty. */
  override onInit(): void {}

  /** A refusal leaves the form as typed, with the client's toast of the server's msg. */
  override requestApplyRefund(): Promise<void> {
    if (this.amount.length === 0) {
      ZKToastUtil.showToastCenter('请输入退款星币');
      return Promise.resolve();
    }
    if (this.reason.length === 0) {
      ZKToastUtil.showToastCenter('请选择退款原因');
      return Promise.resolve();
    }
    // A second success would fire the reload twice and close the detail beneath the form too.
    return this.guard.run(async () => {
      const answer = await applyGoodsRefund({
        order_id: this.orderId,
        refund_fee: this.amount,
        reason: this.reason,
        message: this.note,
      });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('提交成功');
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
