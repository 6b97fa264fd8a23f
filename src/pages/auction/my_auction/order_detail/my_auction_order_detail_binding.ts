// "/mine/myauction/order/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

export class MyAuctionOrderDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyAuctionOrderDetailController, () => new MyAuctionOrderDetailController());
  }
}
