// "/oc/detail/v3": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcDetailV3Controller } from './oc_detail_v3_controller';

/**
 * Hands over a factory instead of a finished controller, because the constructor reads the current
 * route's arguments when it runs.
 */
export class OcDetailV3Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcDetailV3Controller, () => new OcDetailV3Controller());
  }
}
