// "/mine/carcontract/orderdetail/history": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarContractNegotiationHistoryController } from './car_contract_negotiation_history_controller';

/**
 * Registration passes a factory, not an instance: the controller's constructor takes order_id from
 * the route's arguments by default, so it runs when the factory is called.
 */
export class CarContractNegotiationHistoryBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      CarContractNegotiationHistoryController,
      () => new CarContractNegotiationHistoryController(),
    );
  }
}
