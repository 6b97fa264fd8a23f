// "/carpark/home": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarParkHomeController } from './car_park_home_controller';

export class CarParkHomeBinding implements Binding {
  dependencies(): void {
    // Registers a factory under the class itself, the same key by which the page asks for its
    // controller through useController.
    instances.lazyPut(CarParkHomeController, () => new CarParkHomeController());
  }
}
