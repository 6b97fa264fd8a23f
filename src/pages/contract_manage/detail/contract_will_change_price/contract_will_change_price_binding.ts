// "/contract/will/change/price": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractWillChangePriceController } from './contract_will_change_price_controller';

export class ContractWillChangePriceBinding implements Binding {
  dependencies(): void {
    // Passed as a factory, not a built instance, because the constructor reads the order id from
    // the route's arguments as it runs.
    instances.lazyPut(ContractWillChangePriceController, () => new ContractWillChangePriceController());
  }
}
