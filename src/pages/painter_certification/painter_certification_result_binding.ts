/*
 * Registers a factory for the result screens' controller with the instance registry and does not
 * construct the controller itself.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PainterCertificationResultController } from './painter_certification_result_controller';

export class PainterCertificationResultBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PainterCertificationResultController, () => new PainterCertificationResultController());
  }
}
