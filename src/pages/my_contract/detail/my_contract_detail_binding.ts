// "/mine/mycontract/detail": one controller per opening, so an order opened over another (from a chat card)
// shows its own order.
import { PerOpeningBinding } from '@/pages/route_tags';
import { MyContractDetailController } from './my_contract_detail_controller';

export class MyContractDetailBinding extends PerOpeningBinding<MyContractDetailController> {
  constructor() {
    super(MyContractDetailController, 'myContractOrder');
  }
}
