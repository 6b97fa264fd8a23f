// "/grocerystore/settle": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { GroceryStoreSettleController } from './grocery_store_settle_controller';

export class GroceryStoreSettleBinding implements Binding {
  dependencies(): void {
    // Hands over a factory, so this method constructs nothing itself; the class is the key the
    // page asks by.
    instances.lazyPut(GroceryStoreSettleController, () => new GroceryStoreSettleController());
  }
}
