/*
 * Gives the instances registry a factory for the second step's controller, not a controller that
 * is already made.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcModifyMobileController } from './oc_modify_mobile_controller';

export class OcModifyMobileBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcModifyMobileController, () => new OcModifyMobileController());
  }
}
