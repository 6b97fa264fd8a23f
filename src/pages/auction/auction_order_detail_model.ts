// One auction with what follows its sale, as "/api/auction/order_details" sends it: the order and its
// after-sale case, the delivered files and the balance still to pay; and the status text of an order.
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { alwaysNull } from '@/pages/union/unkept_fields';
import { bool, int, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';

export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** One refund (type "0", the buyer's) or withdrawal (type "1", the painter's) case. */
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
  memo: text('memo'),
  audittime: int('audittime'),
  canceltime: int('canceltime'),
}) {}

export class Order extends recordOf({
  /** What every order and after-sale request sends as "order_id". */
  id: int('id'),
  sn: text('sn'),
  auctionId: int('auction_id'),
  painterUserId: int('painter_user_id'),
  clientUserId: int('client_user_id'),
  price: text('price'),
  status: int('status'),
  aftersaleStatus: int('aftersale_status'),
  totalFee: text('total_fee'),
  refundFee: text('refund_fee'),
  createtime: int('createtime'),
  paytime: int('paytime'),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
  clientUser: record('client_user', User, { write: 'present' }),
}) {}

/** One delivered file; its size is the kilobytes the painter's upload sent. */
export class Painting extends recordOf({
  id: int('id'),
  auctionId: int('auction_id'),
  image: text('image'),
  fileName: text('file_name'),
  size: text('size'),
  createtime: int('createtime'),
  orderId: int('order_id'),
  deletetime: alwaysNull('deletetime'),
}) {}

/** The auction's own keys, as every auction list reads them, up to its delivery flag and from its listing time. */
export const {
  id,
  painterUserId,
  title,
  describe,
  images,
  startPrice,
  ideaPrice,
  buyoutPrice,
  interceptPrice,
  guildsId,
  guildsActivityId,
  isIntercept,
  interceptTime,
  startTime,
  endTime,
  status,
  state,
  isSystemDelivery,
  createtime,
  modifyPermissions,
  forwardPermissions,
  isSendFigure,
  sendFigureMemo,
  sendFigureTime,
  isCoculture,
  cocultureMax,
} = ParticipateWorksModel.fields;

export class AuctionOrderDetailModel extends recordOf({
  /** The auction's id: the order screens are opened with it. */
  id,
  painterUserId,
  title,
  describe,
  images,
  startPrice,
  ideaPrice,
  buyoutPrice,
  interceptPrice,
  guildsId,
  guildsActivityId,
  isIntercept,
  interceptTime,
  startTime,
  endTime,
  /** "1" opens the records' link to the order. */
  status,
  state,
  isSystemDelivery,
  motorcadeIds: alwaysNull('motorcade_ids'),
  createtime,
  modifyPermissions,
  forwardPermissions,
  isSendFigure,
  sendFigureMemo,
  sendFigureTime,
  isCoculture,
  cocultureMax,
  detailsImages: texts('details_images', { required: true }),
  auctionStatus: int('auction_status'),
  hammerPrice: text('hammer_price'),
  endStatus: int('end_status'),
  likeCount: int('like_count'),
  chatRoomId: text('chat_room_id'),
  updatetime: int('updatetime'),
  deletetime: int('deletetime'),
  order: record('order', Order, { write: 'present' }),
  orderStatus: int('order_status'),
  user: record('user', User, { write: 'present' }),
  /** Absent and empty differ: absent keeps no list. */
  painting: records('painting', Painting, { write: 'present' }),
  heightPrice: text('height_price'),
  userId: int('user_id'),
  /** 0 while the winner's balance is still to pay. */
  payStatus: int('pay_status', { write: 'never' }),
  needPayPrice: text('need_pay_price', { write: 'never' }),
}) {}

/** Which side reads an order's status. */
export type OrderSide = 'buyer' | 'painter';

const ORDER_STATUS_TEXTS = ['竞拍中', '已流拍', '已结束', '待发货', '已发货'];

/** By after-sale status, for [buyer's refund, painter's withdrawal] on each side. */
const AFTERSALE_TEXTS: Record<OrderSide, Record<number, [string, string]>> = {
  buyer: {
    1: ['待画师同意退款', '画师申请退单'],
    [-1]: ['画师拒绝退款', '拒绝画师退单'],
    2: ['画师同意退款', '同意画师退单'],
  },
  painter: {
    1: ['待画师同意退款', '待买家同意退单'],
    [-1]: ['拒绝买家退款', '买家拒绝退单'],
    2: ['画师同意退款', '买家同意退单'],
  },
};

/** The parts of a record or a list row that an order's status reads. */
export interface OrderStatusFields {
  orderStatus?: number;
  order?: { aftersaleStatus?: number; aftersale?: { aftersaleType?: string } };
}

/** Whether the order's case is the buyer's refund (type "0"); no case is neither kind. */
export function isBuyerRefund(row: OrderStatusFields): boolean {
  return row.order?.aftersale?.aftersaleType === '0';
}

/** Whether the order's case is the painter's withdrawal (type "1"). */
export function isPainterWithdrawal(row: OrderStatusFields): boolean {
  return row.order?.aftersale?.aftersaleType === '1';
}

/** The status text of an order: its own for 0 to 4, else its after-sale case's as the side reads it. */
export function orderStatusText(
  row: OrderStatusFields,
  side: OrderSide,
  status = row.orderStatus ?? 0,
): string {
  const own = ORDER_STATUS_TEXTS[status];
  if (own !== undefined) return own;
  const texts = AFTERSALE_TEXTS[side][row.order?.aftersaleStatus ?? Number.NaN];
  return texts ? texts[isBuyerRefund(row) ? 0 : 1] : '';
}
