// "/auction/mymanage/record": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PainterAuctionRecordDetailController } from './painter_auction_record_detail_controller';

export class PainterAuctionRecordDetailBinding implements Binding {
  dependencies(): void {
    // A factory is passed because the controller reads its auction id from the route arguments
    // while being constructed, so building it too early would miss them.
    instances.lazyPut(PainterAuctionRecordDetailController, () => new PainterAuctionRecordDetailController());
  }
}
