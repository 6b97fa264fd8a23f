// "/mine/carcontract/detail/product": a controller per opening, so a draft opened over another keeps its own record.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarContractProductDetailController } from './car_contract_product_detail_controller';

export class CarContractProductDetailBinding extends PerOpeningBinding<CarContractProductDetailController> {
  constructor() {
    super(CarContractProductDetailController, 'draft-product');
  }
}
