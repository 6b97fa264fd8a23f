// "/mine/carteam/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarTeamDetailController } from './car_team_detail_controller';

export class CarTeamDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarTeamDetailController, () => new CarTeamDetailController());
  }
}
