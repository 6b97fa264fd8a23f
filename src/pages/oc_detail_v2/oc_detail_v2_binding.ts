// "/oc/detail/v2": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailV2Controller } from './oc_detail_v2_controller';

export class OcDetailV2Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcDetailV2Controller, () => new OcDetailV2Controller(), routeBindingTag());
  }
}
