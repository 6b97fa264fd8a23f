// One followed auction of "/api/auction/follow_list": the follow entry with its auction.
import { alwaysNull } from '@/pages/union/unkept_fields';
import { bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';
import * as auction from '../../auction_order_detail_model';

/**
 * Must stay above Auction, whose field table uses this class while the module is being evaluated.
 */
export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/**
 * Spells out its keys instead of spreading the shared list keys of the other two lists, because
 * the tables differ: here motorcade_ids is a text and deletetime is null-only, while there it is
 * the other way round, with deletetime a number. There is also no order_status. The sequence of
 * the fields matters, as the round-trip test expects the keys to be written in order.
 */
export class Auction extends recordOf({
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
  motorcadeIds: text('motorcade_ids'),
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
  deletetime: alwaysNull('deletetime'),
  user: record('user', User, { write: 'present' }),
  heightPrice: text('height_price'),
  userId: int('user_id'),
}) {}

/**
 * Two ids live side by side: id belongs to the follow entry and auctionId to the auction. The
 * nested auction may be absent, and the price rule then shows "0" under '起拍价'.
 */
export class AuctionFollowModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  auctionId: int('auction_id'),
  createtime: int('createtime'),
  auction: record('auction', Auction, { write: 'present' }),
}) {}
