// "/mine/mycontract": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyContractController } from './my_contract_controller';

export class MyContractBinding implements Binding {
  /**
   * Passes the class as key with a factory, not a finished controller, so building it is left to
   * the registry.
   */
  dependencies(): void {
    instances.lazyPut(MyContractController, () => new MyContractController());
  }
}
