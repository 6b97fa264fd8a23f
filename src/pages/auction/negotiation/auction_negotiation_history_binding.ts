// "/order/negotiation/history": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionNegotiationHistoryController } from './auction_negotiation_history_controller';

export class AuctionNegotiationHistoryBinding implements Binding {
  dependencies(): void {
    // The factory matters because the controller takes order_id from the route arguments while it
    // is being constructed, not in a later call.
    instances.lazyPut(AuctionNegotiationHistoryController, () => new AuctionNegotiationHistoryController());
  }
}
