// "/mine/carcontract": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarContractController } from './car_contract_controller';

export class CarContractBinding implements Binding {
  dependencies(): void {
    // The factory passes no arguments, so the controller's constructor reads the route's own from
    // `nav`; the route must be current when the factory runs.
    instances.lazyPut(CarContractController, () => new CarContractController());
  }
}
