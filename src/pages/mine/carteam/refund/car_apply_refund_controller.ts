// "/mine/carteam/detail/refund" {order_id: the order's sn}: a car order's refund application on the commission
// orders' form: an amount as typed (no filter, no suggestion to load), one of seven reasons, a note.
import type { RefundApplication } from '@/pages/contract_manage/contract_order_requests';
import {
  RefundFormController,
  type RefundFormKind,
} from '@/pages/contract_manage/refund/refund_form_controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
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
  keyboard: 'numeric',
};

export class CarApplyRefundController extends RefundFormController {
  constructor(
    args: Partial<RouteArgsOf<'/mine/carteam/detail/refund'>> = nav.argsOf<'/mine/carteam/detail/refund'>(),
  ) {
    super(CAR_REFUND, args.order_id);
  }

  /** Nothing to load: the amount starts empty. */
  override onInit(): void {}

  /** The sn goes as order_no, the reason as type. */
  protected override send({
    order_id,
    refund_fee,
    reason,
    message,
  }: RefundApplication): Promise<ZKBaseModel | undefined> {
    return applyCarRefund({ order_no: order_id, refund_fee, type: reason, message });
  }

  /** The client's toast of the server's text is all a refusal shows. */
  protected override refused(): void {}
}
