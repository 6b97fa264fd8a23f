// "/mine/contractmanage/detail": one controller per opening, so an order opened over another (from a chat
// card) shows its own order.
import { PerOpeningBinding } from '@/pages/route_tags';
import { ContractManageDetailController } from './contract_manage_detail_controller';

export class ContractManageDetailBinding extends PerOpeningBinding<ContractManageDetailController> {
  constructor() {
    super(ContractManageDetailController, 'contractOrder');
  }
}
