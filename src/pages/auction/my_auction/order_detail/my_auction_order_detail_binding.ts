// "/mine/myauction/order/detail": each opening gets its own controller, so a second order stacked from a chat
// card keeps the first one's answers apart.
import { PerOpeningBinding } from '@/pages/route_tags';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

export class MyAuctionOrderDetailBinding extends PerOpeningBinding<MyAuctionOrderDetailController> {
  constructor() {
    super(MyAuctionOrderDetailController, 'auctionOrder');
  }
}
