// "/mine/myunion/create/event": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CreateUnionEventController } from './create_union_event_controller';

export class CreateUnionEventBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CreateUnionEventController, () => new CreateUnionEventController());
  }
}
