/*
 * Gives the instance registry a factory for the withdrawal detail's controller, registered without
 * a tag.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WithdrawDetailController } from './withdraw_detail_controller';

export class WithdrawDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WithdrawDetailController, () => new WithdrawDetailController());
  }
}
