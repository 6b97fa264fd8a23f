// "/contract/step1": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ContactInviteController } from './contact_invite_controller';

export class ContactInviteBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ContactInviteController, () => new ContactInviteController());
  }
}
