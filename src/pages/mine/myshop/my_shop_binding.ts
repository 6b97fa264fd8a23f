// "/mine/myshop": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyShopController } from './my_shop_controller';

/**
 * Passes a factory, since the constructor reads the opening tab from the route arguments, which
 * must be set by then.
 */
export class MyShopBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyShopController, () => new MyShopController());
  }
}
