// "/carpark/detail": a controller per opening, so a car opened over another keeps its own record.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarParkDetailController } from './car_park_detail_controller';

export class CarParkDetailBinding extends PerOpeningBinding<CarParkDetailController> {
  constructor() {
    super(CarParkDetailController, 'car-detail');
  }
}
