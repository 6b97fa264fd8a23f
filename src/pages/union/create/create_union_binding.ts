// "/mine/myunion/create": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { CreateUnionController } from './create_union_controller';

/**
 * The page's useController asks for CreateUnionController, so the factory has to be registered
 * under that same class.
 */
export class CreateUnionBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(CreateUnionController, () => new CreateUnionController());
  }
}
