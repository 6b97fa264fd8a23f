// "/oc/pdraft/detail": registers the listing's controller under the route's tag, so stacked listings keep theirs.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PDraftDetailLogic } from './p_draft_detail_logic';

export class PDraftDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PDraftDetailLogic, () => new PDraftDetailLogic(), routeBindingTag());
  }
}
