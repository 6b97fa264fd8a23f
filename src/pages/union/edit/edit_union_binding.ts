// "/mine/myunion/modify": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { EditUnionController } from './edit_union_controller';

export class EditUnionBinding implements Binding {
  dependencies(): void {
    // Hands over a factory, not an instance, because the constructor reads the route's arguments,
    // which belong to this opening.
    instances.lazyPut(EditUnionController, () => new EditUnionController());
  }
}
