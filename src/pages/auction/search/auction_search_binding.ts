// "/auction/search": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionSearchController } from './auction_search_controller';

/**
 * Passes the class as the key together with a factory, so building the controller is left to
 * `instances`.
 */
export class AuctionSearchBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(AuctionSearchController, () => new AuctionSearchController());
  }
}
