// "/publish/acution/third": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PublishAuctionStep3Controller } from './publish_auction_step3_controller';

/**
 * Registers step 3's controller as a factory; its constructor copies steps 1 and 2, so both must
 * be registered when it runs.
 */
export class PublishAuctionStep3Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(PublishAuctionStep3Controller, () => new PublishAuctionStep3Controller());
  }
}
