// "/mine/myauction/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyAuctionRecordDetailController } from './my_auction_record_detail_controller';

export class MyAuctionRecordDetailBinding implements Binding {
  dependencies(): void {
    // Handed over as a factory because constructing the controller already reads the route's
    // auction_id, in a field initialiser.
    instances.lazyPut(MyAuctionRecordDetailController, () => new MyAuctionRecordDetailController());
  }
}
