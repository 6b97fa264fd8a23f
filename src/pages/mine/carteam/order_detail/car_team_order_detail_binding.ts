// "/mine/carteam/detail/order": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarTeamOrderDetailController } from './car_team_order_detail_controller';

export class CarTeamOrderDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarTeamOrderDetailController, () => new CarTeamOrderDetailController());
  }
}
