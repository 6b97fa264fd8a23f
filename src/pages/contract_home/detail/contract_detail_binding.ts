// "/contract/detail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractDetailController } from './contract_detail_controller';

export class ContractDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContractDetailController, () => new ContractDetailController());
  }
}
