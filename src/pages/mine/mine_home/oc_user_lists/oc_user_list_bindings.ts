// "/oc/detail/fans", "/oc/detail/flowers", "/oc/detail/zans": each registers its list's controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Oc_flowersLogic, OcFansLogic, OcZansLogic } from './oc_user_list_logic';

/**
 * The factory passes no arguments, so the logic takes its route arguments from nav when the
 * factory runs.
 */
export class OcFansBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcFansLogic, () => new OcFansLogic());
  }
}

export class Oc_flowersBinding implements Binding {
  dependencies(): void {
    // Registered under the same class that the page hands to useController, which is how the two
    // meet.
    instances.lazyPut(Oc_flowersLogic, () => new Oc_flowersLogic());
  }
}

export class OcZansBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcZansLogic, () => new OcZansLogic());
  }
}
