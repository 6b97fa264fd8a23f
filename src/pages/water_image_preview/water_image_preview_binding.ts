/*
 * Hands the instance registry a factory for the preview controller under its class, the key the
 * page asks with.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WaterImagePreviewController } from './water_image_preview_controller';

export class WaterImagePreviewBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(WaterImagePreviewController, () => new WaterImagePreviewController());
  }
}
