// "/mine/myunion/member/invite": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { UnionMemberInviteController } from './union_member_invite_controller';

export class UnionMemberInviteBinding implements Binding {
  dependencies(): void {
    // The factory delays nothing else but the constructor, which reads the guild's id from the
    // route's arguments and so needs them in place.
    instances.lazyPut(UnionMemberInviteController, () => new UnionMemberInviteController());
  }
}
