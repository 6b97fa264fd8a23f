// A shared-draft order as "/api/gonggao_order/details" returns it, read strictly: a value of another JSON type
// refuses the whole reply and the screen keeps what it showed.
import { bool, int, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';
import type { CarOrderState } from '../carteam/car_order_states';

export class User extends recordOf({
  id: int('id'),
  avatar: text('avatar'),
  nickname: text('nickname'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class TradeDetail extends recordOf({
  id: int('id'),
  motorcadeId: int('motorcade_id'),
  /** The draft's author: the seller. */
  userId: int('user_id'),
  name: text('name'),
  price: text('price'),
  pPrice: text('p_price'),
  images: texts('images', { default: [] }),
  details: text('details'),
  isOpen: int('is_open'),
  status: int('status'),
  createtime: int('createtime'),
  commentCount: int('comment_count'),
  maxHeadcount: int('max_headcount'),
  joinCount: int('join_count'),
  user: record('user', User, { write: 'present' }),
  statusText: text('status_text'),
}) {}

export class Painting extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  name: text('name'),
  image: text('image'),
  size: int('size'),
  createtime: int('createtime'),
}) {}

export class Aftersale extends recordOf({
  orderId: int('order_id'),
  /** 1 the buyer applied for the refund, 0 the seller. */
  aftersaleType: int('aftersale_type'),
}) {}

export class CarContractOrderDetailModel extends recordOf({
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
  tradeDetail: record('trade_detail', TradeDetail, { write: 'present' }),
  painting: records('painting', Painting, { write: 'present' }),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
}) {
  /** The state as the car orders' tables read it: the same texts and buttons. */
  get state(): CarOrderState {
    return {
      status: this.orderStatus,
      aftersaleStatus: this.aftersaleStatus,
      aftersaleType: this.aftersale?.aftersaleType,
    };
  }
}
