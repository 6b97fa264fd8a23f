// "/mine/myshop/detail/refund": the painter's request to end a goods sale, the refund form's fields and request.
import {
  GOODS_CHARGEBACK,
  GoodsRefundFormController,
} from '@/pages/shoporder/refund/goods_refund_form_controller';
import { nav } from '@/platform/route/nav';

export class ShopApplyChargebackController extends GoodsRefundFormController {
  constructor() {
    super(GOODS_CHARGEBACK, nav.argsOf<'/mine/myshop/detail/refund'>().order_id);
  }
}
