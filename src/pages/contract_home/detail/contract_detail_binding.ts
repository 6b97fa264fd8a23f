// "/contract/detail": a controller per opening, so a second slot detail opened over a first keeps its own slot.
import { PerOpeningBinding } from '@/pages/route_tags';
import { ContractDetailController } from './contract_detail_controller';

export class ContractDetailBinding extends PerOpeningBinding<ContractDetailController> {
  constructor() {
    super(ContractDetailController, 'contract-detail');
  }
}
