// One order placed on a shared draft, as its seller sees it in "/api/gonggao_order/initiate_list".
import { int, record, recordOf, text } from '@/ZKTools/model/field_table';

/** The OC the buyer attached to the order. */
export class Oc extends recordOf({
  id: int('id'),
  avatar: text('avatar'),
  name: text('name'),
}) {}

/** The open after-sale case: 1 the buyer's refund request, 0 the seller's. */
export class Aftersale extends recordOf({
  orderId: int('order_id'),
  aftersaleType: int('aftersale_type'),
}) {}

export class CarContractCreateOrderModel extends recordOf({
  /** Sent as order_id by every order request. */
  id: int('id'),
  gonggaoId: int('gonggao_id'),
  userId: int('user_id'),
  sn: text('sn'),
  totalFee: text('total_fee'),
  paytime: int('paytime'),
  orderStatus: int('order_status'),
  aftersaleStatus: int('aftersale_status'),
  refundFee: text('refund_fee'),
  createtime: int('createtime'),
  payType: text('pay_type'),
  payData: text('pay_data'),
  oc: record('oc', Oc, { write: 'present' }),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
}) {}
