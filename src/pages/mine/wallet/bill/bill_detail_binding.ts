/*
 * Registers the bill detail's controller, handing lazyPut a function that builds it rather than an
 * instance.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { BillDetailLogic } from './bill_detail_logic';

export class BillDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(BillDetailLogic, () => new BillDetailLogic());
  }
}
