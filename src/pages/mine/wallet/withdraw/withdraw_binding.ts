/*
 * Hands the shared instance registry a factory for the withdrawal controller, without constructing
 * one here.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WithdrawController } from './withdraw_controller';

export class WithdrawBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WithdrawController, () => new WithdrawController());
  }
}
