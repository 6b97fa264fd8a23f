// One past price change of an order ("/api/gaowei_order/remuneration_log"): the server's wording and when.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class ContractChangedRecordModel extends recordOf({
  title: text('title'),
  /** Unix seconds. */
  createtime: int('createtime'),
}) {}
