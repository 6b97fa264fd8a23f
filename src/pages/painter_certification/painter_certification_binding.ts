/*
 * Registers a factory for the form's controller with the instance registry instead of constructing
 * the controller in dependencies() itself.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PainterCertificationController } from './painter_certification_controller';

export class PainterCertificationBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PainterCertificationController, () => new PainterCertificationController());
  }
}
