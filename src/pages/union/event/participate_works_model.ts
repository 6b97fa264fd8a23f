// One auction entered in a guild event, or one auction of any auction list (the market, favourites).
import { dropped } from '@/pages/union/unkept_fields';
import { bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';

/** The painter. */
export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class ParticipateWorksModel extends recordOf({
  id: int('id'),
  /** The viewer is the painter when its text equals the current user's id. */
  painterUserId: int('painter_user_id'),
  title: text('title'),
  describe: text('describe'),
  /** The main pictures; the first is the cover. A strict read needs the key. */
  images: texts('images', { default: [], required: true }),
  /** Prices are texts exactly as the server sends them. */
  startPrice: text('start_price'),
  ideaPrice: text('idea_price'),
  buyoutPrice: text('buyout_price'),
  interceptPrice: text('intercept_price'),
  guildsId: int('guilds_id'),
  guildsActivityId: int('guilds_activity_id'),
  isIntercept: int('is_intercept'),
  interceptTime: int('intercept_time'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  /** "1" lets the auction records open their order. */
  status: text('status'),
  state: int('state'),
  isSystemDelivery: int('is_system_delivery'),
  motorcadeIds: dropped('motorcade_ids'),
  createtime: int('createtime'),
  modifyPermissions: text('modify_permissions'),
  forwardPermissions: text('forward_permissions'),
  isSendFigure: int('is_send_figure'),
  sendFigureMemo: text('send_figure_memo'),
  sendFigureTime: int('send_figure_time'),
  isCoculture: int('is_coculture'),
  cocultureMax: int('coculture_max'),
  detailsImages: texts('details_images'),
  /** The phase, 0 to 4. */
  auctionStatus: int('auction_status'),
  hammerPrice: text('hammer_price'),
  /** The highest bid. */
  heightPrice: text('height_price'),
  /** How a closed auction ended: 1 passed in. */
  endStatus: int('end_status'),
  user: record('user', User, { write: 'present' }),
}) {}
