// "/mine/mycollect": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyCollectController } from './my_collect_controller';

export class MyCollectBinding implements Binding {
  dependencies(): void {
    // Hands over a factory rather than an instance, so this method itself constructs no controller
    // and starts no request.
    instances.lazyPut(MyCollectController, () => new MyCollectController());
  }
}
