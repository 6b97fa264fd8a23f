// "/publish/dynamic": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PublishDynamicController } from './publish_dynamic_controller';

export class PublishDynamicBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PublishDynamicController, () => new PublishDynamicController());
  }
}
