/*
 * Gives the instances registry a factory for the first step's controller, not a controller that is
 * already made.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { VerifyOldMobileController } from './verify_old_mobile_controller';

export class VerifyOldMobileBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(VerifyOldMobileController, () => new VerifyOldMobileController());
  }
}
