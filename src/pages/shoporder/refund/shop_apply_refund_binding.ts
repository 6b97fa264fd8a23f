// "/mine/shoporder/detail/refund": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopApplyRefundController } from './shop_apply_refund_controller';

/**
 * Hands the registry a factory, not an instance, because the controller's constructor reads
 * order_id from the route arguments as it runs.
 */
export class ShopApplyRefundBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopApplyRefundController, () => new ShopApplyRefundController());
  }
}
