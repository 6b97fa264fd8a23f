// The shared-draft order details and refund form's requests, on the one store of draft orders
// (gonggao_orders.ts): the detail record, the suggested refund, the application and the history it logs.
import { draftOrdersOf } from './gonggao_orders';
import { ownerOf, sharedDraftCard } from './oc_listings';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { accounts, withUser } from './users';
import { amountText } from './wallet';

/**
 * A missing field reads as an empty string, so a request without order_id matches no order in byId
 * instead of throwing.
 */
const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
/**
 * Details, init and apply answer with this for an unknown order; history gives an empty list
 * instead.
 */
const NO_ORDER = { code: 0, msg: '订单不存在' };

/**
 * Ids are compared as text, so the field must be the plain decimal form: "9201" matches 9201,
 * "09201" does not. The found element itself is returned, and apply writes to it.
 */
const byId = (ctx: SampleContext, req: SampleRequest) =>
  draftOrdersOf(ctx).find((o) => String(o.id) === field(req, 'order_id'));

/**
 * The key holds the order id, so each order has its own list. Apply pushes into the very array it
 * gets here.
 */
const historyOf = (ctx: SampleContext, id: number) =>
  ctx.state(`draftHistory:${id}`, (): Array<Record<string, unknown>> => []);

/**
 * An id without an account still gives a full record: 10003 would be shown as 用户10003 with a
 * generated avatar.
 */
function person(ctx: SampleContext, id: number) {
  const account = accounts(ctx).get(id);
  return {
    id,
    avatar: account?.avatar ?? pic(`avatar_${id}`, 200, 200),
    nickname: account?.nickname ?? `用户${id}`,
    is_follow: false,
    is_fans: false,
  };
}

export const draftOrderSamples: SampleMap = {
  '/api/gonggao_order/details': (req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    const draft = sharedDraftCard(ctx, o.gonggao_id);
    const seller = ownerOf(ctx, o.gonggao_id)?.id ?? 10003;
    // Painting ids are the order id times ten plus the index, so order 9201 gives 92010 and 92011,
    // distinct within an order. Their times step one hour from paytime. The aftersale key is left
    // out until a type is set; the test is against undefined because 0 is a real type.
    return {
      data: {
        id: o.id,
        gonggao_id: o.gonggao_id,
        user_id: o.buyer_id,
        sn: o.sn,
        total_fee: o.total_fee,
        paytime: o.paytime,
        order_status: o.order_status,
        aftersale_status: o.aftersale_status,
        refund_fee: o.refund_fee,
        createtime: o.createtime,
        pay_type: 'wallet',
        pay_data: '',
        trade_detail: {
          id: o.gonggao_id,
          motorcade_id: 7,
          user_id: seller,
          name: draft.name,
          price: draft.price,
          p_price: draft.price,
          images: draft.images,
          details: '六人位合照，每人可选一套夏日服装，交稿后可商用。',
          is_open: 1,
          status: draft.status,
          createtime: o.createtime,
          comment_count: 0,
          max_headcount: 10,
          join_count: 3,
          user: person(ctx, seller),
          status_text: '进行中',
        },
        painting: o.images.map((image, i) => ({
          id: o.id * 10 + i,
          order_id: o.id,
          name: image.split('/').pop() ?? '',
          image,
          size: 2048,
          createtime: o.paytime + 3600 * (i + 1),
        })),
        ...(o.aftersale_type !== undefined && {
          aftersale: { order_id: o.id, aftersale_type: o.aftersale_type },
        }),
      },
    };
  },
  '/api/gonggao_order_refund/init': (req, ctx) => {
    // Suggests the full amount paid and changes nothing on the order.
    const o = byId(ctx, req);
    return o ? { data: { refund_fee: o.total_fee } } : NO_ORDER;
  },
  '/api/gonggao_order_refund/apply': withUser((user, req, ctx) => {
    const o = byId(ctx, req);
    if (!o) return NO_ORDER;
    // Only status 1 blocks a new application, so an order whose earlier one ended with another
    // status can apply again.
    if (o.aftersale_status === 1) return { code: 0, msg: '已有退款申请' };
    // An order already in status 4 keeps its earlier before_status; overwriting it with 4 would
    // lose the state held before the refund case.
    if (o.order_status !== 4) o.before_status = o.order_status;
    o.order_status = 4;
    o.aftersale_status = 1;
    // 1 marks the buyer's application, 0 one from any other user.
    o.aftersale_type = user.id === o.buyer_id ? 1 : 0;
    o.refund_fee = amountText(field(req, 'refund_fee'));
    const rows = historyOf(ctx, o.id);
    // Rows are only appended here, so length plus one numbers them 1, 2, 3. The amount is stored
    // as sent, while the order's refund_fee goes through amountText.
    rows.push({
      id: rows.length + 1,
      order_id: o.id,
      user_id: user.id,
      createtime: Math.floor(Date.now() / 1000),
      text: user.id === o.buyer_id ? '买家发起了退款申请' : '卖家发起了退款申请',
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
};
