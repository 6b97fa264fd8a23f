// "/carpark/member": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CarMemberController } from './car_member_controller';

export class CarMemberBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CarMemberController, () => new CarMemberController());
  }
}
