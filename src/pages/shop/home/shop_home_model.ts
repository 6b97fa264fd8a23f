// The Shop tab's records: the home reply with its activities and category blocks, the feed title and the banners.
import { bool, int, recordOf, records, text, texts } from '@/ZKTools/model/field_table';

/** A guild theme activity; the first picture is its card. */
export class Activity extends recordOf({
  id: int('id'),
  images: texts('images', { default: [] as string[], required: true }),
  name: text('name'),
  bio: text('bio'),
}) {}

/** One goods item of a category block. */
export class Shop extends recordOf({
  id: int('id'),
  title: text('title'),
  price: text('price'),
  categoryId: int('category_id'),
  images: texts('images', { default: [] as string[], required: true }),
}) {}

/** A goods category with its items, one block each. */
export class Goods extends recordOf({
  id: int('id'),
  name: text('name'),
  type: text('type'),
  flag: text('flag'),
  /** Absent: the block shows its header only; empty: no block. */
  shop: records('shop', Shop, { write: 'present' }),
  typeText: text('type_text'),
  flagText: text('flag_text'),
}) {}

/** An auction of the home reply; no block shows it. */
export class Auction extends recordOf({
  id: int('id'),
  title: text('title'),
  images: texts('images', { default: [] as string[], required: true }),
  startPrice: text('start_price'),
  isIntercept: int('is_intercept'),
  interceptTime: int('intercept_time'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  status: text('status'),
  painterUserId: int('painter_user_id'),
  auctionStatus: int('auction_status'),
  heightPrice: text('height_price'),
  userId: int('user_id'),
}) {}

/** The data of "/api/index/shop". */
export class ShopHomeModel extends recordOf({
  activity: records('activity', Activity, { write: 'present' }),
  goods: records('goods', Goods, { write: 'present' }),
  auction: records('auction', Auction, { write: 'present' }),
}) {}

/** The recommended block's title and whether it shows; a reply lacking either changes nothing. */
export class ShopTitleConfig extends recordOf({
  title: text('title', { required: true }),
  isShow: bool('is_show', { required: true }),
}) {}

/** One shop banner; kept, not shown. */
export class HomeBannerModel extends recordOf({
  id: int('id'),
  title: text('title'),
  image: text('image'),
  type: text('type'),
  openType: text('open_type'),
  openPath: text('open_path'),
}) {}
