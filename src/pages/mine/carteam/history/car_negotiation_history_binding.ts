// "/mine/orderdetail/history": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarNegotiationHistoryController } from './car_negotiation_history_controller';

/**
 * Hands the instance registry a factory for the history controller, which takes the order's id
 * from the route's arguments when it is built.
 */
export class CarNegotiationHistoryBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarNegotiationHistoryController, () => new CarNegotiationHistoryController());
  }
}
