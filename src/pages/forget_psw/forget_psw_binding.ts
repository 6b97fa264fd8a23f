/*
 * Registers a factory for the password-reset screen's controller, under the class that the page
 * looks up.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ForgetPswController } from './forget_psw_controller';

export class ForgetPswBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ForgetPswController, () => new ForgetPswController());
  }
}
