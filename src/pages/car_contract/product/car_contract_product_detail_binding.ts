// "/mine/carcontract/detail/product": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarContractProductDetailController } from './car_contract_product_detail_controller';

export class CarContractProductDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarContractProductDetailController, () => new CarContractProductDetailController());
  }
}
