// "/mine/carcontract/detail/member": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractMemberController } from './contract_member_controller';

export class ContractMemberBinding implements Binding {
  dependencies(): void {
    // The controller is empty, but the page still asks for this type through `useController`, so
    // the registration belongs with the route.
    instances.lazyPut(ContractMemberController, () => new ContractMemberController());
  }
}
