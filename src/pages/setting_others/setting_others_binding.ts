/*
 * Registers a factory for SettingOthersController under its class; passing a function means
 * nothing is constructed on this line.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SettingOthersController } from './setting_others_controller';

export class SettingOthersBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SettingOthersController, () => new SettingOthersController());
  }
}
