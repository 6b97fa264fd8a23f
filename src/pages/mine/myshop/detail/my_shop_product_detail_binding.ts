// "/mine/myshop/productdetail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyShopProductDetailController } from './my_shop_product_detail_controller';

/**
 * Passes a factory, not an instance; the controller it builds reads no route arguments and adds no
 * fields, only its two tap handlers.
 */
export class MyShopProductDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyShopProductDetailController, () => new MyShopProductDetailController());
  }
}
