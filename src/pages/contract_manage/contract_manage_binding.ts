// "/mine/contractmanage": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractManageController } from './contract_manage_controller';

export class ContractManageBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContractManageController, () => new ContractManageController());
  }
}
