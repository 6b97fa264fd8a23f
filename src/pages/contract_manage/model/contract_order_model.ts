// A commission order as the order lists read it (one element of "/api/gaowei_order/list"), read strictly:
// a value of another JSON type makes the whole reply unreadable, so the list keeps what it showed.
import { ContractDetailGaowei } from '@/pages/my_contract/detail/contract_detail_gaowei';
import {
  anything,
  bool,
  int,
  record,
  recordOf,
  strictListFromJson,
  text,
  texts,
} from '@/ZKTools/model/field_table';

/** A party of an order (the buyer or the painter), in both order records. */
export const PARTY_FIELDS = {
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
};

/** The order's current refund (buyer) or withdrawal (painter) request, in both order records. */
export const AFTERSALE_FIELDS = {
  id: int('id'),
  orderId: int('order_id'),
  userId: int('user_id'),
  /** "0" a refund asked by the buyer, "1" a withdrawal asked by the painter. */
  aftersaleType: text('aftersale_type'),
  refundFee: text('refund_fee'),
  status: int('status'),
  reason: text('reason'),
  createtime: int('createtime'),
  message: text('message'),
  /** Any value is accepted and dropped. */
  memo: anything('memo', { write: 'never' }),
  audittime: int('audittime'),
  canceltime: int('canceltime'),
};

export class Client extends recordOf(PARTY_FIELDS) {}

export class Aftersale extends recordOf(AFTERSALE_FIELDS) {}

/** The keys both order records hold; the detail moves "item_status" and adds "item". */
export const ORDER_HEAD = {
  id: int('id'),
  title: text('title'),
  gaoweiId: int('gaowei_id'),
  describe: text('describe'),
  /** Per picture, unit included ("50-100/张"). */
  budget: text('budget'),
  clientUserId: int('client_user_id'),
  painterUserId: int('painter_user_id'),
  /** "yyyy-MM-dd HH:mm", shown as sent. */
  expirationDate: text('expiration_date'),
  purpose: text('purpose'),
  painterPermissions: text('painter_permissions'),
  size: text('size'),
  format: text('format'),
  images: texts('images', { default: [] }),
  deliveryDate: text('delivery_date'),
  totalFee: text('total_fee'),
  painterMemo: text('painter_memo'),
  status: int('status'),
};

export const ORDER_MIDDLE = {
  orderStatus: int('order_status'),
  aftersaleStatus: int('aftersale_status'),
  progress: int('progress'),
  refundFee: text('refund_fee'),
  createtime: int('createtime'),
  paytime: int('paytime'),
  refuseReason: text('refuse_reason'),
  /** The order number the wallet payment names. */
  sn: text('sn'),
  payType: text('pay_type'),
  payData: text('pay_data'),
  deliveredFee: text('delivered_fee'),
};

export class ContractOrderModel extends recordOf({
  ...ORDER_HEAD,
  ...ORDER_MIDDLE,
  itemStatus: int('item_status'),
  client: record('client', Client),
  painter: record('painter', Client),
  aftersale: record('aftersale', Aftersale),
  gaowei: record('gaowei', ContractDetailGaowei),
}) {
  /** A page of orders, or undefined when any of them breaks its kinds. */
  static strictListFrom(json: unknown): ContractOrderModel[] | undefined {
    return strictListFromJson(ContractOrderModel, json);
  }
}
