// "/mine/carcontract/detail": a controller per opening, so a draft opened over another keeps its own record.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarContractDetailController } from './car_contract_detail_controller';

export class CarContractDetailBinding extends PerOpeningBinding<CarContractDetailController> {
  constructor() {
    super(CarContractDetailController, 'draft-detail');
  }
}
