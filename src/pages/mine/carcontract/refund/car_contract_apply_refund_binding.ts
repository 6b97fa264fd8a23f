// "/mine/carcontract/orderdetail/applyrefund": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarContractApplyRefundController } from './car_contract_apply_refund_controller';

export class CarContractApplyRefundBinding implements Binding {
  dependencies(): void {
    // The arrow function delays construction: the controller reads order_id from the route's
    // arguments as it is built, not as it is registered.
    instances.lazyPut(CarContractApplyRefundController, () => new CarContractApplyRefundController());
  }
}
