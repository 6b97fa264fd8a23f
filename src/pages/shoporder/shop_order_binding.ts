// "/mine/shoporder": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopOrderController } from './shop_order_controller';

/**
 * Hands the registry a factory, so the controller's two lists and its row actions are created when
 * that factory runs.
 */
export class ShopOrderBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopOrderController, () => new ShopOrderController());
  }
}
