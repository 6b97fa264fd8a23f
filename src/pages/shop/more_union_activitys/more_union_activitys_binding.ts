// "/shop/activity/more": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MoreUnionActivitysController } from './more_union_activitys_controller';

export class MoreUnionActivitysBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MoreUnionActivitysController, () => new MoreUnionActivitysController());
  }
}
