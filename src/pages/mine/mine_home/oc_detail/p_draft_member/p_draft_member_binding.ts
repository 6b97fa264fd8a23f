// "/oc/pdraft/member": each opening gets a controller of its own, so two listings' participants stacked one
// over the other each show their own.
import { perOpeningBinding } from '@/pages/route_tags';
import { PDraftMemberLogic } from './p_draft_member_logic';

export class PDraftMemberBinding {
  private readonly binding = perOpeningBinding(
    PDraftMemberLogic,
    () => new PDraftMemberLogic(),
    'pdraftmember',
  );

  dependencies(): void {
    this.binding.dependencies();
  }
}
