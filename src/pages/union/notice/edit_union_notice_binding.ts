// "/mine/myunion/editnotice": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { EditUnionNoticeController } from './edit_union_notice_controller';

export class EditUnionNoticeBinding implements Binding {
  dependencies(): void {
    // A factory rather than an instance: the constructor reads the route's arguments and takes a
    // closer from nav, so its timing matters.
    instances.lazyPut(EditUnionNoticeController, () => new EditUnionNoticeController());
  }
}
