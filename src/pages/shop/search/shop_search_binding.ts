// "/shop/search": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopSearchController } from './shop_search_controller';

/**
 * Registers a factory under the controller's class; the page asks useController for that same
 * class when it opens.
 */
export class ShopSearchBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopSearchController, () => new ShopSearchController());
  }
}
