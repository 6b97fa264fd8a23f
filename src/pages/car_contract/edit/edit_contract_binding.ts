// "/mine/carcontract/detail/product/edit": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { EditContractController } from './edit_contract_controller';

export class EditContractBinding implements Binding {
  dependencies(): void {
    // The factory passes no arguments, so the constructor takes the route's arguments from nav at
    // the moment the instance is created.
    instances.lazyPut(EditContractController, () => new EditContractController());
  }
}
