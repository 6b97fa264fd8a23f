// "/publish/acution/first": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Publish_auctionController } from './publish_auction_controller';

export class Publish_auctionBinding implements Binding {
  dependencies(): void {
    // Hands over a factory rather than an instance, so this method itself constructs no
    // controller.
    instances.lazyPut(Publish_auctionController, () => new Publish_auctionController());
  }
}
