import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Commnent_and_atLogic } from './commnent_and_at_logic';

export class Commnent_and_atBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(Commnent_and_atLogic, () => new Commnent_and_atLogic());
  }
}
