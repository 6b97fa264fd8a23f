// "/auction/mymanage": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionManageController } from './auction_manage_controller';

/**
 * The factory only constructs; subscribing to CommentSuccess and DeleteAuctionSuccess waits for
 * the controller's onReady.
 */
export class AuctionManageBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(AuctionManageController, () => new AuctionManageController());
  }
}
