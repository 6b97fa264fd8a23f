// "/mine/shoporder/detail": one controller per opening, so an order opened over another (from a chat card)
// shows its own order.
import { PerOpeningBinding } from '@/pages/route_tags';
import { ShopOrderDetailController } from './shop_order_detail_controller';

export class ShopOrderDetailBinding extends PerOpeningBinding<ShopOrderDetailController> {
  constructor() {
    super(ShopOrderDetailController, 'shopOrder');
  }
}
