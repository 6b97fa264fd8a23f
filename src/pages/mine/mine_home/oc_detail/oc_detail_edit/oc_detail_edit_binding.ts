// "/oc/detail/edit": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailEditLogic } from './oc_detail_edit_logic';

export class OcDetailEditBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcDetailEditLogic, () => new OcDetailEditLogic(), routeBindingTag());
  }
}
