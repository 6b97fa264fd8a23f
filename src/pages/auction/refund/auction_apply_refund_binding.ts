// "/auction/orderdetail/refund": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AuctionApplyRefundController } from './auction_apply_refund_controller';

export class AuctionApplyRefundBinding implements Binding {
  dependencies(): void {
    // Passed as a factory, so the binding itself builds no controller and only says how one is
    // made.
    instances.lazyPut(AuctionApplyRefundController, () => new AuctionApplyRefundController());
  }
}
