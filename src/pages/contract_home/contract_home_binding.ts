// "/contract/home": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractHomeController } from './contract_home_controller';

/**
 * Passes a factory rather than a built controller, so when to create it, and with it the first
 * category request, is left to the registry.
 */
export class ContractHomeBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContractHomeController, () => new ContractHomeController());
  }
}
