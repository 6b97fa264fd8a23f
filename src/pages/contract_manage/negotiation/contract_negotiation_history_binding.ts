// "/mycontract/detail/history": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContractNegotiationHistoryController } from './contract_negotiation_history_controller';

/**
 * Hands over a factory, not a built controller, because the constructor reads the route's
 * `order_id` the moment it runs.
 */
export class ContractNegotiationHistoryBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContractNegotiationHistoryController, () => new ContractNegotiationHistoryController());
  }
}
