// "/publish/seltopic": registers the topic picker's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SelTopicLogic } from './sel_topic_logic';

export class SelTopicBinding implements Binding {
  dependencies(): void {
    // Each call of the factory gives a fresh picker: page 1, no topics and a new search field.
    instances.lazyPut(SelTopicLogic, () => new SelTopicLogic());
  }
}
