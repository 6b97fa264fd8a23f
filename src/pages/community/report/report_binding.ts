/*
 * Registers a factory for the report controller in the shared instance registry instead of
 * building it directly.
 */
import { instances } from '../../../platform/route/instances';
import type { Binding } from '../../../platform/route/route_table';
import { ReportController } from './report_controller';

export class ReportBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ReportController, () => new ReportController());
  }
}
