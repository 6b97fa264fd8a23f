// A commission order as the order details read it ("/api/gaowei_order/details"): the list record's keys and
// the stages' records, read strictly (`ContractDetailModel.strictFromJson`).
import {
  AFTERSALE_FIELDS,
  ORDER_HEAD,
  ORDER_MIDDLE,
  PARTY_FIELDS,
} from '@/pages/contract_manage/model/contract_order_model';
import { int, record, recordOf, records, text } from '@/ZKTools/model/field_table';
import { ContractDetailGaowei } from './contract_detail_gaowei';

export class ContractDetailClient extends recordOf(PARTY_FIELDS) {}

export class ContractDetailAftersale extends recordOf(AFTERSALE_FIELDS) {}

/** One stage's delivery; the details copy it once per delivered picture through `toJson`. */
export class ContractDetailItem extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  /** 0 for a stage not yet reached. */
  status: int('status'),
  progress: int('progress'),
  uploadtime: int('uploadtime'),
  finishtime: int('finishtime'),
  createtime: int('createtime'),
  /** One picture path, or several joined by ",". */
  image: text('image'),
  size: text('size'),
  fileName: text('file_name'),
  progressText: text('progress_text'),
  statusText: text('status_text'),
}) {}

export class ContractDetailModel extends recordOf({
  ...ORDER_HEAD,
  itemStatus: int('item_status'),
  ...ORDER_MIDDLE,
  /** Undefined when the reply has no "item"; an empty list when it holds an empty one. */
  item: records('item', ContractDetailItem),
  client: record('client', ContractDetailClient),
  painter: record('painter', ContractDetailClient),
  aftersale: record('aftersale', ContractDetailAftersale),
  gaowei: record('gaowei', ContractDetailGaowei),
}) {}
