import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import type { Binding } from '@/platform/route/route_table';
import { freshTag } from '@/platform/route/tags';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

/** Parameter under which each result screen finds its own controller. */
export const IDENTITY_RESULT_TAG = 'identityResultTag';

/** Serves the three result routes; each opening gets its own controller, even with another result beneath. */
export class IdentityVerifiedResultBinding implements Binding {
  dependencies(): void {
    const tag = freshTag('identityResult');
    nav.parameters[IDENTITY_RESULT_TAG] = tag;
    instances.lazyPut(IdentityVerifiedResultController, () => new IdentityVerifiedResultController(), tag);
  }
}
