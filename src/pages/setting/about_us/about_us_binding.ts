/*
 * Registers a factory under the AboutUsController class, the key the about page passes to
 * useController.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { AboutUsController } from './about_us_controller';

export class AboutUsBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
