// One of the painter's auctions as "/api/auction/my_list" sends it, and one ended auction of the bidder's list:
// the auction, its painter, its order with the buyer and the case, and the order's state.
import { alwaysNull } from '@/pages/union/unkept_fields';
import { bool, int, record, recordOf, text } from '@/ZKTools/model/field_table';
import { LISTED_AUCTION_KEYS, ORDER_KEYS } from './auction_investor_model';

export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class Aftersale extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  userId: int('user_id'),
  aftersaleType: text('aftersale_type'),
  refundFee: text('refund_fee'),
  status: int('status'),
  reason: text('reason'),
  createtime: int('createtime'),
  message: text('message'),
  memo: alwaysNull('memo'),
  audittime: int('audittime'),
  canceltime: alwaysNull('canceltime'),
}) {}

export class Order extends recordOf({
  ...ORDER_KEYS,
  clientUser: record('client_user', User, { write: 'present' }),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
}) {}

export class AuctionOrderModel extends recordOf({
  ...LISTED_AUCTION_KEYS,
  user: record('user', User, { write: 'present' }),
  order: record('order', Order, { write: 'present' }),
  heightPrice: text('height_price'),
  userId: int('user_id'),
  orderCount: int('order_count', { write: 'never' }),
}) {}
