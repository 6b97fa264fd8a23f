/*
 * Hands the instance registry a factory for the watermark editor's controller, keyed by its class.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WaterMarkController } from './water_mark_controller';

export class WaterMarkBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WaterMarkController, () => new WaterMarkController());
  }
}
