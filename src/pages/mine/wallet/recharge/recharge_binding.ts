/*
 * Registers a factory for the recharge controller under its class through lazyPut; dependencies()
 * itself constructs nothing.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { RechargeController } from './recharge_controller';

export class RechargeBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(RechargeController, () => new RechargeController());
  }
}
