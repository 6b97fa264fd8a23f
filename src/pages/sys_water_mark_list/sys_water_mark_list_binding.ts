/*
 * Registers the catalogue's controller through a factory, for the page to pick up with
 * useController.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SysWaterMarkListController } from './sys_water_mark_list_controller';

export class SysWaterMarkListBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SysWaterMarkListController, () => new SysWaterMarkListController());
  }
}
