// The bill of one ledger row ("/api/wallet/balance_info") and the business order behind it.
import { asText, int, record, recordOf, text } from '@/ZKTools/model/field_table';

export class OCBanlanceDetailOrder extends recordOf({
  /** Ids and numbers are kept as text whatever their type; an absent one reads "null". */
  id: asText('id', { default: 'null' }),
  orderId: asText('order_id', { default: 'null' }),
  sn: asText('sn', { default: 'null' }),
  /** For a recharge: "wechatpay", anything else is Alipay. */
  payType: text('pay_type'),
  status: int('status'),
  aftersaleStatus: asText('aftersale_status', { default: 'null' }),
}) {}

export class OCBanlanceDetailModel extends recordOf({
  id: int('id'),
  itemId: int('item_id'),
  money: text('money'),
  type: text('type'),
  title: text('title'),
  createtime: int('createtime'),
  paymentType: text('payment_type'),
  order: record('order', OCBanlanceDetailOrder),
}) {
  get isIncome(): boolean {
    return this.paymentType === 'income';
  }
}
