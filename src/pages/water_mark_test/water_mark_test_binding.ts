/*
 * Registers how the stamp screen's controller is built, handing `instances` a factory rather than
 * a finished controller.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WaterMarkTestController } from './water_mark_test_controller';

export class WaterMarkTestBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WaterMarkTestController, () => new WaterMarkTestController());
  }
}
