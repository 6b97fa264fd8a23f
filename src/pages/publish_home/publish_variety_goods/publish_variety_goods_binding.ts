// "/publish/variety/goods/first": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Publish_variety_goodsController } from './publish_variety_goods_controller';

/**
 * Registers a factory, not a finished controller, under the class that the page passes to
 * `useController`; both must name the same class.
 */
export class Publish_variety_goodsBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(Publish_variety_goodsController, () => new Publish_variety_goodsController());
  }
}
