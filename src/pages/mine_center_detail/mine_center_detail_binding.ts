// "/mine/center/detail": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MineCenterDetailController } from './mine_center_detail_controller';

export class MineCenterDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MineCenterDetailController, () => new MineCenterDetailController(), routeBindingTag());
  }
}
