/*
 * Registers a factory under the BlackListController class, the key the blacklist page passes to
 * useController.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { BlackListController } from './black_list_controller';

export class BlackListBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(BlackListController, () => new BlackListController());
  }
}
