// "/contract/step1" to "/contract/step3": registers the wizard's one controller, only while none is registered,
// so it belongs to step 1's route and steps 2 and 3 find the same instance.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContactInviteController } from './contact_invite_controller';

export class ContactInviteBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContactInviteController, () => new ContactInviteController());
  }
}
