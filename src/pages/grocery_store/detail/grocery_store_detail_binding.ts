// "/grocerystore/detail": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { GroceryStoreDetailController } from './grocery_store_detail_controller';

export class GroceryStoreDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      GroceryStoreDetailController,
      () => new GroceryStoreDetailController(),
      routeBindingTag(),
    );
  }
}
