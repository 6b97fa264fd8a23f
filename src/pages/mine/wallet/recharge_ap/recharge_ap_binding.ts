/*
 * Hands the shared instance registry a factory for the in-app purchase controller, without
 * constructing one here.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { RechargeAPController } from './recharge_ap_controller';

export class RechargeAPBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(RechargeAPController, () => new RechargeAPController());
  }
}
