/*
 * Hands the shared instance registry a factory, not a built object, for the result screen's
 * controller.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { RechargeResultController } from './recharge_result_controller';

export class RechargeResultBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(RechargeResultController, () => new RechargeResultController());
  }
}
