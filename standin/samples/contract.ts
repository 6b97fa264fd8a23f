// Samples of the commission screens: the slot market by category, search and page, a slot's detail, and the
// orders the wizard places (the run's order store, which the order lists read and move).
import { AUTHORS, followsOf } from './community';
import { sampleOrders } from './contract_orders';
import { favourites } from './favourites';
import { withCategory } from './publish_forms';
import { type SlotRow, slotById, slotsOf } from './slots';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, sessionUser, withUser } from './users';

/**
 * An id with no entry in AUTHORS still gets a full record: id 5 becomes 用户5 with a stock avatar.
 * Without a signed-in reader the follow mark is false.
 */
function party(id: number, reader: Account | undefined, ctx: SampleContext) {
  const known = AUTHORS[id] ?? { nickname: `用户${id}`, avatar: pic('avatar', 200, 200) };
  return {
    id,
    nickname: known.nickname,
    avatar: known.avatar,
    is_follow: reader ? followsOf(ctx, reader).includes(id) : false,
    is_fans: false,
  };
}

/** A slot as the market and the detail send it: its painter, its category, and the reader's favourite mark. */
export function slotRecord(slot: SlotRow, reader: Account | undefined, ctx: SampleContext) {
  // Takes `user_id` out of the row so that it is not sent; the painter goes out as `user` instead.
  const { user_id: _owner, ...kept } = slot;
  return {
    ...withCategory(kept, 'Gaowei'),
    deletetime: null,
    user: party(Number(slot.painter_user_id), reader, ctx),
    is_favorite: reader ? favourites(ctx, reader).has(`Gaowei:${slot.id}`) : false,
  };
}

export interface SampleOrder {
  id: number;
  sn: string;
  gaowei_id: number;
  client_user_id: number;
  painter_user_id: number;
  title: string;
  describe: string;
  budget: string;
  expiration_date: string;
  purpose: string;
  painter_permissions: string;
  size: string;
  format: string;
  images: string[];
  /**
   * Moves through 0 placed, 1 quoted, 2 paid, 3 finished, with -1 for refused and 4 while a refund
   * request holds the order.
   */
  status: number;
  /**
   * 0 without a request, 1 while one waits, 2 once consented, -1 once refused.
   */
  aftersale_status: number;
  /**
   * The current stage, 1 to 4; it moves on when the buyer confirms.
   */
  progress: number;
  /**
   * Within a paid stage, 1 waits for the upload and 2 for the buyer's confirmation.
   */
  item_status: number;
  createtime: number;
}

/** The run's orders: the samples, then those placed during the run, newest last. */
export const ordersOf = (ctx: SampleContext): SampleOrder[] => ctx.state('contract:orders', sampleOrders);

const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
/**
 * Repeated form keys keep their order here; the query is not consulted.
 */
const fieldList = (req: SampleRequest, key: string) => req.form.filter(([k]) => k === key).map(([, v]) => v);

/**
 * The order decides the reply: with both title and budget empty, the message is about the title.
 */
const REQUIRED: ReadonlyArray<[string, string]> = [
  ['title', '请输入标题'],
  ['describe', '请输入需求描述'],
  ['budget', '请选择稿酬'],
  ['expiration_date', '请选择截稿日期'],
  ['purpose', '请输入稿件用途'],
  ['painter_permissions', '请选择画师发布权限'],
];

export const contractSamples: SampleMap = {
  '/api/gaowei/list': (req, ctx) => {
    // A missing category gives 0 and a non-numeric one NaN; both are falsy, so neither filters.
    const category = Number(field(req, 'category_id'));
    const search = field(req, 'search');
    const reader = sessionUser(req, ctx);
    // Filtering comes before paging, so pages are cut from the matches alone.
    const rows = slotsOf(ctx)
      .filter((slot) => !category || slot.category_id === category)
      .filter((slot) => !search || String(slot.title ?? '').includes(search))
      .map((slot) => slotRecord(slot, reader, ctx));
    return { data: pageOf(rows, req) };
  },

  '/api/gaowei/details': (req, ctx) => {
    const slot = slotById(ctx, formOrQuery(req, 'id'));
    return slot ? { data: slotRecord(slot, sessionUser(req, ctx), ctx) } : { code: 0, msg: '稿位不存在' };
  },

  '/api/gaowei_order/create': withUser((user, req, ctx) => {
    const missing = REQUIRED.find(([key]) => field(req, key) === '');
    if (missing) return { code: 0, msg: missing[1] };
    const slot = slotById(ctx, field(req, 'gaowei_id'));
    // A painter named in the request wins over the slot's. With neither, the result is 0 or NaN,
    // which the next check refuses; with a painter but no slot, the order is kept with `gaowei_id`
    // 0.
    const painterId = Number(field(req, 'painter_user_id')) || Number(slot?.painter_user_id);
    if (!painterId) return { code: 0, msg: '稿位不存在' };
    if (painterId === user.id) return { code: 0, msg: '不能向自己约稿' };
    const orders = ordersOf(ctx);
    // Unique as long as orders are appended and not removed: after the 22 samples the first new id
    // is 9023.
    const id = 9001 + orders.length;
    const now = Math.floor(Date.now() / 1000);
    // Pushes into the run's own array, so the order routes find the new order at once.
    orders.push({
      id,
      sn: `YG${now}${id}`,
      gaowei_id: Number(slot?.id ?? 0),
      client_user_id: user.id,
      painter_user_id: painterId,
      title: field(req, 'title'),
      describe: field(req, 'describe'),
      budget: field(req, 'budget'),
      expiration_date: field(req, 'expiration_date'),
      purpose: field(req, 'purpose'),
      painter_permissions: field(req, 'painter_permissions'),
      size: field(req, 'size'),
      format: field(req, 'format'),
      images: fieldList(req, 'images[]'),
      status: 0,
      aftersale_status: 0,
      progress: 1,
      item_status: 1,
      createtime: now,
    });
    return { msg: '邀请已发送', data: { id } };
  }),
};
