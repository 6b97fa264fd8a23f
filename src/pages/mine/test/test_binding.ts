// "/test": registers the trial page's controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { TestController } from './test_controller';

export class TestBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(TestController, () => new TestController());
  }
}
