// "/mine/myshop/detail/refund": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopApplyChargebackController } from './shop_apply_chargeback_controller';

/**
 * Passes a factory rather than an instance; the constructor it calls reads order_id from the route
 * arguments, so those must be set by then.
 */
export class ShopApplyChargebackBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopApplyChargebackController, () => new ShopApplyChargebackController());
  }
}
