// "/mine/myshop/orderdetail": one controller per opening, so a sale opened over another (from a chat card)
// shows its own order.
import { PerOpeningBinding } from '@/pages/route_tags';
import { MyShopOrderDetailController } from './my_shop_order_detail_controller';

export class MyShopOrderDetailBinding extends PerOpeningBinding<MyShopOrderDetailController> {
  constructor() {
    super(MyShopOrderDetailController, 'sale');
  }
}
