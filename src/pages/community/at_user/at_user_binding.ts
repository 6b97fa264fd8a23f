// "/article/atuser": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AtUserController } from './at_user_controller';

export class AtUserBinding implements Binding {
  dependencies(): void {
    // Hands over a factory under the AtUserController class, the same key AtUserPage uses to get
    // its controller.
    instances.lazyPut(AtUserController, () => new AtUserController());
  }
}
