/*
 * Hands the instance registry a factory for the detail controller, whose construction reads the
 * route's arguments.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SysMsgDetailController } from './sys_msg_detail_controller';

export class SysMsgDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(SysMsgDetailController, () => new SysMsgDetailController());
  }
}
