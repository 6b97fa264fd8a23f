// "/auction/choose": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ChooseOcController } from './choose_oc_controller';

/**
 * The factory only constructs the controller; its first page of OCs is requested later, in
 * onReady.
 */
export class ChooseOcBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ChooseOcController, () => new ChooseOcController());
  }
}
