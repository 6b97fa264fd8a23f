// One bid on an auction, as "/api/auction/bid_list" lists them.
import { bool, int, record, recordOf, text } from '@/ZKTools/model/field_table';

/** The bidder: narrower than the auction's painter, without "bio". */
export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class AuctionMyRecordModel extends recordOf({
  id: int('id'),
  auctionId: int('auction_id'),
  userId: int('user_id'),
  /** The amount bid, as the server sends it. */
  price: text('price'),
  createtime: int('createtime'),
  isRefund: int('is_refund'),
  /** The bid that holds the highest price now. */
  isHeight: bool('is_height'),
  user: record('user', User, { write: 'present' }),
}) {}
