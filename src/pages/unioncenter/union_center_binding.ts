// "/mine/unioncenter": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { UnionCenterController } from './union_center_controller';

export class UnionCenterBinding implements Binding {
  dependencies(): void {
    // Registers the factory under the controller's class, the same key the page hands to
    // useController to get it.
    instances.lazyPut(UnionCenterController, () => new UnionCenterController());
  }
}
