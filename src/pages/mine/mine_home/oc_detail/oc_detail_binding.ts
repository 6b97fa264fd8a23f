// "/oc/detail" and "/oc/detail/public": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailLogic } from './oc_detail_logic';

export class OcDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcDetailLogic, () => new OcDetailLogic(), routeBindingTag());
  }
}
