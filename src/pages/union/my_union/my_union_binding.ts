// "/mine/myunion": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyUnionController } from './my_union_controller';

/**
 * The controller goes in as a factory, so this code builds none itself and only hands over how to.
 */
export class MyUnionBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyUnionController, () => new MyUnionController());
  }
}
