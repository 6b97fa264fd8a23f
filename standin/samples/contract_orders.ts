// Samples of the commission orders after they are placed: 墨染画师's orders with 星野小画 and 青柠汽水 in every
// state the order screens show, the painter's own slots, and each action moving its order in the run's store.
import { AUTHORS } from './community';
import { ordersOf, type SampleOrder, slotRecord } from './contract';
import { slotsOf } from './slots';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, accounts, withUser } from './users';
import { amountText, book, settleRefund } from './wallet';

/**
 * The painter of every order in ORDER_ROWS, and so the one who asks in requests of type `1`.
 */
const PAINTER = 10003;
/**
 * Indexed from 0 while progress counts from 1, so progress 2 is 线稿.
 */
const STAGE_NAMES = ['草稿', '线稿', '上色稿', '终稿'];

interface Aftersale {
  id: number;
  user_id: number;
  /**
   * `0` is a refund asked by the buyer, `1` a withdrawal asked by the painter.
   */
  aftersale_type: '0' | '1';
  refund_fee: string;
  /**
   * Kept equal to the order's `aftersale_status` when a request is made, refused or consented;
   * change both together there.
   */
  status: number;
  reason: string;
  message: string;
  createtime: number;
  /**
   * 0 until the other side answers.
   */
  audittime: number;
  /** The order's state before the request, given back when it is withdrawn. */
  before: number;
}

/**
 * One line of an order's refund history, with labelled values for the reader. Rows are stored
 * oldest first and turned round when sent.
 */
interface HistoryRow {
  id: number;
  user_id: number;
  createtime: number;
  text: string;
  extension_json: Array<{ key: string; value: string }>;
}

/** What the order store holds beyond what the wizard writes. */
interface OrderState {
  /**
   * Coins as text; absent until the painter quotes. Sums go through `cents` first.
   */
  total_fee?: string;
  delivery_date?: string;
  painter_memo?: string;
  refuse_reason?: string;
  /** Delivered pictures of each stage, by progress (1 to 4). */
  delivered?: Record<number, string[]>;
  /** Hundredths paid out to the painter during the run; before it, what the confirmed stages give. */
  released?: number;
  /**
   * Holds the latest request; a new one replaces it, and it stays on the order after a withdrawal.
   */
  aftersale?: Aftersale;
  history?: HistoryRow[];
}

/**
 * The added fields are all optional because the wizard's orders start without them, so code
 * reading them needs a fallback.
 */
type StoredOrder = SampleOrder & OrderState;

/**
 * A fixed moment in Unix seconds that keeps the samples' dates the same in each run. Actions taken
 * during a run use the real clock instead.
 */
const NOW = 1_766_000_000;

// [id, buyer, title, status, progress, item_status, aftersale_status, aftersale_type, total_fee]
// biome-ignore format: one order a line
const ORDER_ROWS: Array<[number, number, string, number, number, number, number, '' | '0' | '1', string]> = [
  [700, 10001, '厚涂立绘·月下少女', 3, 4, 3, 0, '', '680.00'],
  [701, 10002, '半身立绘·青柠色系', 2, 1, 1, 0, '', '200.00'],
  [702, 10001, '古风头像·银狐', 0, 1, 1, 0, '', ''],
  [703, 10002, 'Q版全身小人', 1, 1, 1, 0, '', '60.00'],
  [704, 10001, '情头一对·墨染风', 2, 2, 2, 0, '', '150.00'],
  [705, 10002, '全身立绘·三视图', 4, 2, 1, 1, '0', '680.00'],
  [706, 10002, 'Q版头像', 3, 4, 3, 0, '', '90.00'],
  [707, 10001, '古风插画·单人', 4, 2, 1, 1, '1', '450.00'],
  [708, 10002, '半身立绘·水墨风', 4, 3, 1, -1, '1', '260.00'],
  [709, 10001, '厚涂头像·加表情', 4, 1, 2, -1, '0', '120.00'],
  [710, 10002, '场景插画·夜市', -1, 1, 1, 0, '', ''],
  [711, 10001, '半身立绘·赛璐璐', 2, 3, 1, 0, '', '260.00'],
  [712, 10002, '全身立绘·机甲', 2, 4, 2, 0, '', '720.00'],
  [713, 10001, 'Q版·古风小团子', 4, 2, 1, 2, '0', '68.00'],
  [714, 10002, '古风头像·重绘', 2, 2, 1, -2, '0', '88.00'],
  [715, 10001, 'Q版半身·猫耳少女', 1, 1, 0, 0, '', '120.00'],
  [716, 10001, '厚涂半身·白发剑士', 4, 2, 1, 1, '0', '300.00'],
  [717, 10001, '立绘重绘·双马尾', 2, 2, 1, -2, '0', '160.00'],
  [718, 10001, '全身立绘·蒸汽朋克', -1, 1, 0, 0, '', ''],
  [719, 10001, '头像·赛博猫猫', 4, 3, 1, -1, '1', '100.00'],
  [720, 10002, '半身立绘·樱花季', 4, 2, 1, 1, '1', '240.00'],
  [721, 10002, '插画·海边日落', 2, 1, 2, 0, '', '200.00'],
];

/** A delivered picture: its size in its name, as the painters' uploads carry it, except a stage's second. */
const stagePicture = (order: number, stage: number, n: number) =>
  n === 2
    ? `sample/delivered${order}s${stage}n${n}.png`
    : `sample/delivered${order}s${stage}n${n}_1080X1920.png`;

/**
 * Expands one row into a full order, deriving its pictures, refund request and history from the
 * states in the row so that they agree with each other.
 */
function sampleOrder([
  id,
  buyer,
  title,
  status,
  progress,
  itemStatus,
  afterStatus,
  afterType,
  fee,
]: (typeof ORDER_ROWS)[number]): StoredOrder {
  const delivered: Record<number, string[]> = {};
  // Stages open with payment, so placed, quoted and refused orders have no pictures.
  if (status !== 0 && status !== 1 && status !== -1) {
    for (let stage = 1; stage <= 4; stage++) {
      // A stage has pictures once it is confirmed or waits for confirmation. Order 704, at
      // progress 2 with item status 2, gets stages 1 and 2; order 705, at progress 2 with item
      // status 1, gets stage 1 alone.
      const done = status === 3 || stage < progress || (stage === progress && itemStatus === 2);
      if (done)
        delivered[stage] =
          stage === 2
            ? [stagePicture(id, stage, 1), stagePicture(id, stage, 2)]
            : [stagePicture(id, stage, 1)];
    }
  }
  // A higher id means an older order: 700 was placed 10 days before NOW and 721 was placed 31 days
  // before, so lists sorted newest first begin with 700.
  const createtime = NOW - (id - 690) * 86_400;
  // Depends on the type and not on the order's state, so 714 and 717, which are back at status 2,
  // keep their request. A buyer asks for half the fee (680.00 gives 340.00), the painter for all
  // of it.
  const aftersale: Aftersale | undefined = afterType
    ? {
        id: id * 10,
        user_id: afterType === '0' ? buyer : PAINTER,
        aftersale_type: afterType,
        refund_fee: afterType === '0' ? (Number(fee) / 2).toFixed(2) : fee,
        status: afterStatus,
        reason: afterType === '0' ? '长时间未动工' : '联系不上买家',
        message: afterType === '0' ? '等了两周还没有线稿' : '',
        createtime: createtime + 5 * 86_400,
        audittime: afterStatus === 1 ? 0 : createtime + 6 * 86_400,
        before: 2,
      }
    : undefined;
  const history: HistoryRow[] = [];
  if (aftersale) {
    // Row ids are the order id times 100 plus the row's position, so 705 starts at 70501;
    // `addHistory` continues the same numbering.
    history.push({
      id: id * 100 + 1,
      user_id: aftersale.user_id,
      createtime: aftersale.createtime,
      text: afterType === '0' ? '买家发起了退款申请' : '画师发起了退单申请',
      extension_json: [
        { key: '退款星币', value: aftersale.refund_fee },
        { key: '退款原因', value: aftersale.reason },
        { key: '补充说明', value: aftersale.message },
      ],
    });
    // Just a refusal or a consent has an answer to show, written by the side that did not ask. A
    // pending request, or one at -2, keeps its single row.
    if (afterStatus === -1 || afterStatus === 2)
      history.push({
        id: id * 100 + 2,
        user_id: afterType === '0' ? PAINTER : buyer,
        createtime: aftersale.audittime,
        text: afterStatus === 2 ? '同意了申请' : '拒绝了申请',
        extension_json: afterStatus === -1 ? [{ key: '拒绝原因', value: '稿件已在进行中' }] : [],
      });
  }
  // `gaowei_id` 701 names a slot, not the order with the same number. The order number built here
  // is what a payment is matched against.
  return {
    id,
    sn: `YG2025${id}`,
    gaowei_id: 701,
    client_user_id: buyer,
    painter_user_id: PAINTER,
    title,
    describe: `${title}：OC设定见参考图，发色偏冷，表情温柔，背景简单即可。`,
    budget: '50-100/张',
    expiration_date: '2026-02-28 18:00',
    purpose: '个人收藏',
    painter_permissions: '打水印后可发布',
    size: '2000x3000',
    format: 'PNG',
    images: [pic(`order_ref_${id}_1`, 600, 800), pic(`order_ref_${id}_2`, 800, 600)],
    status,
    aftersale_status: afterStatus,
    progress,
    // An order not yet paid has no stage under way.
    item_status: status === 0 || status === 1 || status === -1 ? 0 : itemStatus,
    createtime,
    ...(fee ? { total_fee: fee, delivery_date: '2026-02-20 12:00', painter_memo: '' } : {}),
    ...(status === -1 ? { refuse_reason: '时间冲突' } : {}),
    delivered,
    ...(aftersale ? { aftersale } : {}),
    history,
  };
}

/** The orders the run starts with; the wizard's new orders join them. */
export function sampleOrders(): SampleOrder[] {
  // Builds new objects on each call, so actions that change orders leave ORDER_ROWS as it is.
  return ORDER_ROWS.map(sampleOrder);
}

/**
 * The same array and objects as the store's, under the wider type; writing to an order found here
 * changes the run.
 */
const stored = (ctx: SampleContext) => ordersOf(ctx) as StoredOrder[];
const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';

/**
 * Takes no reader, so the follow marks are always false here.
 */
function party(id: number) {
  const known = AUTHORS[id] ?? { nickname: `用户${id}`, avatar: pic('avatar', 200, 200) };
  return { id, nickname: known.nickname, avatar: known.avatar, is_follow: false, is_fans: false };
}

/**
 * Gives the code and label of one stage. For order 704, at progress 2 with an upload waiting,
 * stage 1 is 3, stage 2 is 2, and stages 3 and 4 are 0.
 */
function stageStatus(order: StoredOrder, stage: number): [number, string] {
  // A finished order comes first because its progress stays at 4, which would otherwise leave the
  // last stage unconfirmed.
  if (order.status === 3 || stage < order.progress) return [3, '已确认'];
  if (stage > order.progress) return [0, '未开始'];
  return order.item_status === 2 ? [2, '待确认'] : [1, '待上传'];
}

function items(order: StoredOrder) {
  // Before payment there are no stages to show, and the list is empty rather than absent.
  if (order.status === 0 || order.status === 1 || order.status === -1) return [];
  return STAGE_NAMES.map((name, i) => {
    const stage = i + 1;
    const pictures = order.delivered?.[stage];
    const [status, statusText] = stageStatus(order, stage);
    // Ids join order and stage: stage 2 of order 704 is 7042. Upload times follow from the stage
    // number, one day apart, and are 0 without pictures; several pictures are sent as one
    // comma-separated text.
    return {
      id: order.id * 10 + stage,
      order_id: order.id,
      status,
      progress: stage,
      uploadtime: pictures ? order.createtime + stage * 86_400 : 0,
      finishtime: status === 3 ? order.createtime + stage * 86_400 + 3600 : 0,
      createtime: order.createtime,
      ...(pictures ? { image: pictures.join(','), size: '1kb', file_name: '.png' } : {}),
      progress_text: name,
      status_text: statusText,
    };
  });
}

/**
 * Shapes a stored order for the list and the detail alike; `detail` adds the stages, which the
 * list leaves out.
 */
function orderRecord(order: StoredOrder, ctx: SampleContext, detail: boolean) {
  // The painter may have deleted the slot since, so the fields taken from it below have fallbacks.
  const slot = slotsOf(ctx).find((s) => s.id === order.gaowei_id);
  // Pictures leave through the stages and history through its own route, so neither goes out raw.
  const { delivered: _d, history: _h, aftersale, ...kept } = order;
  // The empty object lets the destructuring run when the order has no request; the request is then
  // left out of the reply.
  const { before: _b, ...afterFields } = aftersale ?? ({} as Aftersale);
  return {
    ...kept,
    order_status: 0,
    refund_fee: aftersale?.refund_fee ?? '0.00',
    paytime: order.status >= 2 ? order.createtime + 3600 : 0,
    pay_type: 'wallet',
    pay_data: '',
    delivered_fee: '0.00',
    client: party(order.client_user_id),
    painter: party(order.painter_user_id),
    ...(aftersale ? { aftersale: { ...afterFields, order_id: order.id, memo: null, canceltime: 0 } } : {}),
    gaowei: {
      id: Number(slot?.id ?? order.gaowei_id),
      title: String(slot?.title ?? ''),
      content: String(slot?.content ?? ''),
      money: String(slot?.money ?? ''),
      ...(slot?.finish_days === undefined ? {} : { finish_days: String(slot.finish_days) }),
      images: (slot?.images as string[] | undefined) ?? [],
      category_name: '半身',
    },
    ...(detail ? { item: items(order) } : {}),
  };
}

/**
 * Decides which of the two lists an order belongs to. Among orders at status 4 just a consented
 * refund counts: 713 is finished, while 705, still waiting for an answer, is under way.
 */
const finished = (order: StoredOrder) =>
  order.status === 3 || order.status === -1 || (order.status === 4 && order.aftersale_status === 2);

/** The order a request names, when the user is one of its two sides. */
function orderFor(user: Account, req: SampleRequest, ctx: SampleContext): StoredOrder | undefined {
  // A missing id becomes 0, which matches no order.
  const id = Number(field(req, 'order_id'));
  // Admits both sides, so a route meant for one of them must check that itself. Someone else's
  // order looks the same as one that does not exist.
  return stored(ctx).find(
    (order) => order.id === id && (order.painter_user_id === user.id || order.client_user_id === user.id),
  );
}

/**
 * Appends at the end, the order in which the history route expects the rows.
 */
function addHistory(order: StoredOrder, user: Account, text: string, lines: HistoryRow['extension_json']) {
  const history = order.history ?? [];
  // The id counts the rows before the push: after one row on order 705 the next is 70502.
  history.push({
    id: order.id * 100 + history.length + 1,
    user_id: user.id,
    createtime: Math.floor(Date.now() / 1000),
    text,
    extension_json: lines,
  });
  // Needed for the wizard's orders, which have no history array until their first row.
  order.history = history;
}

/**
 * Also the reply when the user is on the wrong side for an action.
 */
const NO_ORDER = { code: 0, msg: '订单不存在' };

/**
 * Turns coins into whole hundredths. The rounding matters: 19.99 times 100 is slightly under 1999
 * in floating point. A missing fee counts as 0.
 */
const cents = (text: string | undefined) => Math.round(Number(text ?? 0) * 100);
const now = () => Math.floor(Date.now() / 1000);

/** What the painter has been paid of the order: a quarter for each confirmed stage, unless the run booked it. */
function releasedOf(order: StoredOrder): number {
  // Once the run has booked a payment or a refund, the recorded sum replaces the estimate from the
  // stages.
  if (order.released !== undefined) return order.released;
  if (order.status === 3) return cents(order.total_fee);
  // The current stage is not confirmed yet, hence one less than progress. Order 705, at progress 2
  // with a fee of 680.00, gives one quarter, 17000 hundredths.
  const confirmed = order.status === 0 || order.status === 1 || order.status === -1 ? 0 : order.progress - 1;
  return Math.round(cents(order.total_fee) / 4) * confirmed;
}

/** Pays the painter a quarter of the order for a confirmed stage, and the last stage whatever is left. */
function payStage(ctx: SampleContext, order: StoredOrder) {
  const painter = accounts(ctx).get(order.painter_user_id);
  // Read before `released` is written, and while progress still names the stage being confirmed.
  const released = releasedOf(order);
  const quarter = Math.round(cents(order.total_fee) / 4);
  // The last stage takes the remainder, so rounding loses nothing: a fee of 100.01 pays 25.00
  // three times and then 25.01. Earlier stages are capped at what is left.
  const share =
    order.progress >= 4
      ? cents(order.total_fee) - released
      : Math.min(quarter, cents(order.total_fee) - released);
  // Recorded even when there is no account to book to, so the next stage starts from the right
  // sum.
  order.released = released + share;
  if (painter && share > 0)
    book(ctx, painter, share, { type: 'YG', title: `约稿订单收入 · ${order.title}`, item_id: order.id });
}

/** The buyer's payment of a quote; undefined when the order number is not a commission order's. */
export function payContractOrder(user: Account, ctx: SampleContext, orderNo: string, paypwd: string) {
  const order = stored(ctx).find((o) => o.sn === orderNo);
  if (!order) return undefined;
  // From here on the number is known to be a commission order's, so failures answer with a message
  // instead of undefined.
  if (order.client_user_id !== user.id) return NO_ORDER;
  // Just an unpaid quote can be paid; this is what stops a second payment of the same order.
  if (order.status !== 1) return { code: 0, msg: '订单状态已变更' };
  // Tested before the comparison so that an account without a payment password gets its own
  // message.
  if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
  if (paypwd !== user.paypwd) return { code: 0, msg: '支付密码错误' };
  const total = cents(order.total_fee);
  // Compared in hundredths; a balance equal to the fee is enough.
  if (total > user.cents) return { code: 0, msg: '余额不足' };
  // Negative because the buyer spends. The three lines after it open stage 1, waiting for its
  // upload.
  book(ctx, user, -total, { type: 'YG', title: `约稿订单支付 · ${order.title}`, item_id: order.id });
  order.status = 2;
  order.progress = 1;
  order.item_status = 1;
  return { msg: '支付成功' };
}

/** A price change asked by one side: `type` 1 a raise, 0 a lowering; `applicant` 1 the buyer, 2 the painter. */
interface PriceChange {
  /**
   * Coins, above zero in both directions; `type` carries the sign.
   */
  price: number;
  type: number;
  applicant: number;
  /**
   * 0 waits for an answer, 1 is agreed, 2 is rejected.
   */
  status: number;
  current_price: string;
  /**
   * The fee as it would stand after the change, worked out when the change is asked.
   */
  total_price: number;
  /** Whether the server writes the amounts as text. */
  asText: boolean;
}

/**
 * Kept newest first: new entries go in at the front, as in the samples.
 */
interface PriceLog {
  title: string;
  createtime: number;
}

/** The run's price changes and their record, by order; one change at a time per order. */
const priceChangesOf = (ctx: SampleContext) =>
  ctx.state(
    'contract:priceChanges',
    (): Record<number, { change?: PriceChange; log: PriceLog[] }> => ({
      704: {
        change: {
          price: 30,
          type: 1,
          applicant: 1,
          status: 0,
          current_price: '150.00',
          total_price: 180,
          asText: false,
        },
        log: [{ title: '买家申请增加稿酬30星币', createtime: NOW + 3600 }],
      },
      711: {
        change: {
          price: 50,
          type: 0,
          applicant: 2,
          status: 0,
          current_price: '260.00',
          total_price: 210,
          asText: true,
        },
        log: [
          { title: '画师申请减少稿酬50星币', createtime: NOW + 7200 },
          { title: '买家申请增加稿酬20星币，画师已拒绝', createtime: NOW },
        ],
      },
    }),
  );

function priceEntry(ctx: SampleContext, order: StoredOrder) {
  const all = priceChangesOf(ctx);
  // Creates the entry inside the run's state on first use, so what callers write to it is kept.
  all[order.id] ??= { log: [] };
  return all[order.id];
}

/** The share of the remuneration still to be paid: a quarter for each stage not yet confirmed. */
function nodeBalance(order: StoredOrder): number {
  // Nothing is still to be paid out before payment, after completion or during a refund request.
  if (order.status !== 2) return 0;
  // Dividing by 400 takes the quarter and turns hundredths into coins at once. Order 711 at 260.00
  // and progress 3 has two stages open: 26000 × 2 / 400 = 130.
  return (cents(order.total_fee) * (5 - order.progress)) / 400;
}

/**
 * Changes the form and not the value: 50 goes out as 50 or as `50.00`.
 */
const amount = (value: number, asText: boolean) => (asText ? value.toFixed(2) : value);

export const contractOrderSamples: SampleMap = {
  '/api/gaowei/my_list': withUser((user, req, ctx) => {
    // Picks by the slot's painter, the same field that deletion checks.
    const rows = slotsOf(ctx)
      .filter((slot) => Number(slot.painter_user_id) === user.id)
      .map((slot) => slotRecord(slot, user, ctx));
    return { data: pageOf(rows, req) };
  }),

  '/api/gaowei/delete': withUser((user, req, ctx) => {
    const ids = new Set(req.form.filter(([k]) => k === 'ids[]').map(([, v]) => v));
    const slots = slotsOf(ctx);
    // Runs backwards because `splice` moves later slots down; going forwards would skip the one
    // after each deletion.
    for (let i = slots.length - 1; i >= 0; i--) {
      // Ids of other painters' slots are passed over silently, and the reply is the same.
      if (ids.has(String(slots[i].id)) && Number(slots[i].painter_user_id) === user.id) slots.splice(i, 1);
    }
    return { msg: '删除成功' };
  }),

  '/api/gaowei_order/list': withUser((user, req, ctx) => {
    // Anything but `client` lists the painter's side, and anything but `FINISH` lists the orders
    // under way.
    const painterSide = field(req, 'type') !== 'client';
    const wantFinished = field(req, 'order_status') === 'FINISH';
    // The filters return new arrays, so the sort leaves the store's own order alone.
    const rows = stored(ctx)
      .filter((order) => (painterSide ? order.painter_user_id : order.client_user_id) === user.id)
      .filter((order) => finished(order) === wantFinished)
      .sort((a, b) => b.createtime - a.createtime)
      .map((order) => orderRecord(order, ctx, false));
    return { data: pageOf(rows, req) };
  }),

  '/api/gaowei_order/details': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    return order ? { data: orderRecord(order, ctx, true) } : NO_ORDER;
  }),

  '/api/gaowei_order/accept': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // The buyer can also reach the order through `orderFor`, but quoting is the painter's part.
    if (!order || order.painter_user_id !== user.id) return NO_ORDER;
    if (order.status !== 0) return { code: 0, msg: '订单状态已变更' };
    // Written as a negated comparison so that text which is no number, giving NaN, is refused
    // along with zero and negative prices.
    if (!(Number(field(req, 'total_fee')) > 0)) return { code: 0, msg: '请输入正确的约稿价格' };
    // Makes the quote payable; until the buyer pays, they can still cancel it.
    order.status = 1;
    order.total_fee = field(req, 'total_fee');
    order.delivery_date = field(req, 'delivery_date');
    order.painter_memo = field(req, 'painter_memo');
    return { msg: '操作成功' };
  }),

  '/api/gaowei_order/refuse': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order || order.painter_user_id !== user.id) return NO_ORDER;
    // A quote already given can no longer be refused here.
    if (order.status !== 0) return { code: 0, msg: '订单状态已变更' };
    order.status = -1;
    order.refuse_reason = field(req, 'refuse_reason');
    order.painter_memo = field(req, 'painter_memo');
    return { msg: '操作成功' };
  }),

  '/api/gaowei_order/send': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order || order.painter_user_id !== user.id) return NO_ORDER;
    // Uploads are open on a paid order, and also while the refund status is -2.
    const open = order.status === 2 || order.aftersale_status === -2;
    if (!open) return { code: 0, msg: '当前状态不能上传稿件' };
    const delivered = order.delivered ?? {};
    // Adds to the stage's pictures, so a second upload keeps the first. Progress stays put until
    // the buyer confirms.
    delivered[order.progress] = [...(delivered[order.progress] ?? []), field(req, 'image')];
    order.delivered = delivered;
    order.item_status = 2;
    return { msg: '上传成功' };
  }),

  '/api/gaowei_order_refund/init': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // Offers the whole fee as the starting amount, or `0` when no quote was given.
    return order ? { data: { refund_fee: order.total_fee ?? '0' } } : NO_ORDER;
  }),

  '/api/gaowei_order_refund/apply': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order) return NO_ORDER;
    const fee = amountText(field(req, 'refund_fee'));
    // The whole fee may be asked for, but not more. Without a quote the limit is 0, so every
    // request is refused.
    if (!(Number(fee) > 0) || Number(fee) > Number(order.total_fee ?? 0))
      return { code: 0, msg: '退款星币超出订单金额' };
    // Either side may ask; which one it is sets the type and the history text.
    const painter = order.painter_user_id === user.id;
    const now = Math.floor(Date.now() / 1000);
    // The old request is still readable while this object is built. If the order is already at
    // status 4, its earlier `before` is carried over; saving 4 instead would make a withdrawal
    // return the order to the refund state.
    order.aftersale = {
      id: order.id * 10 + (order.history?.length ?? 0),
      user_id: user.id,
      aftersale_type: painter ? '1' : '0',
      refund_fee: fee,
      status: 1,
      reason: field(req, 'reason'),
      message: field(req, 'message'),
      createtime: now,
      audittime: 0,
      before: order.status === 4 ? (order.aftersale?.before ?? 2) : order.status,
    };
    order.status = 4;
    order.aftersale_status = 1;
    addHistory(order, user, painter ? '画师发起了退单申请' : '买家发起了退款申请', [
      { key: '退款星币', value: fee },
      { key: '退款原因', value: field(req, 'reason') },
      { key: '补充说明', value: field(req, 'message') },
    ]);
    return { msg: '提交成功' };
  }),

  '/api/gaowei_order_refund/refuse': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // Just a waiting request can be answered, and not by the side that made it.
    if (!order?.aftersale || order.aftersale_status !== 1 || order.aftersale.user_id === user.id)
      return NO_ORDER;
    // The order itself stays at status 4, so it remains among those under way.
    order.aftersale_status = -1;
    order.aftersale.status = -1;
    order.aftersale.audittime = Math.floor(Date.now() / 1000);
    // The reason arrives under the form key `massage`.
    addHistory(order, user, '拒绝了申请', [{ key: '拒绝原因', value: field(req, 'massage') }]);
    return { msg: '操作成功' };
  }),

  '/api/gaowei_order_refund/consent': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order?.aftersale || order.aftersale_status !== 1 || order.aftersale.user_id === user.id)
      return NO_ORDER;
    // This value moves the order to the finished list, as `finished` tests for it.
    order.aftersale_status = 2;
    order.aftersale.status = 2;
    order.aftersale.audittime = Math.floor(Date.now() / 1000);
    addHistory(order, user, '同意了申请', []);
    const people = accounts(ctx);
    // Amounts are in hundredths. For order 705 that is 68000 paid, 17000 already released and
    // 34000 to refund.
    settleRefund(ctx, {
      buyer: people.get(order.client_user_id),
      seller: people.get(order.painter_user_id),
      type: 'YG',
      label: '约稿订单',
      title: order.title,
      item_id: order.id,
      paid: cents(order.total_fee),
      released: releasedOf(order),
      refund: cents(order.aftersale.refund_fee),
    });
    // Must follow the settlement, which needs the earlier released sum. For order 705 the
    // painter's part becomes 34000.
    order.released = cents(order.total_fee) - cents(order.aftersale.refund_fee);
    return { msg: '操作成功' };
  }),

  '/api/gaowei_order_refund/revocation': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order?.aftersale || order.aftersale.user_id !== user.id) return NO_ORDER;
    // Puts back the state saved when the request was made, so a paid order resumes at its current
    // stage.
    order.status = order.aftersale.before;
    order.aftersale_status = 0;
    addHistory(order, user, '撤回了申请', []);
    return { msg: '撤回成功' };
  }),

  '/api/gaowei_order_refund/history': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order) return NO_ORDER;
    // Copied first because `reverse` works in place and would flip the stored history.
    const rows = [...(order.history ?? [])].reverse().map((row) => ({
      ...row,
      order_id: order.id,
      aftersale_id: order.aftersale?.id ?? 0,
      user: party(row.user_id),
    }));
    return { data: pageOf(rows, req) };
  }),

  '/api/gaowei_order/confirm': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order || order.client_user_id !== user.id) return NO_ORDER;
    // Accepts the same two states as an upload does.
    if (order.status !== 2 && order.aftersale_status !== -2) return { code: 0, msg: '订单状态已变更' };
    const delivered = order.delivered ?? {};
    // Gives a stage confirmed without an upload an empty list, so it still shows an upload time.
    delivered[order.progress] ??= [];
    order.delivered = delivered;
    // Has to run before progress or status changes: it uses progress to spot the last stage, and
    // at status 3 `releasedOf` may take the whole fee as already paid.
    payStage(ctx, order);
    // Confirming a stage returns an order at -2 to the ordinary course.
    if (order.aftersale_status === -2) order.aftersale_status = 0;
    if (order.progress >= 4) order.status = 3;
    else {
      order.progress += 1;
      order.item_status = 1;
    }
    return { msg: '确认成功' };
  }),

  '/api/gaowei_order/cancel_quoted_price': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order || order.client_user_id !== user.id) return NO_ORDER;
    // Covers a quote not yet paid, so no money has to go back.
    if (order.status !== 1) return { code: 0, msg: '订单状态已变更' };
    order.status = 3;
    return { msg: '已取消订单' };
  }),

  '/api/gaowei_order/alert_delivery': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // Changes nothing in the store; it just confirms that the order is the user's.
    return order ? { msg: '已提醒画师' } : NO_ORDER;
  }),

  '/api/gaowei_order/remuneration_pre': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order) return NO_ORDER;
    // Every other order writes its amounts as text, as the server does for some.
    const asText = order.id % 2 === 1;
    return {
      data: {
        total_money: amount(cents(order.total_fee) / 100, asText),
        surplus_money: amount(nodeBalance(order), asText),
      },
    };
  }),

  '/api/gaowei_order/remuneration': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    if (!order) return NO_ORDER;
    if (order.status !== 2) return { code: 0, msg: '当前状态不能调整稿酬' };
    const entry = priceEntry(ctx, order);
    // A settled change does not block a new one, which then replaces it.
    if (entry.change?.status === 0) return { code: 0, msg: '已有待处理的稿酬调整' };
    const price = Number(field(req, 'price'));
    const raise = field(req, 'type') === 'add';
    if (!(price > 0)) return { code: 0, msg: '无效的金额' };
    // A lowering may not reach into confirmed stages: order 711 at 260.00 with two stages open can
    // drop by at most 130.
    if (!raise && price > nodeBalance(order)) return { code: 0, msg: '减少金额不能超过节点稿酬' };
    const buyer = order.client_user_id === user.id;
    const current = cents(order.total_fee) / 100;
    // Records the request alone; the fee and the balances stay as they are until the other side
    // agrees.
    entry.change = {
      price,
      type: raise ? 1 : 0,
      applicant: buyer ? 1 : 2,
      status: 0,
      current_price: current.toFixed(2),
      total_price: raise ? current + price : current - price,
      asText: order.id % 2 === 1,
    };
    entry.log.unshift({
      title: `${buyer ? '买家' : '画师'}申请${raise ? '增加' : '减少'}稿酬${price}星币`,
      createtime: now(),
    });
    return { msg: '已发送申请' };
  }),

  '/api/gaowei_order/remuneration_detail': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // An unknown order and an order without a change get the same answer. A settled change is
    // still returned, with its status.
    const change = order ? priceEntry(ctx, order).change : undefined;
    if (!change) return { code: 0, msg: '暂无稿酬调整' };
    // `asText` steers the formatting and is kept out of the reply.
    const { asText, ...kept } = change;
    return {
      data: { ...kept, price: amount(change.price, asText), total_price: amount(change.total_price, asText) },
    };
  }),

  '/api/gaowei_order/remuneration_log': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    // Requests to this route carry their page size as `limit`, where the other lists use `size`.
    return order ? { data: pageOf(priceEntry(ctx, order).log, req, 'limit') } : NO_ORDER;
  }),

  '/api/gaowei_order/remuneration_agree': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    const entry = order ? priceEntry(ctx, order) : undefined;
    const change = entry?.change;
    // Also catches an order without a change, whose status is undefined.
    if (!order || !entry || change?.status !== 0) return { code: 0, msg: '稿酬调整已处理' };
    // True when the user is the side that asked: both tests hold for a buyer who applied, and both
    // fail for a painter who applied.
    if ((change.applicant === 1) === (order.client_user_id === user.id)) return NO_ORDER;
    // Checks the password of whoever agrees, even when that is the painter and the buyer's balance
    // moves.
    if (user.paypwd === '' || field(req, 'pwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    const buyer = accounts(ctx).get(order.client_user_id);
    const diff = Math.round(change.price * 100);
    // The balance is tested at agreement and not at the request, since it may have changed in
    // between. A lowering needs no such test.
    if (buyer && change.type === 1 && diff > buyer.cents) return { code: 0, msg: '买家余额不足' };
    // A raise is paid by the buyer, a lowering refunded to the buyer.
    if (buyer)
      book(ctx, buyer, change.type === 1 ? -diff : diff, {
        type: 'YG',
        title: `约稿稿酬调整 · ${order.title}`,
        item_id: order.id,
      });
    // Settles the change, so the same agreement cannot be booked twice.
    change.status = 1;
    // Back to text with two decimals, as fees are stored: 260 less 50 becomes `210.00`. Later
    // stages take their quarter from this new fee.
    order.total_fee = change.total_price.toFixed(2);
    // The side that agrees is the opposite of the applicant.
    entry.log.unshift({
      title: `${change.applicant === 1 ? '画师' : '买家'}同意了稿酬调整`,
      createtime: now(),
    });
    return { msg: '操作成功' };
  }),

  '/api/gaowei_order/remuneration_reject': withUser((user, req, ctx) => {
    const order = orderFor(user, req, ctx);
    const entry = order ? priceEntry(ctx, order) : undefined;
    const change = entry?.change;
    if (!order || !entry || change?.status !== 0) return { code: 0, msg: '稿酬调整已处理' };
    // The side that asked cannot reject its own change either.
    if ((change.applicant === 1) === (order.client_user_id === user.id)) return NO_ORDER;
    // No money moves and the fee stays, and a new change may now be asked for.
    change.status = 2;
    entry.log.unshift({
      title: `${change.applicant === 1 ? '画师' : '买家'}拒绝了稿酬调整`,
      createtime: now(),
    });
    return { msg: '操作成功' };
  }),
};
