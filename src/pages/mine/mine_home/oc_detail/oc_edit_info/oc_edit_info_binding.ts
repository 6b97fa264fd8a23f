// "/oc/detail/deit/info": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcEditInfoLogic } from './oc_edit_info_logic';

export class OcEditInfoBinding implements Binding {
  dependencies(): void {
    // The constructor gets no arguments here, so the form takes its OC from the route's own
    // arguments.
    instances.lazyPut(OcEditInfoLogic, () => new OcEditInfoLogic());
  }
}
