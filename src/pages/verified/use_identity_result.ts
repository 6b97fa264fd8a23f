import { usePerOpeningController } from '@/pages/route_tags';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

/** The controller of the result screen being drawn. */
export function useIdentityResult(): IdentityVerifiedResultController {
  return usePerOpeningController(IdentityVerifiedResultController);
}
