/*
 * Registers a factory under the FeedbackController class, so the form's controller is created from
 * here.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { FeedbackController } from './feedback_controller';

export class FeedbackBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(FeedbackController, () => new FeedbackController());
  }
}
