// "/mine/myunion/event/detail": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { UnionEventDetailController } from './union_event_detail_controller';

export class UnionEventDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(UnionEventDetailController, () => new UnionEventDetailController(), routeBindingTag());
  }
}
