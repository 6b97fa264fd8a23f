// "/carpark/test": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarTestController } from './car_test_controller';

export class CarTestBinding implements Binding {
  dependencies(): void {
    // Hands over a factory, so building the controller is left to the registry; the quiz is
    // requested later, in onInit.
    instances.lazyPut(CarTestController, () => new CarTestController());
  }
}
