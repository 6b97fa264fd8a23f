// "/mine/myunion/detail": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { UnionDetailController } from './union_detail_controller';

export class UnionDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(UnionDetailController, () => new UnionDetailController(), routeBindingTag());
  }
}
