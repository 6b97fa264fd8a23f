// "/mine/contractmanage/detail/chargeback": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ApplyChargebackController } from './apply_chargeback_controller';

/**
 * Registers a factory, so building the controller, which reads the route's arguments, is left to
 * that function.
 */
export class ApplyChargebackBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ApplyChargebackController, () => new ApplyChargebackController());
  }
}
