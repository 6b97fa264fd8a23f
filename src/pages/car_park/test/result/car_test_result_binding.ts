// "/car/test/success": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarTestResultController } from './car_test_result_controller';

export class CarTestResultBinding implements Binding {
  dependencies(): void {
    // Registers a factory the way CarTestBinding does: the registry, not this method, decides when
    // the controller is built.
    instances.lazyPut(CarTestResultController, () => new CarTestResultController());
  }
}
