// "/grocerystore/home": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { GroceryStoreHomeController } from './grocery_store_home_controller';

export class GroceryStoreHomeBinding implements Binding {
  dependencies(): void {
    // No tag is passed, unlike in the goods detail's binding, so this registration does not tell
    // one opening from another.
    instances.lazyPut(GroceryStoreHomeController, () => new GroceryStoreHomeController());
  }
}
