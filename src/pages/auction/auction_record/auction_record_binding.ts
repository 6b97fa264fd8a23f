// "/auction/record": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionRecordController } from './auction_record_controller';

/**
 * Hands over a factory instead of an instance, because constructing AuctionRecordController
 * already reads the route's auction_id.
 */
export class AuctionRecordBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(AuctionRecordController, () => new AuctionRecordController());
  }
}
