// "/mine/carteam": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarTeamController } from './car_team_controller';

/**
 * Hands over a factory rather than an instance, as the constructor reads the current route's
 * arguments when called.
 */
export class CarTeamBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarTeamController, () => new CarTeamController());
  }
}
