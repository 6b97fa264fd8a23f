import { ensureAppCacheLayer } from '@/platform/app_cache/install';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ensureUpgradeLayer } from '@/platform/upgrade/install';
import { SettingController } from './setting_controller';

export class SettingBinding implements Binding {
  dependencies(): void {
    ensureAppCacheLayer();
    ensureUpgradeLayer();
    instances.lazyPut(SettingController, () => new SettingController());
  }
}
