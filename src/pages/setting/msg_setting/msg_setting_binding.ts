/*
 * Gives the instances registry a factory for MsgSettingLogic, not an instance that is already
 * made.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MsgSettingLogic } from './msg_setting_logic';

export class MsgSettingBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MsgSettingLogic, () => new MsgSettingLogic());
  }
}
