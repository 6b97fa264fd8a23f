// "/mine/mydraft": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyDraftController } from './my_draft_controller';

/**
 * Registers a factory under the controller's class, the key MyDraftPage passes to useController;
 * nothing is constructed in dependencies() itself.
 */
export class MyDraftBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyDraftController, () => new MyDraftController());
  }
}
