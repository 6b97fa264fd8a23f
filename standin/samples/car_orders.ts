// The one store of car orders (paid tickets) with their delivered files and after-sale steps, read and
// written by the management page's lists, the order details, the reminders, the delivery and the refund.
import { type CarApplication, carDetail, carOf, carsOf, nicknameOf, type SampleCar } from './car';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, accounts, money, sessionUser, withUser } from './users';
import { amountText, askedRefund, book, cents, settleRefund } from './wallet';

/**
 * A missing parameter reads as the empty string, so the handlers below compare and store plain
 * strings without testing for undefined.
 */
const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
/**
 * Base time in Unix seconds for the sample orders. Each sample adds a multiple of its id, so a
 * higher id means a later order.
 */
const T0 = 1_765_100_000;

export interface CarOrder {
  id: number;
  /**
   * Key of the car the order belongs to. The driver is not stored on the order: every handler that
   * needs the seller looks up this car and takes its user_id.
   */
  motorcade_id: number;
  /** The buyer. */
  user_id: number;
  /**
   * Decimal text such as '30.00'. It goes through cents() before any booking, so sums are never
   * done on the text itself.
   */
  price: string;
  /**
   * Built from the id, so it is as unique as the id. Reminders, receipt, delivery and the refund
   * application find an order by this value; the details and the answers to a refund case use the
   * id.
   */
  sn: string;
  /**
   * 1 waits for delivery, 2 has files delivered, 3 is received, 4 is held by a refund case.
   * Delivery moves 1 to 2, receipt moves 2 to 3, and applying for a refund sets 4 from wherever
   * the order stood.
   */
  status: number;
  /** Where a withdrawn refund takes the order back to. */
  before: number;
  /**
   * 0 means no case, 1 a case waiting for an answer, 2 agreed, -1 refused. Agreeing and refusing
   * both require 1, so a case is answered once.
   */
  aftersale_status: number;
  /**
   * 1 when the buyer asked for the refund, 0 when the other side did; absent until there has been
   * a case. It decides who may answer, so 0 and undefined must not be mixed up.
   */
  aftersale_type?: number;
  refund_fee: string;
  createtime: number;
  manuscript: Array<{
    id: number;
    order_id: number;
    image: string;
    name: string;
    size: number;
    createtime: number;
  }>;
  /**
   * Steps of the refund talks, oldest first, because step() only appends. The list rows and the
   * details leave it out; the negotiation endpoint serves it.
   */
  history: Array<Record<string, unknown>>;
}

// [status, aftersale_status, aftersale_type]: every state of both sides.
const STATES: Array<[number, number, number | undefined]> = [
  [1, 0, undefined],
  [2, 0, undefined],
  [3, 0, undefined],
  [4, 1, 1],
  [4, 1, 0],
  [4, -1, 1],
  [4, -1, 0],
  [4, 2, 1],
  [2, 1, 1],
];

/**
 * Builds one sample order from a state triple, deriving files, times and refund history so that
 * they agree with it. Order 706 gets [4, -1, 1]: before is 2, one file is present, and the history
 * holds the buyer's request (id 7060) followed by the refusal (id 7061). The time factors 600,
 * 700, 800 and 900 keep ordering, delivery, request and refusal in that sequence.
 */
function order(id: number, car: number, buyer: number, [status, as, at]: (typeof STATES)[number]): CarOrder {
  const refunding = as !== 0;
  return {
    id,
    motorcade_id: car,
    user_id: buyer,
    price: '30.00',
    sn: `MO2025${id}`,
    status,
    before: status === 4 ? 2 : status,
    aftersale_status: as,
    ...(at !== undefined && { aftersale_type: at }),
    refund_fee: as === 2 ? '30.00' : '',
    createtime: T0 + id * 600,
    manuscript:
      status === 1
        ? []
        : [
            {
              id: id * 10,
              order_id: id,
              image: pic(`manuscript${id}`, 600, 800),
              name: `立绘${id}.png`,
              size: 2048,
              createtime: T0 + id * 700,
            },
          ],
    history: refunding
      ? [
          {
            id: id * 10,
            order_id: id,
            user_id: at === 0 ? 10001 : buyer,
            createtime: T0 + id * 800,
            text: at === 0 ? '卖家发起了退款申请' : '买家发起了退款申请',
            extension_json: [
              { key: '退款金额', value: '30.00' },
              { key: '退款原因', value: '协商一致退款' },
            ],
            user: {
              id: at === 0 ? 10001 : buyer,
              nickname: nicknameOf(at === 0 ? 10001 : buyer),
              avatar: pic(`avatar_${buyer}`, 100, 100),
            },
          },
          ...(as === -1
            ? [
                {
                  id: id * 10 + 1,
                  order_id: id,
                  createtime: T0 + id * 900,
                  text: '对方拒绝了退款申请',
                  extension_json: [{ key: '拒绝原因', value: '稿件已交付' }],
                },
              ]
            : []),
        ]
      : [],
  };
}

/** Car 7's orders (the plain account sells) and car 103's (it buys), in every state. */
function sampleOrders(): CarOrder[] {
  // Orders 701 to 709 belong to car 7, each with its own buyer from 40001 to 40009; orders 1031 to
  // 1039 belong to car 103 and share the buyer 10001. A longer STATES list extends both ranges,
  // which must not run into each other.
  return [
    ...STATES.map((state, i) => order(701 + i, 7, 40001 + i, state)),
    ...STATES.map((state, i) => order(1031 + i, 103, 10001, state)),
  ];
}

/**
 * Callers push into this array and edit its orders in place without writing anything back, so a
 * change lasts only because the state hands out the same array again.
 */
export function carOrdersOf(ctx: SampleContext): CarOrder[] {
  return ctx.state('carOrders', sampleOrders);
}

/** A paid ticket becomes an order waiting for its delivery. */
export function createCarOrder(ctx: SampleContext, car: SampleCar, buyer: number): void {
  const orders = carOrdersOf(ctx);
  // One above the highest id in the store. With the samples ending at 1039, the first bought
  // ticket becomes order 1040 with the number MO20251040. The samples keep the array from being
  // empty, for which Math.max would give -Infinity.
  const id = Math.max(...orders.map((o) => o.id)) + 1;
  // The fields after the spread must stay after it: they replace the sample price and the sample
  // time with the car's own price and the current second. State [1, 0, undefined] also gives empty
  // files and history.
  orders.push({
    ...order(id, car.id, buyer, [1, 0, undefined]),
    price: car.price,
    createtime: Math.floor(Date.now() / 1000),
  });
}

/**
 * -1 stands for a visitor without a role: not signed in, not a member, or an unknown car. The ??
 * keeps any role that is stored, even a 0.
 */
const roleIn = (car: SampleCar | undefined, user: Account | undefined) =>
  (user && car?.members.get(user.id)?.role) ?? -1;

/**
 * Strips the withdrawal state, the files and the history from a copy, leaving the stored order
 * untouched. The role is the viewer's in the car, not the buyer's, so it is the same on each row
 * of a page.
 */
function listRow(o: CarOrder, viewerRole: number) {
  const { before: _b, manuscript: _m, history: _h, ...row } = o;
  return {
    ...row,
    total_fee: o.price,
    paytime: o.createtime,
    pay_type: 'wallet',
    pay_data: '',
    avatar: pic(`avatar_${o.user_id}`, 100, 100),
    nickname: nicknameOf(o.user_id),
    role: viewerRole,
  };
}

/**
 * Picks the fields one by one, so a new field on an application does not reach the response until
 * it is added here. The answers are cut down to title and content in the same way.
 */
function applyRow(a: CarApplication, viewerRole: number) {
  return {
    id: a.id,
    status: a.status,
    message: a.message,
    createtime: a.createtime,
    nickname: nicknameOf(a.user_id),
    avatar: pic(`avatar_${a.user_id}`, 100, 100),
    user_id: a.user_id,
    role: viewerRole,
    memo: a.memo,
    ex_json: a.answers.map(({ title, content }) => ({ title, content })),
  };
}

/**
 * A request without order_no looks for the empty string, which no order number equals, so it ends
 * as an unknown order.
 */
const bySn = (ctx: SampleContext, req: SampleRequest) =>
  carOrdersOf(ctx).find((o) => o.sn === field(req, 'order_no'));
/**
 * Compares as text, so only the exact digits match: '701' finds the order, '0701' and a missing id
 * do not.
 */
const byId = (ctx: SampleContext, req: SampleRequest) =>
  carOrdersOf(ctx).find((o) => String(o.id) === field(req, 'order_id'));
const NO_ORDER = { code: 0, msg: '订单不存在' };
const carName = (ctx: SampleContext, o: CarOrder) => carOf(ctx, o.motorcade_id)?.name ?? '';
const NOT_YOURS = { code: 0, msg: '无权处理该申请' };

/** Only the other side answers a refund case: the driver the buyer's, the buyer the driver's. */
function answersCase(ctx: SampleContext, o: CarOrder, user: Account): boolean {
  // With type 1 the user must be the car's driver, with type 0 the buyer. If the car cannot be
  // found, the driver comparison is against undefined and nobody can answer the buyer's case.
  const buyerAsked = o.aftersale_type === 1;
  return buyerAsked ? carOf(ctx, o.motorcade_id)?.user_id === user.id : o.user_id === user.id;
}

function step(
  o: CarOrder,
  user: Account,
  text: string,
  extension: Array<{ key: string; value: string }> = [],
) {
  // The id is worked out from the length before the push. An empty history of order 701 gives
  // 7015, then 7016; order 706 with its two sample steps gives 7067. Starting at 5 keeps new ids
  // off the sample ids, which end in 0 and 1.
  o.history.push({
    id: o.id * 10 + o.history.length + 5,
    order_id: o.id,
    user_id: user.id,
    createtime: Math.floor(Date.now() / 1000),
    text,
    extension_json: extension,
    user: { id: user.id, nickname: user.nickname, avatar: user.avatar },
  });
}

/** The user's cars of "/api/motorcade/list": "1" those driven or managed, "2" those taken part in. */
function myCars(ctx: SampleContext, user: Account, type: string) {
  const orders = carOrdersOf(ctx);
  return [...carsOf(ctx).values()]
    .filter((car) => {
      const role = car.members.get(user.id)?.role;
      // Any type other than '1' falls through to the second list. There a car counts through an
      // ordinary role, through having left it, or through an application, so someone who applied
      // and has no seat yet still sees the car.
      if (type === '1') return role === 1 || role === 2;
      return (
        (role !== undefined && role !== 1 && role !== 2) ||
        car.gone.has(user.id) ||
        car.applications.some((a) => a.user_id === user.id)
      );
    })
    .map((car) => {
      const detail = carDetail(ctx, car, user);
      return {
        id: car.id,
        name: car.name,
        msg_count:
          car.id === 7
            ? 12
            : orders.filter((o) => o.motorcade_id === car.id && o.aftersale_status === 1).length,
        max_headcount: car.max_headcount,
        price: car.price,
        oc_id: car.oc_id,
        status: detail.status,
        ...(car.oc && { oc: { ...car.oc, painter: car.user_id } }),
        join_count: detail.join_count,
        user: detail.header,
      };
    });
}

export const carOrderSamples: SampleMap = {
  '/api/motorcade/list': withUser((user, req, ctx) => ({
    data: pageOf(myCars(ctx, user, field(req, 'type')), req, 'limit'),
  })),
  '/api/motorcade/apply_list': (req, ctx) => {
    const car = carOf(ctx, field(req, 'motorcade_id'));
    const role = roleIn(car, sessionUser(req, ctx));
    // map() has already made a new array, so reverse() turns only the copy and the stored
    // applications keep their order. The last one stored comes first on the page.
    return { data: pageOf((car?.applications ?? []).map((a) => applyRow(a, role)).reverse(), req, 'size') };
  },
  '/api/motorcade_order/list': (req, ctx) => {
    const car = carOf(ctx, field(req, 'motorcade_id'));
    const role = roleIn(car, sessionUser(req, ctx));
    // An unknown car leaves car?.id undefined, which no order carries, so the answer is an empty
    // page and not an error.
    const rows = carOrdersOf(ctx).filter((o) => o.motorcade_id === car?.id);
    return {
      data: pageOf(
        rows.map((o) => listRow(o, role)),
        req,
        'limit',
      ),
    };
  },
  '/api/motorcade_order/detail': (req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    const car = carOf(ctx, o.motorcade_id);
    // Unlike the list rows, the details keep the manuscript, since this is where the delivered
    // files are shown.
    const { before: _b, history: _h, ...row } = o;
    // Asked without a viewer, so the member and header parts do not depend on who opens the order.
    // When the car is not found, all car parts are left out and the order itself is still
    // returned.
    const detail = car ? carDetail(ctx, car, undefined) : undefined;
    return {
      data: {
        ...row,
        total_fee: o.price,
        paytime: o.createtime,
        pay_type: 'wallet',
        pay_data: '',
        ...(car && {
          motorcade: {
            id: car.id,
            publicity_image: car.publicity_image,
            auction_id: car.auction_id,
            oc_id: car.oc_id,
            name: car.name,
            max_headcount: car.max_headcount,
            price: car.price,
            oc_price: car.oc_price,
            budget_price: car.budget_price,
            pio: car.pio,
            user_id: car.user_id,
            is_answer: detail?.is_answer,
            is_open: car.is_open,
            is_drive: car.is_drive,
            is_dissolve: car.is_dissolve,
            status: 1,
            createtime: car.createtime,
            join_count: car.members.size,
            p_rate: car.p_rate,
          },
          member: detail?.member,
          header: detail?.header,
        }),
        ...(car?.oc && { oc: { name: car.oc.name, image: car.oc.avatar } }),
        user: {
          id: o.user_id,
          nickname: nicknameOf(o.user_id),
          avatar: pic(`avatar_${o.user_id}`, 100, 100),
          is_follow: false,
          is_fans: false,
        },
      },
    };
  },
  '/api/motorcade_order/remindReceiving': (req, ctx) => (bySn(ctx, req) ? { msg: '已提醒' } : NO_ORDER),
  '/api/motorcade_order/alert_delivery': (req, ctx) => (bySn(ctx, req) ? { msg: '已提醒' } : NO_ORDER),
  '/api/motorcade_order/confirm_receipt': withUser((_user, req, ctx) => {
    const o = bySn(ctx, req);
    if (!o) return NO_ORDER;
    // Only a delivered order can be received. Setting 3 right after this test makes a repeated
    // confirmation fail here, which keeps the driver from being paid twice for one order.
    if (o.status !== 2) return { code: 0, msg: '订单状态已变更' };
    o.status = 3;
    const driver = accounts(ctx).get(carOf(ctx, o.motorcade_id)?.user_id ?? 0);
    if (driver)
      book(ctx, driver, cents(o.price), {
        type: 'MO',
        title: `车队订单收入 · ${carName(ctx, o)}`,
        item_id: o.motorcade_id,
      });
    return { msg: '确认收货成功' };
  }),
  '/api/motorcade_order/delivery': withUser((_user, req, ctx) => {
    const o = bySn(ctx, req);
    if (!o) return NO_ORDER;
    o.manuscript.push({
      id: o.id * 10 + o.manuscript.length + 1,
      order_id: o.id,
      image: field(req, 'image'),
      name: field(req, 'name'),
      size: Math.round(Number(field(req, 'size')) || 0),
      createtime: Math.floor(Date.now() / 1000),
    });
    // Only the first delivery moves the order on; later files are added without touching the
    // status, so a received order does not fall back to 2.
    if (o.status === 1) o.status = 2;
    return { msg: '上传成功' };
  }),
  '/api/motorcade_order_refund/apply': withUser((user, req, ctx) => {
    const o = bySn(ctx, req);
    if (!o) return NO_ORDER;
    if (o.aftersale_status === 1) return { code: 0, msg: '已有退款申请' };
    // After a refusal the order still has status 4, and a new application must not save that as
    // the way back. Order 706 keeps before at 2, so withdrawing the second case returns it to 2
    // and not to 4.
    if (o.status !== 4) o.before = o.status;
    o.status = 4;
    o.aftersale_status = 1;
    o.aftersale_type = user.id === o.user_id ? 1 : 0;
    o.refund_fee = amountText(field(req, 'refund_fee'));
    step(o, user, user.id === o.user_id ? '买家发起了退款申请' : '卖家发起了退款申请', [
      { key: '退款金额', value: o.refund_fee },
      { key: '退款原因', value: field(req, 'type') },
    ]);
    return { msg: '提交成功' };
  }),
  '/api/motorcade_order_refund/agree': withUser((user, req, ctx) => {
    const o = byId(ctx, req);
    // The optional chaining makes an unknown order fail here as well, because undefined is not 1.
    // Below this line the order is known to exist.
    if (o?.aftersale_status !== 1) return { code: 0, msg: '该申请已处理' };
    if (!answersCase(ctx, o, user)) return NOT_YOURS;
    o.aftersale_status = 2;
    // Has to run before settleRefund, which reads refund_fee again for the amount to return. The
    // order then shows the same sum that is settled.
    o.refund_fee = money(askedRefund(o.refund_fee, cents(o.price)));
    const people = accounts(ctx);
    settleRefund(ctx, {
      buyer: people.get(o.user_id),
      seller: people.get(carOf(ctx, o.motorcade_id)?.user_id ?? 0),
      type: 'MO',
      label: '车队订单',
      title: carName(ctx, o),
      item_id: o.motorcade_id,
      paid: cents(o.price),
      // A received order has paid the driver already.
      released: o.before === 3 ? cents(o.price) : 0,
      refund: cents(o.refund_fee),
    });
    step(o, user, '同意了退款申请');
    return { msg: '操作成功' };
  }),
  '/api/motorcade_order_refund/refuse': withUser((user, req, ctx) => {
    const o = byId(ctx, req);
    if (o?.aftersale_status !== 1) return { code: 0, msg: '该申请已处理' };
    if (!answersCase(ctx, o, user)) return NOT_YOURS;
    // The status stays 4 after a refusal. The order leaves it through a withdrawal, which accepts
    // -1 as well as 1.
    o.aftersale_status = -1;
    step(o, user, '拒绝了退款申请', [{ key: '拒绝原因', value: field(req, 'message') }]);
    return { msg: '操作成功' };
  }),
  '/api/motorcade_order_refund/revocation_apply': withUser((user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o || (o.aftersale_status !== 1 && o.aftersale_status !== -1))
      return { code: 0, msg: '没有可撤回的申请' };
    o.aftersale_status = 0;
    // Puts back the status saved when the case was opened, so a received order returns to 3 and a
    // delivered one to 2.
    o.status = o.before;
    step(o, user, '撤回了退款申请');
    return { msg: '撤回成功' };
  }),
  '/api/motorcade_order/negotiation': (req, ctx) => ({
    data: pageOf(byId(ctx, req)?.history ?? [], req, 'limit'),
  }),
};
