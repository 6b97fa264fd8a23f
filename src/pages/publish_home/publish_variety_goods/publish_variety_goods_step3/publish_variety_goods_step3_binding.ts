// "/publish/variety/goods/third": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Publish_variety_goods_step3Controller } from './publish_variety_goods_step3_controller';

/**
 * The controller's constructor copies values from steps 1 and 2, so the factory should first run
 * once both are filled in.
 */
export class Publish_variety_goods_step3Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      Publish_variety_goods_step3Controller,
      () => new Publish_variety_goods_step3Controller(),
    );
  }
}
