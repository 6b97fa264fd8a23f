// "/mine/contractmanage/detail/chargeback": the painter's withdrawal from an order.
import { nav } from '@/platform/route/nav';
import { PAINTER_CHARGEBACK, RefundFormController } from './refund_form_controller';

export class ApplyChargebackController extends RefundFormController {
  constructor() {
    // The order id is read while calling `super`, so the route's arguments must be in place before
    // construction.
    super(PAINTER_CHARGEBACK, nav.argsOf<'/mine/contractmanage/detail/chargeback'>().order_id);
  }
}
