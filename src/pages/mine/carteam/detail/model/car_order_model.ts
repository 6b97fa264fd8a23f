// One order of a car ("/api/motorcade_order/list"), as the management page's order rows show it.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

/** The keys every car order record starts with, in their order: the lists' rows and the details. */
export const CAR_ORDER_HEAD = {
  id: int('id'),
  motorcadeId: int('motorcade_id'),
  userId: int('user_id'),
  price: text('price'),
  totalFee: text('total_fee'),
  paytime: int('paytime'),
  createtime: int('createtime'),
  /** The order number: order_no of the shipping, receipt and delivery requests. */
  sn: text('sn'),
  status: int('status'),
  aftersaleStatus: int('aftersale_status'),
  refundFee: text('refund_fee'),
  payType: text('pay_type'),
  payData: text('pay_data'),
};

export class CarOrderModel extends recordOf({
  ...CAR_ORDER_HEAD,
  avatar: text('avatar'),
  nickname: text('nickname'),
  /** The viewer's role in the car: 1 or 2 is the seller's side. */
  role: int('role'),
  /** 1 the buyer applied for the refund, 0 the seller. */
  aftersaleType: int('aftersale_type'),
}) {
  get sellerSide(): boolean {
    return this.role === 1 || this.role === 2;
  }
}
