// "/publish/dynamic": registers the composer's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PublishDynamicLogic } from './publish_dynamic_logic';

/**
 * Passes no sheets to the controller, which then imports the real ones only when one is asked for.
 */
export class PublishDynamicBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PublishDynamicLogic, () => new PublishDynamicLogic());
  }
}
