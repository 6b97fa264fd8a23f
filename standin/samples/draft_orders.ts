// The one store of shared-draft orders with their delivered files, read and written by the order details,
// the reminders, the delivery, the confirmation and the refund answers; a listing's purchase adds one.
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { accounts, withUser } from './users';

const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
const T0 = 1_765_200_000;

export interface DraftOrder {
  id: number;
  gonggao_id: number;
  /** The buyer. */
  user_id: number;
  /** The draft's author: the seller. */
  author: number;
  name: string;
  price: string;
  sn: string;
  order_status: number;
  before: number;
  aftersale_status: number;
  aftersale_type?: number;
  refund_fee: string;
  createtime: number;
  painting: Array<{
    id: number;
    order_id: number;
    name: string;
    image: string;
    size: number;
    createtime: number;
  }>;
}

// [order_status, aftersale_status, aftersale_type]
const STATES: Array<[number, number, number | undefined]> = [
  [1, 0, undefined],
  [2, 0, undefined],
  [3, 0, undefined],
  [4, 1, 1],
  [4, 1, 0],
  [4, -1, 1],
  [4, -1, 0],
  [4, 2, 1],
];

function draftOrder(
  id: number,
  buyer: number,
  author: number,
  draft: number,
  [os, as, at]: (typeof STATES)[number],
): DraftOrder {
  return {
    id,
    gonggao_id: draft,
    user_id: buyer,
    author,
    name: author === 10001 ? '夏日立绘 · 双人共稿' : '夏日立绘 · 多人合照共稿',
    price: '35.00',
    sn: `GG2025${id}`,
    order_status: os,
    before: os === 4 ? 2 : os,
    aftersale_status: as,
    ...(at !== undefined && { aftersale_type: at }),
    refund_fee: as === 0 ? '' : '35.00',
    createtime: T0 + id * 600,
    painting:
      os === 1
        ? []
        : [
            {
              id: id * 10,
              order_id: id,
              name: `共稿${id}.png`,
              image: pic(`gg${id}`, 600, 800),
              size: 2048,
              createtime: T0 + id * 700,
            },
          ],
  };
}

/** Orders of the plain account's own draft (6001…, it sells) and of 墨染画师's draft 501 (6101…, it buys). */
function sampleDraftOrders(): DraftOrder[] {
  return [
    ...STATES.map((s, i) => draftOrder(6001 + i, 40001 + i, 10001, 80001, s)),
    ...STATES.map((s, i) => draftOrder(6101 + i, 10001, 10003, 501, s)),
  ];
}

export function draftOrdersOf(ctx: SampleContext): DraftOrder[] {
  return ctx.state('draftOrders', sampleDraftOrders);
}

/** A listing's purchase: an order waiting for its files. */
export function createDraftOrder(
  ctx: SampleContext,
  draft: { id: number; user_id: number; name: string; p_price: string },
  buyer: number,
): void {
  const orders = draftOrdersOf(ctx);
  const id = Math.max(...orders.map((o) => o.id)) + 1;
  orders.push({
    ...draftOrder(id, buyer, draft.user_id, draft.id, [1, 0, undefined]),
    name: draft.name,
    price: draft.p_price,
    createtime: Math.floor(Date.now() / 1000),
  });
}

const byId = (ctx: SampleContext, req: SampleRequest) =>
  draftOrdersOf(ctx).find((o) => String(o.id) === field(req, 'order_id'));
const NO_ORDER = { code: 0, msg: '订单不存在' };

function detail(ctx: SampleContext, o: DraftOrder) {
  const author = accounts(ctx).get(o.author);
  return {
    id: o.id,
    gonggao_id: o.gonggao_id,
    user_id: o.user_id,
    sn: o.sn,
    total_fee: o.price,
    paytime: o.createtime,
    order_status: o.order_status,
    aftersale_status: o.aftersale_status,
    refund_fee: o.refund_fee,
    createtime: o.createtime,
    pay_type: 'wallet',
    pay_data: '',
    trade_detail: {
      id: o.gonggao_id,
      motorcade_id: 7,
      user_id: o.author,
      name: o.name,
      price: o.price,
      p_price: o.price,
      images: [pic(`draft_${o.gonggao_id}`, 600, 800), pic(`draft_${o.gonggao_id}_2`, 600, 800)],
      details: '六人位合照，每人可选一套夏日服装，交稿后可商用。',
      is_open: 1,
      status: 1,
      createtime: T0,
      comment_count: 3,
      max_headcount: 10,
      join_count: 3,
      user: {
        id: o.author,
        avatar: author?.avatar ?? pic(`avatar_${o.author}`, 100, 100),
        nickname: author?.nickname ?? `用户${o.author}`,
        is_follow: false,
        is_fans: false,
      },
      status_text: '进行中',
    },
    painting: o.painting,
    ...(o.aftersale_type !== undefined && {
      aftersale: { order_id: o.id, aftersale_type: o.aftersale_type },
    }),
  };
}

const historyOf = (ctx: SampleContext, id: number) =>
  ctx.state(`draftHistory:${id}`, (): Array<Record<string, unknown>> => []);

export const draftOrderSamples: SampleMap = {
  '/api/gonggao_order_refund/init': (req, ctx) => {
    const o = byId(ctx, req);
    return o ? { data: { refund_fee: o.price } } : NO_ORDER;
  },
  '/api/gonggao_order_refund/apply': withUser((user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    if (o.aftersale_status === 1) return { code: 0, msg: '已有退款申请' };
    if (o.order_status !== 4) o.before = o.order_status;
    o.order_status = 4;
    o.aftersale_status = 1;
    o.aftersale_type = user.id === o.user_id ? 1 : 0;
    o.refund_fee = field(req, 'refund_fee');
    historyOf(ctx, o.id).push({
      id: historyOf(ctx, o.id).length + 1,
      order_id: o.id,
      user_id: user.id,
      createtime: Math.floor(Date.now() / 1000),
      text: user.id === o.user_id ? '买家发起了退款申请' : '卖家发起了退款申请',
      extension_json: [
        { key: '退款金额', value: field(req, 'refund_fee') },
        { key: '退款原因', value: field(req, 'type') },
      ],
      user: { id: user.id, nickname: user.nickname, avatar: user.avatar },
    });
    return { msg: '提交成功' };
  }),
  '/api/gonggao_order_refund/history': (req, ctx) => {
    const o = byId(ctx, req);
    return { data: o ? pageOf(historyOf(ctx, o.id), req, 'limit') : [] };
  },
  '/api/gonggao_order/details': (req, ctx) => {
    const o = byId(ctx, req);
    return o ? { data: detail(ctx, o) } : NO_ORDER;
  },
  '/api/gonggao_order/alert_delivery': (req, ctx) => (byId(ctx, req) ? { msg: '已提醒' } : NO_ORDER),
  '/api/gonggao_order/alert_take_delivery': (req, ctx) => (byId(ctx, req) ? { msg: '已提醒' } : NO_ORDER),
  '/api/gonggao_order/confirm_delivery': withUser((_user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    if (o.order_status !== 2) return { code: 0, msg: '订单状态已变更' };
    o.order_status = 3;
    return { msg: '确认收货成功' };
  }),
  '/api/gonggao_order/delivery': withUser((_user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    o.painting.push({
      id: o.id * 10 + o.painting.length + 1,
      order_id: o.id,
      name: field(req, 'name'),
      image: field(req, 'image'),
      size: Math.round(Number(field(req, 'size')) || 0),
      createtime: Math.floor(Date.now() / 1000),
    });
    if (o.order_status === 1) o.order_status = 2;
    return { msg: '上传成功' };
  }),
  '/api/gonggao_order_refund/consent': withUser((_user, req, ctx) => {
    const o = byId(ctx, req);
    if (o?.aftersale_status !== 1) return { code: 0, msg: '该申请已处理' };
    o.aftersale_status = 2;
    return { msg: '操作成功' };
  }),
  '/api/gonggao_order_refund/refuse': withUser((_user, req, ctx) => {
    const o = byId(ctx, req);
    if (o?.aftersale_status !== 1) return { code: 0, msg: '该申请已处理' };
    o.aftersale_status = -1;
    return { msg: '操作成功' };
  }),
  '/api/gonggao_order_refund/revocation': withUser((_user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o || (o.aftersale_status !== 1 && o.aftersale_status !== -1))
      return { code: 0, msg: '没有可撤回的申请' };
    o.aftersale_status = 0;
    o.order_status = o.before;
    return { msg: '撤回成功' };
  }),
};
