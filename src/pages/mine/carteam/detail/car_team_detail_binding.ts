// "/mine/carteam/detail": a controller per opening, so a car opened over another keeps its own orders, so their actions act on its own.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarTeamDetailController } from './car_team_detail_controller';

export class CarTeamDetailBinding extends PerOpeningBinding<CarTeamDetailController> {
  constructor() {
    super(CarTeamDetailController, 'car-team');
  }
}
