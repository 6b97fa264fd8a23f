// "/article/topisList": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { TopicListController } from './topic_list_controller';

export class TopicListBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(TopicListController, () => new TopicListController(), routeBindingTag());
  }
}
