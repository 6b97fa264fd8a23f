// Samples of the goods orders: both sides' lists and details, the order actions, the after-sale case and its
// trail, all on the run's one order store; money moves through the ledgers.
import { aftersaleRecord, delivery, type StoredGoodsOrder, trailEntry } from './goods_order_seed';
import { categoryOf, goodsOrderStore, goodsStore, sellerOf } from './shop';
import { formOrQuery, pageOf, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, accounts, withUser } from './users';
import { amountText, book, settleRefund } from './wallet';

type Fields = Record<string, unknown>;

const now = () => Math.floor(Date.now() / 1000);
const cents = (text: string) => Math.round(Number(text) * 100);

/** The order as the server sends it: the goods, parties and SKU nested, the stand-in's own keys left out. */
function orderJson(ctx: SampleContext, order: StoredGoodsOrder): Fields {
  // Takes the internal keys out of a copy, so the stored order keeps its trail and before_status.
  const { trail: _trail, before_status: _before, ...own } = order;
  const goods = goodsStore(ctx).find((g) => g.id === order.goods_id);
  const sku = ((goods?.sku as Fields[] | undefined) ?? []).find((s) => s.id === order.goods_sku_id);
  // Built from the goods store on each answer, without the SKU list. When the goods are no longer
  // there, the goods key is left out.
  let snapshot: Fields | undefined;
  if (goods) {
    const { sku: _sku, ...rest } = goods;
    const category = categoryOf(goods.category_id);
    snapshot = { ...rest, deletetime: null, ...(category && { category }) };
  }
  // The later keys are derived: an unpaid order has paytime 0, others a minute after createtime,
  // and refund_fee stays "0.00" until a case is agreed.
  return {
    ...own,
    pay_fee: order.total_fee,
    discount_fee: '0.00',
    paytime: order.status === 0 ? 0 : order.createtime + 60,
    order_status: order.status,
    refund_fee: order.aftersale_status === 2 ? (order.aftersale?.refund_fee ?? '0.00') : '0.00',
    pay_data: '',
    pay_type: 'wallet',
    ...(snapshot && { goods: snapshot }),
    client: sellerOf(ctx, order.client_user_id),
    painter: sellerOf(ctx, order.painter_user_id),
    ...(sku && { goods_sku: { ...sku } }),
  };
}

/** Finished: completed, cancelled, or an after-sale that was agreed. */
function finished(order: StoredGoodsOrder): boolean {
  // An open or refused case still counts as under way: of the seeded orders, 5108 is finished but
  // 5106 and 5107 are not.
  return order.status === 3 || order.status === -1 || (order.status === 4 && order.aftersale_status === 2);
}

function ownOrder(ctx: SampleContext, user: Account, req: SampleRequest): StoredGoodsOrder | undefined {
  // A missing or non-numeric order_id becomes NaN, which equals no id. Either party gets the
  // order, so actions meant for one side must check that themselves.
  const id = Number(formOrQuery(req, 'order_id'));
  return goodsOrderStore(ctx).find(
    (o) => o.id === id && (o.client_user_id === user.id || o.painter_user_id === user.id),
  );
}

const MISSING = { code: 0, msg: '订单不存在' };
const WRONG_STATE = { code: 0, msg: '订单状态已变化，请刷新' };

/** An action on one of the user's orders; `act` answers the reply. */
function onOrder(
  act: (order: StoredGoodsOrder, user: Account, req: SampleRequest, ctx: SampleContext) => Fields,
) {
  return withUser((user, req, ctx) => {
    // act receives the stored object itself, so its assignments change the store directly.
    const order = ownOrder(ctx, user, req);
    return order ? act(order, user, req, ctx) : MISSING;
  });
}

function accountOf(ctx: SampleContext, id: number): Account | undefined {
  return accounts(ctx).get(id);
}

/** The order's open after-sale case that the other side may answer. */
function openCaseFor(order: StoredGoodsOrder, user: Account): Fields | undefined {
  // Returns the stored case record, not a copy, so the callers' audittime lands on the order. The
  // side that applied gets undefined, as does a case already refused, agreed or withdrawn.
  const asked = order.aftersale;
  if (order.status !== 4 || order.aftersale_status !== 1 || !asked) return undefined;
  return asked.user_id === user.id ? undefined : asked;
}

export const goodsOrderSamples: SampleMap = {
  '/api/goods_order/list': withUser((user, req, ctx) => {
    const painter = formOrQuery(req, 'type') === 'painter';
    const wantFinished = formOrQuery(req, 'order_status') === 'FINISH';
    // Unpaid orders are shown to the buyer only. The sort works on the filtered array, so the
    // order of the store itself is untouched.
    const rows = goodsOrderStore(ctx)
      .filter((o) =>
        painter ? o.painter_user_id === user.id && o.status !== 0 : o.client_user_id === user.id,
      )
      .filter((o) => finished(o) === wantFinished)
      .sort((a, b) => b.createtime - a.createtime)
      .map((o) => orderJson(ctx, o));
    return { data: pageOf(rows, req) };
  }),

  '/api/goods_order/details': onOrder((order, _user, _req, ctx) => ({ data: orderJson(ctx, order) })),

  '/api/goods_order/alert_delivery': onOrder((order) =>
    order.status === 1 ? { msg: '已提醒画师发货' } : WRONG_STATE,
  ),

  '/api/goods_order/alert_take_delivery': onOrder((order) =>
    order.status === 2 ? { msg: '已提醒买家收货' } : WRONG_STATE,
  ),

  '/api/goods_order/confirm': onOrder((order, user, _req, ctx) => {
    // Only the buyer may confirm, and only a delivered order. Status 3 is set before the booking,
    // so a repeated call stops here and the painter is paid once.
    if (order.status !== 2 || order.client_user_id !== user.id) return WRONG_STATE;
    order.status = 3;
    const painter = accountOf(ctx, order.painter_user_id);
    if (painter) {
      book(ctx, painter, cents(order.total_fee), {
        type: 'SP',
        title: `商品订单收入 · ${order.goods_title}`,
        item_id: order.id,
      });
    }
    order.trail.push(trailEntry(user.id, now(), '买家确认收货', {}));
    return { msg: '确认收货成功' };
  }),

  '/api/goods_order/send': onOrder((order, user, req) => {
    // Status 2 is allowed as well, so the painter can send more files after the first delivery.
    if (order.painter_user_id !== user.id || ![1, 2].includes(order.status)) return WRONG_STATE;
    const image = formOrQuery(req, 'image') ?? '';
    if (image === '') return { code: 0, msg: '请上传稿件' };
    // "/uploads/1_a.png" gives "1_a.png"; without a slash lastIndexOf is -1 and the slice keeps
    // the whole text.
    const name = image.slice(image.lastIndexOf('/') + 1);
    const painting = order.painting ?? [];
    // Ids count on from the deliveries present: an order 5102 with none gets 51020, then 51021.
    // delivery() is called without files only for its other fields, and image and file_name are
    // then overwritten.
    painting.push({
      ...delivery(order.id * 10 + painting.length, order.id, [], now()),
      image,
      file_name: name,
    });
    order.painting = painting;
    order.status = 2;
    return { msg: '发货成功' };
  }),

  '/api/goods_order_refund/apply': onOrder((order, user, req) => {
    // Open to both sides while the order is paid and not yet received, and again after a refusal,
    // but not while a case waits for its answer.
    if (![1, 2].includes(order.status) && !(order.status === 4 && order.aftersale_status === -1)) {
      return WRONG_STATE;
    }
    const fee = formOrQuery(req, 'refund_fee') ?? '';
    const amount = Number(fee);
    if (fee.trim() === '' || !Number.isFinite(amount) || amount <= 0)
      return { code: 0, msg: '请输入正确的退款星币' };
    // Compared in hundredths, so "40" and "40.00" count as equal and a full refund is allowed.
    if (cents(fee) > cents(order.total_fee)) return { code: 0, msg: '退款星币不能超过实付款' };
    const asked = amountText(fee);
    const reason = formOrQuery(req, 'reason') ?? '';
    const message = formOrQuery(req, 'message') ?? '';
    const buyer = order.client_user_id === user.id;
    // On a new application after a refusal the status is already 4; saving that would make a later
    // withdrawal leave the order stuck in the case.
    if (order.status !== 4) order.before_status = order.status;
    order.status = 4;
    order.aftersale_status = 1;
    // The new record replaces the previous one; earlier cases survive only in the trail.
    order.aftersale = aftersaleRecord(order.id, user.id, buyer ? '0' : '1', asked, reason, message, now());
    order.trail.push(
      trailEntry(user.id, now(), buyer ? '买家发起了退款申请' : '画师发起了退单申请', {
        退款星币: asked,
        退款原因: reason,
        补充说明: message,
      }),
    );
    return { msg: '提交成功' };
  }),

  '/api/goods_order_refund/refuse': onOrder((order, user, req) => {
    const asked = openCaseFor(order, user);
    if (!asked) return WRONG_STATE;
    // The status stays 4, so the applicant can apply again or withdraw, and the order remains
    // among those under way.
    order.aftersale_status = -1;
    asked.audittime = now();
    order.trail.push(
      trailEntry(user.id, now(), asked.aftersale_type === '0' ? '画师拒绝了退款' : '买家拒绝了退单', {
        拒绝原因: formOrQuery(req, 'massage') ?? '',
      }),
    );
    return { msg: '已拒绝' };
  }),

  '/api/goods_order_refund/consent': onOrder((order, user, _req, ctx) => {
    const asked = openCaseFor(order, user);
    if (!asked) return WRONG_STATE;
    // Set before the settlement, so a second consent finds no open case and the refund is not
    // settled twice. With status 4 this makes the order finished.
    order.aftersale_status = 2;
    asked.audittime = now();
    const fee = String(asked.refund_fee ?? '0');
    // Refunds come before the receipt, so none of the payment has reached the painter yet.
    settleRefund(ctx, {
      buyer: accountOf(ctx, order.client_user_id),
      seller: accountOf(ctx, order.painter_user_id),
      type: 'SP',
      label: '商品订单',
      title: order.goods_title,
      item_id: order.id,
      paid: cents(order.total_fee),
      released: 0,
      refund: cents(fee),
    });
    order.trail.push(
      trailEntry(user.id, now(), asked.aftersale_type === '0' ? '画师同意了退款' : '买家同意了退单', {
        退还星币: fee,
      }),
    );
    return { msg: '已同意' };
  }),

  '/api/goods_order_refund/revocation': onOrder((order, user) => {
    const asked = order.aftersale;
    // Only the side that applied may withdraw, from an open or a refused case. Without a case the
    // user_id is undefined and never matches.
    if (order.status !== 4 || ![1, -1].includes(order.aftersale_status) || asked?.user_id !== user.id) {
      return WRONG_STATE;
    }
    order.status = order.before_status ?? 1;
    order.aftersale_status = 0;
    // The record stays on the order after the withdrawal; status and aftersale_status are what
    // mark the case as closed.
    asked.canceltime = now();
    order.trail.push(trailEntry(user.id, now(), '撤回了申请', {}));
    return { msg: '撤回成功' };
  }),

  '/api/goods_order_refund/history': onOrder((order, _user, req, ctx) => {
    // Row ids come from the position, 510200 and 510201 for the first two of order 5102. They stay
    // the same between calls because the trail is only ever appended to.
    const rows = order.trail.map((entry, index) => {
      const author = sellerOf(ctx, entry.user_id);
      return {
        id: order.id * 100 + index,
        order_id: order.id,
        aftersale_id: Number(order.aftersale?.id ?? 0),
        ...entry,
        user: author,
      };
    });
    return { data: pageOf(rows, req) };
  }),
};
