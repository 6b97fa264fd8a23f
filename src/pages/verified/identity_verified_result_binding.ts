import { perOpeningBinding } from '@/pages/route_tags';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

/** Serves the three result routes; each opening gets its own controller, even with another result beneath. */
export class IdentityVerifiedResultBinding {
  private readonly binding = perOpeningBinding(
    IdentityVerifiedResultController,
    () => new IdentityVerifiedResultController(),
    'identityResult',
  );

  dependencies(): void {
    this.binding.dependencies();
  }
}
