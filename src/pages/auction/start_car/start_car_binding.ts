// "/auction/car": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { StartCarController } from './start_car_controller';

/**
 * The factory passes no arguments, so the constructor's default reads them from the route when the
 * factory runs.
 */
export class StartCarBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(StartCarController, () => new StartCarController());
  }
}
