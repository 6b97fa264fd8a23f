// "/mine/contractmanage/detail/recept": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractManageAcceptController } from './contract_manage_accept_controller';

export class ContractManageAcceptBinding implements Binding {
  /**
   * Hands over a factory instead of an instance, so this method builds no controller itself; the
   * page asks for it by class.
   */
  dependencies(): void {
    instances.lazyPut(ContractManageAcceptController, () => new ContractManageAcceptController());
  }
}
