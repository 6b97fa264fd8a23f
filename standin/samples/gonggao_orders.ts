// Samples of the shared-draft orders: one store of orders, made by the draft page's purchase and seeded for the
// plain account on both sides, which the lists, reminders, delivery, receipt and refund answers read and move.
import { draftsSoldBy, ownerOf, sharedDraftCard } from './oc_listings';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, accounts, money, withUser } from './users';
import { askedRefund, book, cents, settleRefund } from './wallet';

/**
 * The handlers change these records in place. order_status runs 1 waiting for delivery, 2
 * delivered, 3 received, with 4 while a refund case holds the order; aftersale_status then tells
 * how the case stands: 0 none, 1 open, 2 agreed, -1 refused. Fees are decimal strings.
 */
interface DraftOrder {
  id: number;
  gonggao_id: number;
  buyer_id: number;
  sn: string;
  total_fee: string;
  order_status: number;
  /** The state the order was in before its refund case opened, for a withdrawal. */
  before_status: number;
  aftersale_status: number;
  /** 1 the buyer applied, 0 the seller; undefined without a case. */
  aftersale_type?: number;
  refund_fee: string;
  createtime: number;
  paytime: number;
  images: string[];
}

/**
 * Whole seconds, not the milliseconds Date.now() gives.
 */
const NOW = () => Math.floor(Date.now() / 1000);

// [id, draft, buyer, order_status, aftersale_status, aftersale_type]
// biome-ignore format: one order a line
const SEEDED: ReadonlyArray<[number, number, number, number, number, number | undefined]> = [
  [9101, 7002, 10001, 1, 0, undefined],
  [9102, 7004, 10001, 2, 0, undefined],
  [9103, 7006, 10001, 3, 0, undefined],
  [9104, 7002, 10001, 4, 1, 1],
  [9105, 7004, 10001, 4, -1, 0],
  [9106, 7006, 10001, 4, 1, 0],
  [9201, 7001, 10002, 1, 0, undefined],
  [9202, 7001, 10004, 2, 0, undefined],
  [9203, 7001, 10005, 4, 1, 1],
  [9204, 7001, 10006, 4, -1, 0],
  [9205, 7003, 10002, 3, 0, undefined],
];

/**
 * Each call builds fresh objects, each with its own images array, so later changes never reach
 * SEEDED. Row i is dated i + 1 hours back, 9101 one hour ago and 9205 eleven, which leaves the
 * array newest first. A row seeded in state 4 gets before_status 2, so withdrawing the case of
 * 9105 turns it back into a delivered order.
 */
function seeded(): DraftOrder[] {
  const at = NOW();
  return SEEDED.map(([id, draft, buyer, status, after, type], i) => ({
    id,
    gonggao_id: draft,
    buyer_id: buyer,
    sn: `GG2026${id}`,
    total_fee: '35.00',
    order_status: status,
    before_status: status === 4 ? 2 : status,
    aftersale_status: after,
    aftersale_type: type,
    refund_fee: '35.00',
    createtime: at - 3600 * (i + 1),
    paytime: at - 3600 * (i + 1),
    images: [],
  }));
}

/**
 * Handlers change what this returns and never write it back, so they rely on the state keeping one
 * array between calls.
 */
export const draftOrdersOf = (ctx: SampleContext) => ctx.state('gonggaoOrders', seeded);

/** The draft page's purchase: a new order waiting for delivery. */
export function placeDraftOrder(ctx: SampleContext, user: Account, draftId: number, fee: string): void {
  const orders = draftOrdersOf(ctx);
  // Counts up from the number of orders held: with the eleven seeded ones the first purchase gets
  // 9311 and the next 9312. This stays unique only while orders are never removed from the array.
  const id = 9300 + orders.length;
  const at = NOW();
  // Put at the front to keep the newest order first, since the lists page through the array
  // without sorting it. aftersale_type is left out, so aftersaleOf adds nothing for this order.
  orders.unshift({
    id,
    gonggao_id: draftId,
    buyer_id: user.id,
    sn: `GG2026${id}`,
    total_fee: fee,
    order_status: 1,
    before_status: 1,
    aftersale_status: 0,
    refund_fee: fee,
    createtime: at,
    paytime: at,
    images: [],
  });
}

/**
 * The seller is not stored on the order but looked up through its draft on each call; it is
 * undefined when the draft has no owner.
 */
const sellerOf = (ctx: SampleContext, order: DraftOrder) => ownerOf(ctx, order.gonggao_id)?.id;
const draftName = (ctx: SampleContext, order: DraftOrder) => sharedDraftCard(ctx, order.gonggao_id).name;

function person(ctx: SampleContext, id: number | undefined) {
  // An id without an account still gets a full person: 10099 would be named 用户10099, with a
  // picture keyed by the same id.
  const account = id === undefined ? undefined : accounts(ctx).get(id);
  return {
    id: id ?? 0,
    avatar: account?.avatar ?? pic(`avatar_${id}`, 200, 200),
    nickname: account?.nickname ?? `用户${id}`,
    is_follow: false,
    is_fans: false,
  };
}

/**
 * Spread into a row, the empty object leaves the aftersale key out altogether instead of sending
 * it empty.
 */
const aftersaleOf = (order: DraftOrder) =>
  order.aftersale_type === undefined
    ? {}
    : { aftersale: { order_id: order.id, aftersale_type: order.aftersale_type } };

/** A row of the buyer's list. */
function partRow(ctx: SampleContext, order: DraftOrder) {
  const draft = sharedDraftCard(ctx, order.gonggao_id);
  // The row carries both parties: user_id, nickname and avatar are the buyer's, while header is
  // the seller's. total_fee is what this order cost, whereas price and p_price come from the
  // draft's card.
  const buyer = person(ctx, order.buyer_id);
  return {
    id: order.id,
    total_fee: order.total_fee,
    order_status: order.order_status,
    aftersale_status: order.aftersale_status,
    createtime: order.createtime,
    user_id: order.buyer_id,
    nickname: buyer.nickname,
    avatar: buyer.avatar,
    motorcade_id: 7,
    price: draft.price,
    p_price: draft.price,
    is_open: 1,
    status: draft.status,
    gonggao_name: draft.name,
    images: draft.images,
    gonggao_id: order.gonggao_id,
    header: person(ctx, sellerOf(ctx, order)),
    ...aftersaleOf(order),
  };
}

/** A row of the seller's list of one draft's orders. */
function sellerRow(ctx: SampleContext, order: DraftOrder) {
  const buyer = person(ctx, order.buyer_id);
  // The oc entry is made up from the buyer: 10002 gives id 300 + 2 = 302, and the name is the
  // buyer's nickname followed by 的OC.
  return {
    id: order.id,
    gonggao_id: order.gonggao_id,
    user_id: order.buyer_id,
    sn: order.sn,
    total_fee: order.total_fee,
    paytime: order.paytime,
    order_status: order.order_status,
    aftersale_status: order.aftersale_status,
    refund_fee: order.refund_fee,
    createtime: order.createtime,
    pay_type: 'wallet',
    pay_data: '',
    oc: { id: 300 + (order.buyer_id % 100), avatar: buyer.avatar, name: `${buyer.nickname}的OC` },
    ...aftersaleOf(order),
  };
}

/**
 * Also the answer for an order that exists but belongs to others, or where the user is on the
 * wrong side, because orderFor returns undefined for all of these.
 */
const NO_ORDER = { code: 0, msg: '订单不存在' } as const;

type Side = 'buyer' | 'seller';

/** The order the request names, when the user is on the side given (either side when none is given). */
function orderFor(ctx: SampleContext, user: Account, req: SampleRequest, side?: Side) {
  // Ids are compared as text, so a request without order_id matches nothing.
  const order = draftOrdersOf(ctx).find((o) => String(o.id) === formOrQuery(req, 'order_id'));
  if (!order) return undefined;
  const isBuyer = order.buyer_id === user.id;
  const isSeller = sellerOf(ctx, order) === user.id;
  if (side === 'buyer' ? isBuyer : side === 'seller' ? isSeller : isBuyer || isSeller) return order;
  return undefined;
}

/**
 * Meant for a user orderFor has already let through: whoever is not the buyer counts as the
 * seller, with no further check.
 */
const sideOf = (user: Account, order: DraftOrder): Side => (order.buyer_id === user.id ? 'buyer' : 'seller');

export const gonggaoOrderSamples: SampleMap = {
  '/api/gonggao_order/motorcade_list': withUser((user, req, ctx) => {
    // With type "initiate" the rows are the drafts the user sells, not orders; any other type, or
    // none, gives the orders the user bought.
    if (formOrQuery(req, 'type') === 'initiate') {
      const cards = draftsSoldBy(ctx, user.id).map((id) => ({
        ...sharedDraftCard(ctx, id),
        motorcade_id: 7,
        user_id: user.id,
        p_price: sharedDraftCard(ctx, id).price,
        is_open: 1,
      }));
      return { data: pageOf(cards, req, 'limit') };
    }
    const own = draftOrdersOf(ctx).filter((o) => o.buyer_id === user.id);
    return {
      data: pageOf(
        own.map((o) => partRow(ctx, o)),
        req,
        'limit',
      ),
    };
  }),
  '/api/gonggao_order/initiate_list': withUser((user, req, ctx) => {
    const id = Number(formOrQuery(req, 'id'));
    // A draft without an owner gives undefined here, which differs from every user id, so unknown
    // drafts get the same refusal as those of other sellers.
    if (ownerOf(ctx, id)?.id !== user.id) return { code: 0, msg: '无权查看' };
    const rows = draftOrdersOf(ctx).filter((o) => o.gonggao_id === id);
    return {
      data: pageOf(
        rows.map((o) => sellerRow(ctx, o)),
        req,
        'limit',
      ),
    };
  }),
  '/api/gonggao_order/alert_delivery': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req, 'buyer');
    if (!order) return NO_ORDER;
    // A reminder changes nothing on the order; its state only decides the answer.
    return order.order_status === 1 ? { msg: '已提醒发货' } : { code: 0, msg: '当前状态不可提醒' };
  }),
  '/api/gonggao_order/alert_take_delivery': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req, 'seller');
    if (!order) return NO_ORDER;
    return order.order_status === 2 ? { msg: '提醒收货成功' } : { code: 0, msg: '当前状态不可提醒' };
  }),
  '/api/gonggao_order/delivery': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req, 'seller');
    if (!order) return NO_ORDER;
    // State 2 is accepted too, so a seller can add further files after the first; each is appended
    // to images and the state stays 2.
    if (order.order_status !== 1 && order.order_status !== 2) return { code: 0, msg: '当前状态不可交稿' };
    const image = formOrQuery(req, 'image') ?? '';
    if (image === '') return { code: 0, msg: '请上传稿件' };
    order.images.push(image);
    order.order_status = 2;
    // Kept in step with order_status, because a withdrawn refund case restores the order from this
    // field.
    order.before_status = 2;
    return { msg: '稿件上传成功' };
  }),
  '/api/gonggao_order/confirm_delivery': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req, 'buyer');
    if (!order) return NO_ORDER;
    if (order.order_status !== 2) return { code: 0, msg: '当前状态不可确认收货' };
    // Moved on before the money is booked; a second confirmation finds state 3 and is turned away
    // above, so the seller is credited once.
    order.order_status = 3;
    order.before_status = 3;
    const seller = accounts(ctx).get(sellerOf(ctx, order) ?? 0);
    // Without a seller account the order still counts as received, and nothing is booked.
    if (seller)
      book(ctx, seller, cents(order.total_fee), {
        type: 'GG',
        title: `共稿订单收入 · ${draftName(ctx, order)}`,
        item_id: order.id,
      });
    return { msg: '确认收货成功' };
  }),
  '/api/gonggao_order_refund/consent': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req);
    if (!order) return NO_ORDER;
    const applicant: Side = order.aftersale_type === 1 ? 'buyer' : 'seller';
    // Only an open case can be agreed to, and only by the side that did not apply. The buyer 10001
    // is refused on 9104, which they applied for, but may consent on 9106, where the seller
    // applied.
    if (order.aftersale_status !== 1 || sideOf(user, order) === applicant) {
      return { code: 0, msg: '当前状态不可操作' };
    }
    order.aftersale_status = 2;
    // Written back before settleRefund, which takes its refund from this field, so the settled
    // amount and the one in the seller's list are the same. order_status stays 4.
    order.refund_fee = money(askedRefund(order.refund_fee, cents(order.total_fee)));
    const people = accounts(ctx);
    settleRefund(ctx, {
      buyer: people.get(order.buyer_id),
      seller: people.get(sellerOf(ctx, order) ?? 0),
      type: 'GG',
      label: '共稿订单',
      title: draftName(ctx, order),
      item_id: order.id,
      paid: cents(order.total_fee),
      // A received order has paid the seller already.
      released: order.before_status === 3 ? cents(order.total_fee) : 0,
      refund: cents(order.refund_fee),
    });
    return { msg: '同意退款成功' };
  }),
  '/api/gonggao_order_refund/refuse': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req);
    if (!order) return NO_ORDER;
    const applicant: Side = order.aftersale_type === 1 ? 'buyer' : 'seller';
    if (order.aftersale_status !== 1 || sideOf(user, order) === applicant) {
      return { code: 0, msg: '当前状态不可操作' };
    }
    // Checked after the state, so a case that cannot be refused gets the state message even when
    // the reason is empty.
    if ((formOrQuery(req, 'message') ?? '') === '') return { code: 0, msg: '请填写拒绝原因' };
    // The applicant's side stays recorded in aftersale_type, which lets them still withdraw the
    // refused case.
    order.aftersale_status = -1;
    return { msg: '拒绝退款成功' };
  }),
  '/api/gonggao_order_refund/revocation': withUser((user, req, ctx) => {
    const order = orderFor(ctx, user, req);
    if (!order) return NO_ORDER;
    const applicant: Side = order.aftersale_type === 1 ? 'buyer' : 'seller';
    // A refused case can be withdrawn as well as an open one, but not an agreed one, whose refund
    // has been settled.
    const open = order.aftersale_status === 1 || order.aftersale_status === -1;
    if (!open || sideOf(user, order) !== applicant) return { code: 0, msg: '当前状态不可撤回' };
    order.order_status = order.before_status;
    order.aftersale_status = 0;
    // Clearing the type takes the aftersale block out of the list rows again.
    order.aftersale_type = undefined;
    return { msg: '撤回成功' };
  }),
};
