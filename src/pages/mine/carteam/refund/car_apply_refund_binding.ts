// "/mine/carteam/detail/refund": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarApplyRefundController } from './car_apply_refund_controller';

/**
 * Registers a factory for the refund form's controller, so the route's order_id is read when that
 * factory runs.
 */
export class CarApplyRefundBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarApplyRefundController, () => new CarApplyRefundController());
  }
}
