// "/publish/seltopic": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SelTopicController } from './sel_topic_controller';

export class SelTopicBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SelTopicController, () => new SelTopicController());
  }
}
