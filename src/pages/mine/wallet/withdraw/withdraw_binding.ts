import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { openPayPasswordSheet } from './pay_password_opener';
import { WithdrawController } from './withdraw_controller';

export class WithdrawBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WithdrawController, () => new WithdrawController(openPayPasswordSheet));
  }
}
