/*
 * Hands the registry a factory for RegisterController, so no controller is built in this method
 * itself.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { RegisterController } from './register_controller';

export class RegisterBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(RegisterController, () => new RegisterController());
  }
}
