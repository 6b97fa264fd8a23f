// "/mine/carteam/detail/refund" {order_id: the order's sn}: a car order's refund application on the commission
// orders' form: an amount as typed (no filter, no suggestion to load), one of seven reasons, a note.
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import {
  RefundFormController,
  type RefundFormKind,
} from '@/pages/contract_manage/refund/refund_form_controller';
import { eventBus } from '@/pages/msg/event_bus';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { applyCarRefund } from '../car_order_requests';

/** The car and shared-draft orders' reasons; the text itself is what is sent. */
export const CAR_REFUND_REASONS = [
  '不想卖了',
  '画跟实际需求描述不一样',
  '长时间不进行确认',
  '其他要求太多',
  '长时间未发货',
  '协商一致退款',
  '其他原因',
];

export const CAR_REFUND: RefundFormKind = {
  title: '申请退款',
  reasons: CAR_REFUND_REASONS,
  filter: (text) => text,
};

export class CarApplyRefundController extends RefundFormController {
  constructor(
    args: Partial<RouteArgsOf<'/mine/carteam/detail/refund'>> = nav.argsOf<'/mine/carteam/detail/refund'>(),
  ) {
    super(CAR_REFUND, args.order_id);
  }

  /** Nothing to load: the amount starts empty. */
  override onInit(): void {}

  override requestApplyRefund(): Promise<void> {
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
      const answer = await applyCarRefund({
        order_no: this.orderId,
        refund_fee: this.amount,
        type: this.reason,
        message: this.note,
      });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('提交成功');
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
