// "/mine/carcontract/orderdetail/applyrefund" {order_id}: a shared-draft order's refund application, the car
// form's twin: the server's suggested amount, whole numbers only as typed, the order's id sent as order_id.
import type { RefundApplication } from '@/pages/contract_manage/contract_order_requests';
import {
  buyerAmountText,
  RefundFormController,
  type RefundFormKind,
  suggestedRefund,
} from '@/pages/contract_manage/refund/refund_form_controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { CAR_REFUND_REASONS } from '../../carteam/refund/car_apply_refund_controller';
import { applyDraftRefund, initDraftRefund } from '../car_contract_order_requests';

// The whole number before any decimal point: a suggested "12.50" edited to "12.5" keeps "12", never "125".
export const DRAFT_REFUND: RefundFormKind = {
  title: '申请退款',
  reasons: CAR_REFUND_REASONS,
  filter: buyerAmountText,
  keyboard: 'numeric',
};

export class CarContractApplyRefundController extends RefundFormController {
  constructor(
    args: Partial<
      RouteArgsOf<'/mine/carcontract/orderdetail/applyrefund'>
    > = nav.argsOf<'/mine/carcontract/orderdetail/applyrefund'>(),
  ) {
    super(DRAFT_REFUND, args.order_id);
  }

  override async getRefundPrice(): Promise<void> {
    const answer = await initDraftRefund(this.orderId);
    if (answer?.code === 1) this.fillSuggestion(suggestedRefund(answer.data));
  }

  protected override send({
    order_id,
    refund_fee,
    reason,
    message,
  }: RefundApplication): Promise<ZKBaseModel | undefined> {
    return applyDraftRefund({ order_id, refund_fee, type: reason, message });
  }

  /** The client's toast of the server's text is all a refusal shows. */
  protected override refused(): void {}
}
