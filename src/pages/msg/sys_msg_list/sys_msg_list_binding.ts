/*
 * Hands the instance registry a factory for the system notice list's logic, building nothing
 * itself.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SysMsgListLogic } from './sys_msg_list_logic';

export class SysMsgListBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SysMsgListLogic, () => new SysMsgListLogic());
  }
}
