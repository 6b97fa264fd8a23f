/*
 * Hands the instance registry a factory for the form controller under its class, the key the page
 * asks with.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { RealNameVerifiedController } from './real_name_verified_controller';

export class RealNameVerifiedBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(RealNameVerifiedController, () => new RealNameVerifiedController());
  }
}
