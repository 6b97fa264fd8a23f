// "/mine/mycontract/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyContractDetailController } from './my_contract_detail_controller';

export class MyContractDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyContractDetailController, () => new MyContractDetailController());
  }
}
