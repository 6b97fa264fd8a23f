/*
 * Gives the instances registry a factory for SettingController, not a controller that is already
 * made.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SettingController } from './setting_controller';

export class SettingBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SettingController, () => new SettingController());
  }
}
