// "/mine/shoporder/detail/refund": the buyer's refund application on a goods order.
import { nav } from '@/platform/route/nav';
import { GOODS_REFUND, GoodsRefundFormController } from './goods_refund_form_controller';

export class ShopApplyRefundController extends GoodsRefundFormController {
  constructor() {
    super(GOODS_REFUND, nav.argsOf<'/mine/shoporder/detail/refund'>().order_id);
  }
}
