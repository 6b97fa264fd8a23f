import { ensurePickerLayer } from '@/platform/picker/install';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { WaterMarkController } from './water_mark_controller';

export class WaterMarkBinding implements Binding {
  dependencies(): void {
    ensurePickerLayer();
    instances.lazyPut(WaterMarkController, () => new WaterMarkController());
  }
}
