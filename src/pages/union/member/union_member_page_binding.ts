// "/mine/myunion/member": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { UnionMemberPageController } from './union_member_page_controller';

export class UnionMemberPageBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(UnionMemberPageController, () => new UnionMemberPageController());
  }
}
