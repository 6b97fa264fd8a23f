/*
 * Registers the follow notices' controller under its own class, handing over a factory instead of
 * a finished instance.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Attention_msg_listLogic } from './attention_msg_list_logic';

export class Attention_msg_listBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(Attention_msg_listLogic, () => new Attention_msg_listLogic());
  }
}
