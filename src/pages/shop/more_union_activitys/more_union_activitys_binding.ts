// "/shop/activity/more": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MoreUnionActivitysLogic } from './more_union_activitys_controller';

/**
 * Registers a factory under the controller's class, the same key the page passes to useController;
 * the two must stay equal.
 */
export class MoreUnionActivitysBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MoreUnionActivitysLogic, () => new MoreUnionActivitysLogic());
  }
}
