// "/carpark/member": a controller per opening, so a car's members opened over another car's keep their own list.
import { PerOpeningBinding } from '@/pages/route_tags';
import { CarMemberController } from './car_member_controller';

export class CarMemberBinding extends PerOpeningBinding<CarMemberController> {
  constructor() {
    super(CarMemberController, 'car-member');
  }
}
