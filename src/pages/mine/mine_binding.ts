// "/mine/": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MineController } from './mine_controller';

/**
 * Passes a factory under the class as key, leaving the moment of construction to the registry.
 */
export class MineBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MineController, () => new MineController());
  }
}
