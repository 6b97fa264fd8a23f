// "/mine/myauction": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyAuctionController } from './my_auction_controller';

export class MyAuctionBinding implements Binding {
  dependencies(): void {
    // Passes a factory instead of a finished controller, so the constructor runs only when the
    // registry calls it.
    instances.lazyPut(MyAuctionController, () => new MyAuctionController());
  }
}
