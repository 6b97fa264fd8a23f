// "/mine/add/oc": registers the form's controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AddOcLogic } from './add_oc_logic';

export class AddOcBinding implements Binding {
  dependencies(): void {
    // No arguments are handed over: `new AddOcLogic()` falls back to its default parameter, which
    // asks `nav.argsOf` for the route's.
    instances.lazyPut(AddOcLogic, () => new AddOcLogic());
  }
}
