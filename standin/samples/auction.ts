// Samples of the auction screens: the detail with the viewer's like, favourite and follow, its bids and cars,
// the bid with its settlement, and the painter's early close and withdrawal. Auctions live in the one store
// of the publishing forms.
import { chatRoomOf, sampleAuctionCars, sampleBids } from './auction_records';
import { likesOf } from './community';
import { favourites } from './favourites';
import { auctionsOf, guildEventWorks, withGuild } from './publish_forms';
import { formOrQuery, pageOf, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, perUser, sessionUser, withUser } from './users';
import { book } from './wallet';

type Fields = Record<string, unknown>;

const NO_AUCTION = { code: 0, msg: '拍场不存在' };

export const idOf = (req: SampleRequest) => formOrQuery(req, 'auction_id') ?? '';
/**
 * Ids are compared as text because the request carries text: a stored 57 matches "57". The object
 * found is the stored one, so the handlers below change an auction by writing to it.
 */
export const auctionOf = (ctx: SampleContext, req: SampleRequest) =>
  auctionsOf(ctx).find((a) => String(a.id) === idOf(req));
/**
 * The list returned is the stored array, and an auction without bids gets an empty one stored
 * first; otherwise the bid handler's additions would go to an array nobody keeps.
 */
export const bidsOf = (ctx: SampleContext, id: string): Fields[] => {
  const all = ctx.state('auction:bids', () => sampleBids());
  all[id] ??= [];
  return all[id];
};
/**
 * Follows are held as text ids, so look them up with String(id). A new set already holds auction
 * 631.
 */
export const followedOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'auctionFollows', () => new Set<string>(['631']));

/** The auction as one viewer sees it; the like count holds the viewer's own like. */
function detailFor(ctx: SampleContext, auction: Fields, viewer: Account | undefined): Fields {
  // Likes and favourites share this key form, such as "Auction:57", while follows use the bare id.
  const key = `Auction:${auction.id}`;
  const liked = viewer ? likesOf(ctx, viewer).includes(key) : false;
  // The stored auction is spread first so that the viewer's values override its own. With a stored
  // like_count of 12, a viewer who likes it sees 13 and others see 12; the stored count stays
  // unchanged.
  return {
    ...withGuild(ctx, auction),
    chat_room_id: auction.chat_room_id ?? chatRoomOf(Number(auction.id)),
    like_count: Number(auction.like_count ?? 0) + (liked ? 1 : 0),
    is_like: liked,
    is_favorite: viewer ? favourites(ctx, viewer).has(key) : false,
    is_follow: viewer ? followedOf(ctx, viewer).has(String(auction.id)) : false,
  };
}

/**
 * The step between settlement_bid and bid: auction id to the amount offered and the deposit asked
 * for it. A second settlement for the same auction replaces the first.
 */
const pendingOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'auctionSettlements', () => new Map<string, { price: number; payPrice: string }>());

/**
 * Status 0 has not started and 4 is what closing and recycling set; neither counts as running, so
 * a closed auction can't be closed or recycled again.
 */
const isRunning = (auction: Fields) => auction.auction_status === 1 || auction.auction_status === 2;

/** The keys of an auction that every auction list and record reads. */
const LISTED = [
  'id',
  'painter_user_id',
  'title',
  'describe',
  'images',
  'start_price',
  'idea_price',
  'buyout_price',
  'intercept_price',
  'guilds_id',
  'guilds_activity_id',
  'is_intercept',
  'intercept_time',
  'start_time',
  'end_time',
  'status',
  'state',
  'is_system_delivery',
  'createtime',
  'modify_permissions',
  'forward_permissions',
  'is_send_figure',
  'send_figure_memo',
  'send_figure_time',
  'is_coculture',
  'coculture_max',
  'details_images',
  'auction_status',
  'hammer_price',
  'height_price',
  'end_status',
  'like_count',
  'chat_room_id',
  'user_id',
  'user',
] as const;

/** An auction as the lists send it: its own keys only, the painter's card included. */
export function listed(auction: Fields): Fields {
  // Absent keys are left out, not sent as undefined; a null value is kept.
  return Object.fromEntries(
    LISTED.filter((key) => auction[key] !== undefined).map((key) => [key, auction[key]]),
  );
}

export const auctionSamples: SampleMap = {
  // The market: every auction, or the viewer's followed ones, whose title holds the search text; a guild
  // event's works when the request names the event.
  '/api/auction/list': (req, ctx) => {
    // Answered before the filters below, so is_follow and search are not applied here to an
    // event's works.
    if (formOrQuery(req, 'guilds_activity_id') !== undefined) return guildEventWorks(req, ctx);
    const viewer = sessionUser(req, ctx);
    const followed = formOrQuery(req, 'is_follow') === '1';
    const search = formOrQuery(req, 'search') ?? '';
    // Asking for followed auctions without a session gives an empty list, not an error. An empty
    // search matches every title, a missing one included.
    const rows = auctionsOf(ctx).filter(
      (a) =>
        (!followed || (viewer !== undefined && followedOf(ctx, viewer).has(String(a.id)))) &&
        String(a.title ?? '').includes(search),
    );
    return { data: pageOf(rows.map(listed), req, 'limit') };
  },

  '/api/auction/details': (req, ctx) => {
    const auction = auctionOf(ctx, req);
    return auction ? { data: detailFor(ctx, auction, sessionUser(req, ctx)) } : NO_AUCTION;
  },

  '/api/auction/bid_list': (req, ctx) => {
    if (!auctionOf(ctx, req)) return NO_AUCTION;
    return { data: pageOf(bidsOf(ctx, idOf(req)), req, 'limit') };
  },

  '/api/auction/motorcade': (req, ctx) => {
    const cars = ctx.state('auction:cars', () => sampleAuctionCars());
    return { data: cars[idOf(req)] ?? [] };
  },

  '/api/auction/toggle': withUser((user, req, ctx) => {
    if (!auctionOf(ctx, req)) return NO_AUCTION;
    const followed = followedOf(ctx, user);
    // Set.delete tells whether the id was there, so one call both tests for a follow and removes
    // it.
    if (followed.delete(idOf(req))) return { msg: '已取消关注' };
    followed.add(idOf(req));
    return { msg: '关注成功' };
  }),

  // A bid pays a deposit of a tenth of the amount; the settlement remembers the amount it was asked for.
  '/api/auction/settlement_bid': withUser((user, req, ctx) => {
    const auction = auctionOf(ctx, req);
    if (!auction) return NO_AUCTION;
    // Has to come before the isRunning test, which is also false for status 0 and would answer
    // that the auction had ended.
    if (auction.auction_status === 0) return { code: 0, msg: '拍场未开始,暂时不能出价哦~' };
    if (!isRunning(auction)) return { code: 0, msg: '竞拍已结束' };
    // A missing price becomes NaN and an empty one 0, and both are refused below. Whether the
    // amount beats the current highest is checked only when the bid is made.
    const price = Number(formOrQuery(req, 'price'));
    if (!Number.isFinite(price) || price <= 0) return { code: 0, msg: '出价金额有误' };
    // A tenth, rounded to two decimals: 12.34 gives 123.4, rounds to 123 and becomes "1.23".
    const payPrice = String(Math.round(price * 10) / 100);
    pendingOf(ctx, user).set(idOf(req), { price, payPrice });
    return { data: { pay_price: payPrice } };
  }),

  '/api/auction/bid': withUser((user, req, ctx) => {
    const auction = auctionOf(ctx, req);
    if (!auction) return NO_AUCTION;
    if (!isRunning(auction)) return { code: 0, msg: '竞拍已结束' };
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (formOrQuery(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    const pending = pendingOf(ctx, user).get(idOf(req));
    // The request's price here is the deposit, not the amount offered, and is compared as text:
    // after a settlement for 500 it must be "50", and "50.00" is refused. The amount comes from
    // the remembered settlement.
    if (!pending || pending.payPrice !== formOrQuery(req, 'price')) return { code: 0, msg: '请重新出价' };
    const price = pending.price;
    if (price <= Number(auction.height_price ?? 0)) return { code: 0, msg: '出价需大于目高' };
    // Back to whole cents, the unit of user.cents: "1.23" becomes 123. Rounding removes any
    // floating-point remainder.
    const cents = Math.round(Number(pending.payPrice) * 100);
    // The last check before anything is written, so a refused bid leaves the bids, the highest
    // price and the pending settlement as they were.
    if (cents > user.cents) return { code: 0, msg: '余额不足' };
    const bids = bidsOf(ctx, idOf(req));
    // Clears the old leader first, so that only the new bid carries is_height.
    for (const bid of bids) bid.is_height = false;
    // Newest first. The id uses the length before the insert: auction 57 with two bids gives 5703.
    bids.unshift({
      id: Number(auction.id) * 100 + bids.length + 1,
      auction_id: auction.id,
      user_id: user.id,
      price: String(price),
      createtime: Math.floor(Date.now() / 1000),
      is_refund: 0,
      is_height: true,
      user: { id: user.id, nickname: user.nickname, avatar: user.avatar, is_follow: false, is_fans: false },
    });
    auction.height_price = String(price);
    // The settlement is used up, so repeating the request is refused until a new one is asked for.
    pendingOf(ctx, user).delete(idOf(req));
    book(ctx, user, -cents, {
      type: 'AU',
      title: `竞拍出价 · ${auction.title}`,
      item_id: Number(auction.id),
    });
    return { msg: '出价成功' };
  }),

  '/api/auction/closing_auction': withUser((user, req, ctx) => {
    const auction = auctionOf(ctx, req);
    if (!auction) return NO_AUCTION;
    if (auction.painter_user_id !== user.id) return { code: 0, msg: '只有画师可以截止竞拍' };
    if (!isRunning(auction)) return { code: 0, msg: '当前不可截止' };
    // An absent or "0" highest price means no bid was made, and the auction then ends without a
    // hammer price.
    const sold = auction.height_price !== undefined && auction.height_price !== '0';
    Object.assign(
      auction,
      sold
        ? { auction_status: 4, end_status: 2, hammer_price: auction.height_price }
        : { auction_status: 4, end_status: 1 },
    );
    return { msg: '截止成功' };
  }),

  '/api/auction/recycle': withUser((user, req, ctx) => {
    const auction = auctionOf(ctx, req);
    if (!auction) return NO_AUCTION;
    if (auction.painter_user_id !== user.id) return { code: 0, msg: '只有画师可以回收竞拍' };
    if (!isRunning(auction)) return { code: 0, msg: '当前不可回收' };
    // Ends with the same values as a close without bids, even when there are some; height_price
    // and the bid list stay untouched.
    Object.assign(auction, { auction_status: 4, end_status: 1 });
    return { msg: '回收成功' };
  }),
};
