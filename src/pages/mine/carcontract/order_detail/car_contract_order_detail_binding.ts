// Both draft order views: a controller per opening, so two orders stacked keep their own.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarContractOrderDetailController } from './car_contract_order_detail_controller';

export class CarContractOrderDetailBinding extends PerOpeningBinding<CarContractOrderDetailController> {
  constructor() {
    super(CarContractOrderDetailController, 'draft-order');
  }
}
