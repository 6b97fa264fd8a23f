// "/mine/home": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MineHomeLogic } from './mine_home_logic';

export class MineHomeBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MineHomeLogic, () => new MineHomeLogic(), routeBindingTag());
  }
}
