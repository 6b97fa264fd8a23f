// "/shop/product/create/order": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopProductCreateOrderController } from './shop_product_create_order_controller';

/**
 * The class itself is the key, and ShopProductCreateOrderPage passes the same class to
 * useController, so the two must stay matched.
 */
export class ShopProductCreateOrderBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopProductCreateOrderController, () => new ShopProductCreateOrderController());
  }
}
