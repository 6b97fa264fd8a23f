// "/oc/detail/v2": a controller of its own for every opening, under a fresh microsecond tag.
import { ruleBinding } from '@/pages/route_tags';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailV2Controller } from './oc_detail_v2_controller';

export class OcDetailV2Binding implements Binding {
  private readonly binding = ruleBinding(OcDetailV2Controller, () => new OcDetailV2Controller(), 'freshMicros');

  dependencies(): void {
    this.binding.dependencies();
  }
}
