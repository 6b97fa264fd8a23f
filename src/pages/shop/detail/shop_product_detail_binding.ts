// "/shop/product/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopProductDetailController } from './shop_product_detail_controller';

/**
 * Keyed by the class that ShopProductDetailPage passes to useController; registering another class
 * here would leave that lookup without its match.
 */
export class ShopProductDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopProductDetailController, () => new ShopProductDetailController());
  }
}
