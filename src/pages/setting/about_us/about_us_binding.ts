import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ensureUpgradeLayer } from '@/platform/upgrade/install';
import { AboutUsController } from './about_us_controller';

export class AboutUsBinding implements Binding {
  dependencies(): void {
    ensureUpgradeLayer();
    instances.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
