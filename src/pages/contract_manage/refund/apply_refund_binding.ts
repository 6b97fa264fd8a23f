// "/mycontract/refund/apply": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ApplyRefundController } from './apply_refund_controller';

/**
 * The constructor depends on the current route's arguments, so a factory is registered instead of
 * a finished controller.
 */
export class ApplyRefundBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ApplyRefundController, () => new ApplyRefundController());
  }
}
