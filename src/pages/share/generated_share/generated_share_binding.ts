/*
 * Registers a factory for GeneratedShareController under its class, so the controller is not
 * constructed by this line itself.
 */
import { instances } from '../../../platform/route/instances';
import type { Binding } from '../../../platform/route/route_table';
import { GeneratedShareController } from './generated_share_controller';

export class GeneratedShareBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(GeneratedShareController, () => new GeneratedShareController());
  }
}
