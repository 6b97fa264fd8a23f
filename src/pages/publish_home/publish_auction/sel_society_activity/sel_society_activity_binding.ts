// "/sel/society/activity": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SelSocietyActivityController } from './sel_society_activity_controller';

/**
 * Hands the instance registry a factory for the event picker's controller, so dependencies()
 * itself builds no controller.
 */
export class SelSocietyActivityBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SelSocietyActivityController, () => new SelSocietyActivityController());
  }
}
