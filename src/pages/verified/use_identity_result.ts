import { useController, useRouteParameters } from '@/platform/route/hooks';
import { IDENTITY_RESULT_TAG } from './identity_verified_result_binding';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

/** The controller of the result screen being drawn. */
export function useIdentityResult(): IdentityVerifiedResultController {
  return useController(IdentityVerifiedResultController, useRouteParameters()[IDENTITY_RESULT_TAG]);
}
