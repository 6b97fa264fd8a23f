// Samples of an auction's sale: the orders of 墨染画师's sold auctions (57, 5701–5708, won by 星野小画) in
// every state, the winner's bids and balance, receipt, and the after-sale cases with their negotiation trail.
// Orders live in one store, keyed by auction id; auctions and bids stay in the auction screens' stores.
import { auctionOf, bidsOf, followedOf, idOf, listed } from './auction';
import { SOLD } from './auction_records';
import { AUTHORS } from './community';
import { auctionsOf } from './publish_forms';
import { formOrQuery, pageOf, type SampleContext, type SampleMap } from './types';
import { type Account, accounts, withUser } from './users';
import { book, cents, settleRefund } from './wallet';

type Fields = Record<string, unknown>;

const DAY = 86_400;
/**
 * The two sides of the sample orders: this user won the auctions and pays for them, PAINTER sold
 * them and is credited.
 */
const BUYER = 10001;
const PAINTER = 10003;

export interface AuctionOrder {
  id: number;
  /**
   * The number balance_payment finds an order by; the after-sale requests use id, and the
   * reminders use the auction's id.
   */
  sn: string;
  auction_id: number;
  painter_user_id: number;
  client_user_id: number;
  price: string;
  status: number;
  /**
   * 0 without a case, 1 while a case waits for its answer, 2 once it is agreed, -1 once it is
   * refused.
   */
  aftersale_status: number;
  total_fee: string;
  /**
   * Stays '0' until a case is agreed. The amount an applicant asks for sits in
   * aftersale.refund_fee until then.
   */
  refund_fee: string;
  createtime: number;
  /**
   * Unix seconds, 0 while the balance is still owed.
   */
  paytime: number;
  /**
   * The latest case. A new application replaces it, and a withdrawal sets it back to undefined.
   */
  aftersale?: Fields;
  /** The order's state as the lists and details show it (0–4, or -1 while a case is under way). */
  order_status: number;
  /** What it was before the case, for a case taken back. */
  before_case: number;
  /**
   * 0 while the balance is owed, 1 afterwards. order_status cannot tell this alone: it is 2 both
   * for the unpaid order 57 and for an order whose delivery the buyer has confirmed.
   */
  pay_status: number;
  need_pay_price: string;
}

/** [auction id, order_status, aftersale_status, aftersale_type]: every state the order screens tell apart. */
const STATES: ReadonlyArray<[number, number, number, string | undefined]> = [
  [57, 2, 0, undefined],
  [5701, 3, 0, undefined],
  [5702, 4, 0, undefined],
  [5703, -1, 1, '1'],
  [5704, -1, 1, '0'],
  [5705, -1, -1, '0'],
  [5706, -1, -1, '1'],
  [5707, -1, 2, '0'],
  [5708, 4, -1, '0'],
];

/**
 * Keyed by aftersale_type: '0' is a case opened by the buyer, '1' one opened by the painter.
 */
const REASONS: Record<string, string> = { '0': '长时间未发货', '1': '协商一致退款' };

/**
 * Builds fresh orders on each call, in the order of STATES. The store is filled from it once, and
 * historyOf calls it again to seed the trail. The ids are integer-like keys, which JavaScript
 * lists in ascending order, so Object.values also runs from 57 to 5708.
 */
function sampleAuctionOrders(now = Math.floor(Date.now() / 1000)): Record<string, AuctionOrder> {
  // The position i sets the dates. STATES and SOLD list the auctions in the same order, so an
  // order is created ten minutes and paid fifteen minutes after its auction's end_time of now
  // minus (2 + i) days. Keep both lists aligned when adding a row.
  return Object.fromEntries(
    STATES.map(([auctionId, orderStatus, aftersaleStatus, type], i) => {
      // The same figure SOLD_PRICE gives the auction: 5702 is third in SOLD, index 2, so 300 + 2 *
      // 20 = 340. An id absent from SOLD would give index -1 and a price of 280.
      const price = String(300 + SOLD.findIndex(([id]) => id === auctionId) * 20);
      // Order ids are the auction id with a zero appended, 5703 giving 57030. soldFile repeats
      // this rule for the files' order_id, so the two must change together.
      const id = auctionId * 10;
      const paid = auctionId !== 57;
      // Only order 57 is unpaid: its price is 300, so need_pay_price is 300 * 0.3 = 90. Orders in
      // a case, and delivered ones, get 4 as before_case, so withdrawing a sample case leads back
      // to delivered.
      const order: AuctionOrder = {
        id,
        sn: `AU20260${auctionId}`,
        auction_id: auctionId,
        painter_user_id: PAINTER,
        client_user_id: BUYER,
        price,
        status: 1,
        aftersale_status: aftersaleStatus,
        total_fee: price,
        refund_fee: aftersaleStatus === 2 ? '120' : '0',
        createtime: now - (2 + i) * DAY + 600,
        paytime: paid ? now - (2 + i) * DAY + 900 : 0,
        order_status: orderStatus,
        before_case: orderStatus === -1 || orderStatus === 4 ? 4 : orderStatus,
        pay_status: paid ? 1 : 0,
        need_pay_price: paid ? '0' : String(Number(price) * 0.3),
      };
      // A case exists wherever STATES gives a type, including 5708, whose order has left the case
      // state although the refused case is still attached.
      if (type !== undefined) {
        // The opener follows from the type, and a case that has been answered gets an audittime
        // twelve hours after it was opened. A pending one keeps 0.
        order.aftersale = {
          id: id + 1,
          order_id: id,
          user_id: type === '0' ? BUYER : PAINTER,
          aftersale_type: type,
          refund_fee: '120',
          status: aftersaleStatus,
          reason: REASONS[type],
          createtime: now - DAY,
          message: '',
          memo: '',
          audittime: aftersaleStatus === 1 ? 0 : now - DAY / 2,
          canceltime: 0,
        };
      }
      return [String(auctionId), order];
    }),
  );
}

/**
 * The handlers change these order objects in place and rely on ctx.state handing back the same
 * store for the same key, so a change made by one request shows in the next.
 */
export const auctionOrdersOf = (ctx: SampleContext) =>
  ctx.state('auction:orders', () => sampleAuctionOrders());

const auctionTitle = (ctx: SampleContext, order: AuctionOrder) =>
  String(auctionsOf(ctx).find((a) => String(a.id) === String(order.auction_id))?.title ?? '');

/**
 * Searches by the order's own id, since the store is keyed by auction id. Ids are compared as
 * strings because requests carry text; an undefined id matches nothing.
 */
const orderById = (ctx: SampleContext, id: string | undefined) =>
  Object.values(auctionOrdersOf(ctx)).find((order) => String(order.id) === id);

/**
 * The account's nickname and avatar win over the AUTHORS entry, and a user found in neither still
 * gets a name made from the id.
 */
const userCard = (ctx: SampleContext, id: number): Fields => {
  const account = accounts(ctx).get(id);
  const author = AUTHORS[id];
  return {
    id,
    nickname: account?.nickname ?? author?.nickname ?? `用户${id}`,
    avatar: account?.avatar ?? author?.avatar ?? '',
    bio: '',
    is_follow: false,
    is_fans: false,
  };
};

/** The order as its record nests it: the server's own bookkeeping left out. */
function orderRecord(ctx: SampleContext, order: AuctionOrder): Fields {
  // The case is put back only when there is one, so after a withdrawal the record has no aftersale
  // key at all instead of an undefined one.
  const { order_status, before_case, pay_status, need_pay_price, aftersale, ...own } = order;
  return { ...own, ...(aftersale && { aftersale }), client_user: userCard(ctx, order.client_user_id) };
}

/** The reply of "/api/auction/order_details". */
export function orderDetailsOf(ctx: SampleContext, auction: Fields): Fields {
  // An auction without an order still gets a full reply: order_status 0, pay_status 1 and nothing
  // left to pay.
  const order = auctionOrdersOf(ctx)[String(auction.id)];
  return {
    ...listed(auction),
    details_images: auction.details_images ?? [],
    ...(order && { order: orderRecord(ctx, order) }),
    order_status: order?.order_status ?? 0,
    ...(auction.painting !== undefined && { painting: auction.painting }),
    pay_status: order?.pay_status ?? 1,
    need_pay_price: order?.need_pay_price ?? '0',
  };
}

type HistoryRow = Fields & { order_id: number };

/**
 * The trail shared by the seeded cases and the ones handled later. Rows for one order stand newest
 * first, which both the seeding and addHistory keep up by inserting at the front.
 */
const historyOf = (ctx: SampleContext) =>
  ctx.state('auction:negotiation', (): HistoryRow[] => {
    const now = Math.floor(Date.now() / 1000);
    // Seeds from freshly built orders and not from the live store. The trail may first be read
    // after a handler has changed an order, and the seeded rows must still tell the original case.
    return Object.values(sampleAuctionOrders(now)).flatMap((order, i) => {
      const aftersale = order.aftersale;
      if (!aftersale) return [];
      const applicant = Number(aftersale.user_id);
      const rows: HistoryRow[] = [
        negotiation(order.id, i * 10 + 1, applicant, now - DAY, applyHeadline(aftersale.aftersale_type), [
          ['退款星币', String(aftersale.refund_fee)],
          ['退款原因', String(aftersale.reason)],
        ]),
      ];
      // Anything but 1 has been answered, so a second row by the other side goes in front. Order
      // 5705 is at index 5 and gets row 52, the refusal, followed by row 51, the application.
      if (order.aftersale_status !== 1) {
        const other = applicant === BUYER ? PAINTER : BUYER;
        const agreed = order.aftersale_status === 2;
        rows.unshift(
          negotiation(order.id, i * 10 + 2, other, now - DAY / 2, agreed ? '同意了申请' : '拒绝了申请', [
            agreed ? ['退款星币', String(aftersale.refund_fee)] : ['拒绝原因', '稿件已按要求交付'],
          ]),
        );
      }
      return rows;
    });
  });

/**
 * Words the opening row for both the seeded trail and new applications, so the two read alike.
 */
const applyHeadline = (type: unknown) => (type === '0' ? '买家发起了退款申请' : '画师发起了退单申请');

/**
 * Builds one row. aftersale_id is the order id plus one, the same rule the cases use for their own
 * id, so a later case on an order shares its id with the earlier one.
 */
function negotiation(
  orderId: number,
  id: number,
  userId: number,
  at: number,
  text: string,
  lines: Array<[string, string]>,
): HistoryRow {
  return {
    id,
    order_id: orderId,
    aftersale_id: orderId + 1,
    user_id: userId,
    createtime: at,
    text,
    extension_json: lines.map(([key, value]) => ({ key, value })),
    user: {
      id: userId,
      nickname: AUTHORS[userId]?.nickname ?? `用户${userId}`,
      avatar: AUTHORS[userId]?.avatar ?? '',
      is_follow: false,
      is_fans: false,
    },
  };
}

function addHistory(
  ctx: SampleContext,
  order: AuctionOrder,
  user: Account,
  text: string,
  lines: Array<[string, string]>,
) {
  // This call seeds the trail if it does not exist yet, so the new row lands in front of the
  // sample rows.
  const rows = historyOf(ctx);
  // New ids start at 9000, well above the seeded ones, which come from i * 10 and stay below 100.
  const counter = ctx.state('auction:negotiationIds', () => ({ next: 9000 }));
  const row = negotiation(order.id, counter.next++, user.id, Math.floor(Date.now() / 1000), text, lines);
  // negotiation takes names from AUTHORS; here the acting account's own nickname and avatar
  // replace them.
  rows.unshift({ ...row, user: { ...(row.user as Fields), nickname: user.nickname, avatar: user.avatar } });
}

/**
 * Failures carry code 0 with a message, while the successful replies here leave code out. Several
 * handlers give this reply both for an unknown order and for one the user has no part in.
 */
const NO_ORDER = { code: 0, msg: '订单不存在' };
const isParty = (order: AuctionOrder, user: Account) =>
  order.client_user_id === user.id || order.painter_user_id === user.id;

/** The case under way on the order, answered by the side that did not open it. */
function answerable(order: AuctionOrder, user: Account): string | undefined {
  // Gives the message to refuse with, or undefined when the user may answer. Consent and refuse
  // both go through it before they change anything.
  if (!isParty(order, user)) return '无权操作该订单';
  // A refused case keeps order_status at -1, so aftersale_status has to be checked too. 5704 is
  // pending and can be answered by the painter; 5705 is already refused and cannot.
  if (order.order_status !== -1 || order.aftersale_status !== 1 || !order.aftersale)
    return '当前订单无待处理的申请';
  if (order.aftersale.user_id === user.id) return '不能处理自己的申请';
  return undefined;
}

/** An order as the lists nest it: the buyer and the case, whose note and withdrawal time the lists leave out. */
function listedOrder(ctx: SampleContext, order: AuctionOrder): Fields {
  const nested = orderRecord(ctx, order);
  if (!nested.aftersale) return nested;
  // Takes the two fields out of a copy, so the stored case keeps them for other replies.
  const { memo, canceltime, ...aftersale } = nested.aftersale as Fields;
  return { ...nested, aftersale };
}

/** The auctions the user has bid on, running (status 0) or closed (status 1). */
function involved(ctx: SampleContext, user: Account, closed: boolean): Fields[] {
  // An auction counts once however many bids the user placed on it, since some() stops at the
  // first match.
  const bidOn = auctionsOf(ctx).filter((a) =>
    bidsOf(ctx, String(a.id)).some((bid) => bid.user_id === user.id),
  );
  return rowsOf(ctx, user, closed, bidOn);
}

/** Auctions as the lists send them, running or closed, with their orders. */
function rowsOf(ctx: SampleContext, user: Account, closed: boolean, auctions: Fields[]): Fields[] {
  // The comparison with 4 is evaluated first and its result is then matched against closed. An
  // auction at status 3 therefore still belongs to the running list.
  return auctions
    .filter((a) => Number(a.auction_status ?? 0) >= 4 === closed)
    .map((a) => {
      // Not each auction has an order. Without one, a closed auction is shown with order_status 2
      // and a running one with 0. Running rows get the order without buyer and case, closed rows
      // get both.
      const order = auctionOrdersOf(ctx)[String(a.id)];
      const plain = order && (({ client_user, aftersale, ...own }) => own)(orderRecord(ctx, order));
      return {
        ...listed(a),
        details_images: a.details_images ?? [],
        order_status: order?.order_status ?? (closed ? 2 : 0),
        ...(order && { order: closed ? listedOrder(ctx, order) : plain }),
        // The badge counts what waits on the user: a withdrawal to answer.
        ...(closed && { order_count: order && awaitsBuyer(order, user) ? 1 : 0 }),
      };
    });
}

/**
 * True for the buyer while a case opened by the other side is pending. Of the sample orders this
 * holds for 5703 alone, because the pending case on 5704 was opened by the buyer.
 */
const awaitsBuyer = (o: AuctionOrder, user: Account) =>
  o.client_user_id === user.id &&
  o.order_status === -1 &&
  o.aftersale_status === 1 &&
  o.aftersale?.user_id !== user.id;

/** Closed auctions of the user whose order waits for the user's answer: the painter asks to withdraw. */
export function auctionNewsOf(ctx: SampleContext, user: Account | undefined): number {
  // A visitor without a session has no news. For the sample buyer this starts at 1 and drops when
  // the case on 5703 is agreed, refused or withdrawn.
  return user ? Object.values(auctionOrdersOf(ctx)).filter((o) => awaitsBuyer(o, user)).length : 0;
}

export const auctionOrderSamples: SampleMap = {
  '/api/auction/follow_list': withUser((user, req, ctx) => {
    const followed = followedOf(ctx, user);
    // The followed ids are looked up as strings, so the auction's numeric id is converted before
    // the check.
    const rows = auctionsOf(ctx)
      .filter((a) => followed.has(String(a.id)))
      .map((a) => ({
        id: Number(a.id) * 10 + user.id,
        user_id: user.id,
        auction_id: a.id,
        createtime: Number(a.createtime ?? 0),
        auction: { ...listed(a), details_images: a.details_images ?? [] },
      }));
    return { data: pageOf(rows, req, 'limit') };
  }),

  '/api/auction/involved_list': withUser((user, req, ctx) => {
    // Any status other than '1', a missing one included, gives the running list.
    const rows = involved(ctx, user, formOrQuery(req, 'status') === '1');
    return { data: pageOf(rows, req, 'limit') };
  }),

  // The painter's own auctions, running ("0") or closed ("1").
  '/api/auction/my_list': withUser((user, req, ctx) => {
    const own = auctionsOf(ctx).filter((a) => a.painter_user_id === user.id);
    return { data: pageOf(rowsOf(ctx, user, formOrQuery(req, 'status') === '1', own), req, 'size') };
  }),

  // A delivered file joins the auction's files; an order awaiting delivery is then delivered.
  '/api/auction/send': withUser((user, req, ctx) => {
    const auction = auctionOf(ctx, req);
    if (!auction || auction.painter_user_id !== user.id) return { code: 0, msg: '拍场不存在' };
    const order = auctionOrdersOf(ctx)[String(auction.id)];
    if (!order) return { code: 0, msg: '拍场未成交' };
    // The array has to be attached to the auction before files points at it; otherwise the push
    // would go to a list nobody reads.
    if (!Array.isArray(auction.painting)) auction.painting = [];
    // The id counts the files already there: 5702 starts with file 57021, so the next one is 57020
    // + 1 + 1 = 57022. The length is read before the push takes effect.
    const files = auction.painting as Fields[];
    files.push({
      id: Number(auction.id) * 10 + files.length + 1,
      auction_id: auction.id,
      image: formOrQuery(req, 'image') ?? '',
      file_name: formOrQuery(req, 'file_name') ?? '',
      size: formOrQuery(req, 'size') ?? '',
      createtime: Math.floor(Date.now() / 1000),
      order_id: order.id,
    });
    // Only an order awaiting delivery moves on. On an already delivered order a further file is
    // added and the state stays.
    if (order.order_status === 3) order.order_status = 4;
    return { msg: '上传成功' };
  }),

  // The painter reminds the buyer to confirm a delivered auction; the request names the auction.
  '/api/auction/alert_take_delivery': withUser((user, req, ctx) => {
    // Looks straight into the store by its key, the auction id, although the request field is
    // called order_id. confirm_delivery and the refund requests read the same field as the order's
    // own id.
    const order = auctionOrdersOf(ctx)[formOrQuery(req, 'order_id') ?? ''];
    if (!order || order.painter_user_id !== user.id) return NO_ORDER;
    if (order.order_status !== 4) return { code: 0, msg: '当前订单无需提醒收货' };
    return { msg: '提醒成功' };
  }),

  // The buyer reminds the painter of an auction awaiting delivery; the request names the auction.
  '/api/auction/alert_delivery': withUser((user, req, ctx) => {
    const order = auctionOrdersOf(ctx)[formOrQuery(req, 'order_id') ?? ''];
    if (!order || order.client_user_id !== user.id) return NO_ORDER;
    if (order.order_status !== 3) return { code: 0, msg: '当前订单无需提醒发货' };
    return { msg: '提醒成功' };
  }),

  '/api/auction/order_details': (req, ctx) => {
    const auction = auctionOf(ctx, req);
    return auction ? { data: orderDetailsOf(ctx, auction) } : { code: 0, msg: '拍场不存在' };
  },

  '/api/auction/my_bid_list': withUser((user, req, ctx) => {
    if (!auctionOf(ctx, req)) return { code: 0, msg: '拍场不存在' };
    const mine = bidsOf(ctx, idOf(req)).filter((bid) => bid.user_id === user.id);
    return { data: pageOf(mine, req, 'limit') };
  }),

  // The winner's balance: password and wallet checked, a ledger row booked, the order then waits for delivery.
  '/api/auction/balance_payment': withUser((user, req, ctx) => {
    // A request without order_sn compares undefined with the numbers and finds no order.
    const order = Object.values(auctionOrdersOf(ctx)).find((o) => o.sn === formOrQuery(req, 'order_sn'));
    if (!order || order.client_user_id !== user.id) return NO_ORDER;
    if (order.pay_status !== 0) return { code: 0, msg: '尾款已支付' };
    // Comes before the comparison below so that a user without a payment password is told to set
    // one, not that it was wrong. Nothing is changed until these checks and the balance check have
    // passed.
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (formOrQuery(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    // This local amount hides the imported cents() inside the handler. Rounding clears
    // floating-point remainders; the 90 owed on order 57 becomes 9000.
    const cents = Math.round(Number(order.need_pay_price) * 100);
    if (cents > user.cents) return { code: 0, msg: '余额不足' };
    // auctionOf reads the auction id from a request, and this one names only an order number. It
    // gets a copy of the request with the id filled in and the query emptied; the copy serves the
    // ledger title.
    const auction = auctionOf(ctx, { ...req, form: [['auction_id', String(order.auction_id)]], query: [] });
    book(ctx, user, -cents, {
      type: 'AU',
      title: `拍卖尾款支付 · ${auction?.title ?? ''}`,
      item_id: order.auction_id,
    });
    // pay_status turns 1 here, so a repeated request stops at the check above and is not charged
    // twice.
    Object.assign(order, { pay_status: 1, need_pay_price: '0', order_status: 3, before_case: 3 });
    order.paytime = Math.floor(Date.now() / 1000);
    return { msg: '支付成功' };
  }),

  // The deposits of the user's bids on an auction go back to the wallet.
  '/api/auction/refund': withUser((user, req, ctx) => {
    if (!auctionOf(ctx, req)) return { code: 0, msg: '拍场不存在' };
    const mine = bidsOf(ctx, idOf(req)).filter((bid) => bid.user_id === user.id);
    if (mine.length === 0) return { code: 0, msg: '没有可退的保证金' };
    // Must be collected before the marking below, after which no bid would count as owed.
    const owed = mine.filter((bid) => bid.is_refund !== 1);
    // The deposit is a tenth of the bid, and price * 10 gives that tenth in cents. Bids of 300 and
    // 280 return 3000 + 2800 = 5800 cents.
    const cents = owed.reduce((sum, bid) => sum + Math.round(Number(bid.price) * 10), 0);
    // Marked bids are skipped next time, so a repeated request still succeeds but books nothing.
    for (const bid of mine) bid.is_refund = 1;
    if (cents > 0)
      book(ctx, user, cents, { type: 'AU', title: '拍卖保证金退回', item_id: Number(idOf(req)) });
    return { msg: '退款成功' };
  }),

  '/api/auction/confirm_delivery': withUser((user, req, ctx) => {
    const order = orderById(ctx, formOrQuery(req, 'order_id'));
    if (!order || order.client_user_id !== user.id) return NO_ORDER;
    // An order in a case is at -1 and cannot be confirmed until the case is withdrawn.
    if (order.order_status !== 4) return { code: 0, msg: '当前订单不可确认收货' };
    // The state changes along with the payout, so a second confirmation fails the check above and
    // the painter is credited once.
    order.order_status = 2;
    const painter = accounts(ctx).get(order.painter_user_id);
    // Without a painter account the order is still confirmed, and no income is booked.
    if (painter)
      book(ctx, painter, cents(order.total_fee), {
        type: 'AU',
        title: `拍卖订单收入 · ${auctionTitle(ctx, order)}`,
        item_id: order.auction_id,
      });
    return { msg: '确认收货成功' };
  }),

  '/api/auction_order_refund/apply': withUser((user, req, ctx) => {
    const order = orderById(ctx, formOrQuery(req, 'order_id'));
    if (!order || !isParty(order, user)) return NO_ORDER;
    // A refused case does not block a new one: 5705 passes this check.
    if (order.order_status === -1 && order.aftersale_status === 1)
      return { code: 0, msg: '已有处理中的申请' };
    const fee = formOrQuery(req, 'refund_fee') ?? '';
    // Accepts a whole number from 1 up to the order's total, without a leading zero. For a total
    // of 340, '340' passes while '341', '0', '050' and '1.5' are turned down.
    if (!/^[1-9][0-9]*$/.test(fee) || Number(fee) > Number(order.total_fee))
      return { code: 0, msg: '退款星币有误' };
    const type = user.id === order.painter_user_id ? '1' : '0';
    // After a refusal the order is still at -1. Copying that would lose the real state, and a
    // later withdrawal would put the order back to -1.
    if (order.order_status !== -1) order.before_case = order.order_status;
    order.aftersale = {
      id: order.id + 1,
      order_id: order.id,
      user_id: user.id,
      aftersale_type: type,
      refund_fee: fee,
      status: 1,
      reason: formOrQuery(req, 'reason') ?? '',
      createtime: Math.floor(Date.now() / 1000),
      message: formOrQuery(req, 'message') ?? '',
      memo: '',
      audittime: 0,
      canceltime: 0,
    };
    Object.assign(order, { order_status: -1, aftersale_status: 1 });
    addHistory(ctx, order, user, applyHeadline(type), [
      ['退款星币', fee],
      ['退款原因', formOrQuery(req, 'reason') ?? ''],
      ['补充说明', formOrQuery(req, 'message') ?? ''],
    ]);
    return { msg: '提交成功' };
  }),

  '/api/auction_order_refund/consent': withUser((user, req, ctx) => {
    const order = orderById(ctx, formOrQuery(req, 'order_id'));
    if (!order) return NO_ORDER;
    const refused = answerable(order, user);
    if (refused) return { code: 0, msg: refused };
    // answerable has already made sure there is a case; the fallback here and the check below
    // satisfy the type checker.
    const fee = String(order.aftersale?.refund_fee ?? '0');
    // order_status stays at -1 after the agreement, and aftersale_status 2 is what marks the case
    // as settled.
    Object.assign(order, { aftersale_status: 2, refund_fee: fee });
    if (order.aftersale) order.aftersale.status = 2;
    // Either side may have no account here and is then passed on as undefined. Since order_status
    // is -1 by now, the state before the case is read from before_case.
    const people = accounts(ctx);
    settleRefund(ctx, {
      buyer: people.get(order.client_user_id),
      seller: people.get(order.painter_user_id),
      type: 'AU',
      label: '拍卖订单',
      title: auctionTitle(ctx, order),
      item_id: order.auction_id,
      paid: cents(order.total_fee),
      // A received order has paid the painter already.
      released: order.before_case === 2 ? cents(order.total_fee) : 0,
      refund: cents(fee),
    });
    addHistory(ctx, order, user, '同意了申请', [['退款星币', fee]]);
    return { msg: '操作成功' };
  }),

  '/api/auction_order_refund/refuse': withUser((user, req, ctx) => {
    const order = orderById(ctx, formOrQuery(req, 'order_id'));
    if (!order) return NO_ORDER;
    const refused = answerable(order, user);
    if (refused) return { code: 0, msg: refused };
    // The order stays at -1 after a refusal. The applicant can withdraw the refused case or apply
    // again.
    order.aftersale_status = -1;
    // The reason comes from the request field spelled massage, here and in the trail row; the key
    // has to match what the request sends.
    if (order.aftersale)
      Object.assign(order.aftersale, { status: -1, memo: formOrQuery(req, 'massage') ?? '' });
    addHistory(ctx, order, user, '拒绝了申请', [['拒绝原因', formOrQuery(req, 'massage') ?? '']]);
    return { msg: '操作成功' };
  }),

  // The applicant takes the case back: the order returns to where it was.
  '/api/auction_order_refund/revocation': withUser((user, req, ctx) => {
    const order = orderById(ctx, formOrQuery(req, 'order_id'));
    if (!order) return NO_ORDER;
    // The reverse of answerable: only the opener may act. A refused case can be withdrawn as well
    // as a pending one.
    if (order.order_status !== -1 || !order.aftersale || order.aftersale.user_id !== user.id) {
      return { code: 0, msg: '当前没有可撤回的申请' };
    }
    // The refund has been settled by then, so going back to the earlier state would contradict the
    // wallets.
    if (order.aftersale_status === 2) return { code: 0, msg: '申请已同意，无法撤回' };
    addHistory(ctx, order, user, '撤回了申请', []);
    order.aftersale = undefined;
    // aftersale_status returns to 0 too; a leftover 1 or -1 would still describe a case that is
    // gone.
    Object.assign(order, { order_status: order.before_case, aftersale_status: 0 });
    return { msg: '撤回成功' };
  }),

  '/api/auction_order_refund/history': (req, ctx) => {
    // A request without order_id matches no row and gets an empty page.
    const id = formOrQuery(req, 'order_id');
    const rows = historyOf(ctx).filter((row) => String(row.order_id) === id);
    return { data: pageOf(rows, req, 'size') };
  },
};
