/*
 * Hands the route instances a factory for the login controller, not a ready-made one.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(LoginController, () => new LoginController());
  }
}
