/*
 * Registers a factory for the preview screen's controller under its class, the key the page passes
 * to useController.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SysWaterMarkPreviewController } from './sys_water_mark_preview_controller';

export class SysWaterMarkPreviewBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SysWaterMarkPreviewController, () => new SysWaterMarkPreviewController());
  }
}
