import { instances } from '../../platform/route/instances';
import type { Binding } from '../../platform/route/route_table';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

/** Serves the three result routes; each gets its own controller. */
export class IdentityVerifiedResultBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(IdentityVerifiedResultController, () => new IdentityVerifiedResultController());
  }
}
