import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SetPswController } from './set_psw_controller';

/** Serves "/setpsw" and "/setpayword"; each opening gets a fresh controller. */
export class SetPswBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SetPswController, () => new SetPswController());
  }
}
