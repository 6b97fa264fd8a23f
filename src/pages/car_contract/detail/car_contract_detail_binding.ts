// "/mine/carcontract/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarContractDetailController } from './car_contract_detail_controller';

export class CarContractDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarContractDetailController, () => new CarContractDetailController());
  }
}
