// "/auction/home": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionHomeController } from './auction_home_controller';

export class AuctionHomeBinding implements Binding {
  /**
   * Hands over a factory rather than an instance, so no controller is constructed by this call
   * itself.
   */
  dependencies(): void {
    instances.lazyPut(AuctionHomeController, () => new AuctionHomeController());
  }
}
