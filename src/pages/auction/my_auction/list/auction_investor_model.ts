// One auction the user takes part in, as "/api/auction/involved_list" with status 0 lists it.
import { alwaysNull } from '@/pages/union/unkept_fields';
import { bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';
import * as auction from '../../auction_order_detail_model';

/**
 * A class of this list alone: the user classes of the followed and ended lists have the same keys
 * but their own tables, so a key added here does not reach them. It has to be declared before
 * AuctionInvestorModel, which uses it as soon as the module is evaluated.
 */
export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** The order's twelve plain keys: this list carries neither the buyer nor the case. */
export const ORDER_KEYS = {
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
};

/**
 * Adds nothing to the shared keys. The ended list's order spreads the same table and appends the
 * buyer and the after-sale case, so a change to ORDER_KEYS alters both orders.
 */
export class Order extends recordOf(ORDER_KEYS) {}

/** The auction keys every auction list reads, from its id to its deletion time, as the running lists send them. */
export const LISTED_AUCTION_KEYS = {
  id: auction.id,
  painterUserId: auction.painterUserId,
  title: auction.title,
  describe: auction.describe,
  images: auction.images,
  startPrice: auction.startPrice,
  ideaPrice: auction.ideaPrice,
  buyoutPrice: auction.buyoutPrice,
  interceptPrice: auction.interceptPrice,
  guildsId: auction.guildsId,
  guildsActivityId: auction.guildsActivityId,
  isIntercept: auction.isIntercept,
  interceptTime: auction.interceptTime,
  startTime: auction.startTime,
  endTime: auction.endTime,
  status: auction.status,
  state: auction.state,
  isSystemDelivery: auction.isSystemDelivery,
  motorcadeIds: alwaysNull('motorcade_ids'),
  createtime: auction.createtime,
  modifyPermissions: auction.modifyPermissions,
  forwardPermissions: auction.forwardPermissions,
  isSendFigure: auction.isSendFigure,
  sendFigureMemo: auction.sendFigureMemo,
  sendFigureTime: auction.sendFigureTime,
  isCoculture: auction.isCoculture,
  cocultureMax: auction.cocultureMax,
  detailsImages: texts('details_images', { required: true }),
  auctionStatus: int('auction_status'),
  hammerPrice: text('hammer_price'),
  endStatus: int('end_status'),
  likeCount: int('like_count'),
  chatRoomId: text('chat_room_id'),
  updatetime: int('updatetime'),
  deletetime: int('deletetime'),
  orderStatus: int('order_status'),
};

/**
 * The shared keys come first and this list's own follow, which is also the order of writing. From
 * the shared table motorcade_ids is null-only and written as null, while deletetime keeps its
 * number: a 5 read comes back as 5. With 'present', an absent user or order is left out of the
 * written record instead of appearing as null.
 */
export class AuctionInvestorModel extends recordOf({
  ...LISTED_AUCTION_KEYS,
  user: record('user', User, { write: 'present' }),
  order: record('order', Order, { write: 'present' }),
  heightPrice: text('height_price'),
  userId: int('user_id'),
}) {}
