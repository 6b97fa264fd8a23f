import { ruleBinding } from '@/pages/route_tags';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailEditLogic } from './oc_detail_edit_logic';

export class OcDetailEditBinding implements Binding {
  private readonly binding = ruleBinding(OcDetailEditLogic, () => new OcDetailEditLogic(), 'argTagToRaw');

  dependencies(): void {
    this.binding.dependencies();
  }
}
