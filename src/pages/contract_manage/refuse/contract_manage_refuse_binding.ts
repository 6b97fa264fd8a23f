// "/mine/contractmanage/detail/refuse": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractManageRefuseController } from './contract_manage_refuse_controller';

/**
 * Hands over a factory, so dependencies() itself builds no controller; the page asks for it by the
 * same class through useController.
 */
export class ContractManageRefuseBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContractManageRefuseController, () => new ContractManageRefuseController());
  }
}
