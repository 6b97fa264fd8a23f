// "/sel/society": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SelSocietyController } from './sel_society_controller';

/**
 * Hands the instance registry a factory for the guild picker's controller, so dependencies()
 * itself builds no controller.
 */
export class SelSocietyBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SelSocietyController, () => new SelSocietyController());
  }
}
