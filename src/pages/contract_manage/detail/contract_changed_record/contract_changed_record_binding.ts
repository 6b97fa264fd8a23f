// "/contract/change/price/record": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractChangedRecordController } from './contract_changed_record_controller';

export class ContractChangedRecordBinding implements Binding {
  dependencies(): void {
    // The factory passes no order id: the controller reads it from the route's arguments in its
    // own constructor.
    instances.lazyPut(ContractChangedRecordController, () => new ContractChangedRecordController());
  }
}
