// "/publish/acution/second": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PublishAuctionStep2Controller } from './publish_auction_step2_controller';

/**
 * Registers step 2's controller as a factory, not an object; when the factory runs, step 1's
 * controller must already be registered.
 */
export class PublishAuctionStep2Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(PublishAuctionStep2Controller, () => new PublishAuctionStep2Controller());
  }
}
