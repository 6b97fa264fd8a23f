// "/publish/variety/goods/second": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Publish_variety_goods_step2Controller } from './publish_variety_goods_step2_controller';

/**
 * Hands over a factory, not an instance. The controller looks up Publish_variety_goodsController
 * while its fields initialise, so that one must be findable when the factory runs.
 */
export class Publish_variety_goods_step2Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      Publish_variety_goods_step2Controller,
      () => new Publish_variety_goods_step2Controller(),
    );
  }
}
