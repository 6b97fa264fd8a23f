// "/mine/myunion/member": each opening gets its own controller, since a chat's guild card can open another
// guild's member list above a member's page.
import { PerOpeningBinding } from '@/pages/route_tags';
import { UnionMemberPageController } from './union_member_page_controller';

export class UnionMemberPageBinding extends PerOpeningBinding<UnionMemberPageController> {
  constructor() {
    super(UnionMemberPageController, 'unionmember');
  }
}
