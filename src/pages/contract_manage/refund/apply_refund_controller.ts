// "/mycontract/refund/apply": the buyer's refund request.
import { nav } from '@/platform/route/nav';
import { BUYER_REFUND, RefundFormController } from './refund_form_controller';

export class ApplyRefundController extends RefundFormController {
  constructor() {
    // `BUYER_REFUND` selects the buyer's variant of the shared form, including its digits-only
    // amount.
    super(BUYER_REFUND, nav.argsOf<'/mycontract/refund/apply'>().order_id);
  }
}
