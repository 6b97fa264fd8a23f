/*
 * Registers a factory for the online watermark editor's controller under its class, through the
 * lazy form of the instance registry.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WaterMarkOnlineController } from './water_mark_online_controller';

export class WaterMarkOnlineBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WaterMarkOnlineController, () => new WaterMarkOnlineController());
  }
}
