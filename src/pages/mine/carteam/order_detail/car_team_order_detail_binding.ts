// Both car order views: a controller per opening, so two orders stacked keep their own.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarTeamOrderDetailController } from './car_team_order_detail_controller';

export class CarTeamOrderDetailBinding extends PerOpeningBinding<CarTeamOrderDetailController> {
  constructor() {
    super(CarTeamOrderDetailController, 'car-order');
  }
}
