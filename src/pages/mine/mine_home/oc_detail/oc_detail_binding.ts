// "/oc/detail" and "/oc/detail/public": one older OC page per opening, under the opener's tag.
import { ruleBinding } from '@/pages/route_tags';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailLogic } from './oc_detail_logic';

export class OcDetailBinding implements Binding {
  private readonly binding = ruleBinding(OcDetailLogic, () => new OcDetailLogic(), 'argTag');

  dependencies(): void {
    this.binding.dependencies();
  }
}
