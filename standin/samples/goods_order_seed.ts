// The goods orders the run starts with: 墨染画师 (10003) sold them to 星野小画 (10001) and 青柠汽水 (10002), one
// for every status and after-sale stage, with deliveries of comma-joined files and negotiation trails.
import { pic } from './types';

/**
 * Loose record for JSON answers; values read from it need a cast or a conversion.
 */
type Fields = Record<string, unknown>;

/** One entry of an order's negotiation trail, as "/api/goods_order_refund/history" answers it. */
export interface TrailEntry {
  user_id: number;
  createtime: number;
  text: string;
  extension_json: Array<{ key: string; value: string }>;
}

/** An order as the stand-in keeps it; the snapshot of goods, parties and SKU is added when it is answered. */
export interface StoredGoodsOrder extends Fields {
  id: number;
  sn: string;
  goods_id: number;
  goods_sku_id: number;
  client_user_id: number;
  painter_user_id: number;
  goods_image: string;
  goods_title: string;
  goods_fee: string;
  service_fee: string;
  total_fee: string;
  num: number;
  /**
   * -1 cancelled, 0 unpaid, 1 waiting for delivery, 2 delivered, 3 completed, 4 in an after-sale
   * case.
   */
  status: number;
  /**
   * 0 no case, 1 waiting for an answer, 2 agreed, -1 refused.
   */
  aftersale_status: number;
  createtime: number;
  /** The status an after-sale case interrupted, given back when it is revoked. */
  before_status?: number;
  aftersale?: Fields;
  painting?: Fields[];
  trail: TrailEntry[];
}

const DAY = 86_400;
/**
 * A fixed point in seconds, so the seeded times are the same in every run, unlike those of orders
 * changed later.
 */
const START = 1_766_000_000;

/** A delivery of the files joined by ",", as the painter's upload or the automatic delivery leaves it. */
export function delivery(id: number, orderId: number, files: string[], createtime: number): Fields {
  // image and file_name are parallel lists: the nth name belongs to the nth picture. No files
  // gives two empty strings, which the send action then replaces with its own.
  return {
    id,
    order_id: orderId,
    image: files.map((name) => pic(name, 1200, 1200)).join(','),
    file_name: files.map((name) => `${name}_1200x1200.png`).join(','),
    size: '1kb',
    createtime,
  };
}

export function aftersaleRecord(
  orderId: number,
  userId: number,
  type: '0' | '1',
  fee: string,
  reason: string,
  message: string,
  createtime: number,
): Fields {
  // The id comes from the order alone, 5106 giving 51061, so a new case on the same order has the
  // same id. The type is text with "0" for the buyer, while the draft orders use the number 1 for
  // the buyer. audittime and canceltime stay 0 until the case is answered or withdrawn.
  return {
    id: orderId * 10 + 1,
    order_id: orderId,
    user_id: userId,
    aftersale_type: type,
    refund_fee: fee,
    status: 1,
    reason,
    createtime,
    message,
    memo: null,
    audittime: 0,
    canceltime: 0,
  };
}

export function trailEntry(userId: number, createtime: number, text: string, lines: Fields): TrailEntry {
  // The labels keep the order they are written in, and values become text; an empty object gives
  // an empty list.
  return {
    user_id: userId,
    createtime,
    text,
    extension_json: Object.entries(lines).map(([key, value]) => ({ key, value: String(value) })),
  };
}

interface Seed {
  id: number;
  buyer: number;
  goods: number;
  num: number;
  status: number;
  aftersaleStatus?: number;
  /** "0" the buyer asked for a refund, "1" the painter for a withdrawal. */
  type?: '0' | '1';
  delivered?: boolean;
}

const SEEDS: Seed[] = [
  { id: 5101, buyer: 10001, goods: 609, num: 1, status: 0 },
  { id: 5102, buyer: 10001, goods: 601, num: 1, status: 1 },
  { id: 5103, buyer: 10001, goods: 604, num: 1, status: 2, delivered: true },
  { id: 5104, buyer: 10001, goods: 605, num: 2, status: 3, delivered: true },
  { id: 5105, buyer: 10001, goods: 608, num: 1, status: -1 },
  { id: 5106, buyer: 10001, goods: 610, num: 1, status: 4, aftersaleStatus: 1, type: '0' },
  { id: 5107, buyer: 10001, goods: 609, num: 2, status: 4, aftersaleStatus: -1, type: '0' },
  { id: 5108, buyer: 10001, goods: 601, num: 1, status: 4, aftersaleStatus: 2, type: '0' },
  { id: 5109, buyer: 10001, goods: 604, num: 1, status: 4, aftersaleStatus: 1, type: '1' },
  { id: 5110, buyer: 10001, goods: 610, num: 1, status: 4, aftersaleStatus: -1, type: '1', delivered: true },
  { id: 5111, buyer: 10001, goods: 608, num: 3, status: 4, aftersaleStatus: 2, type: '1' },
  { id: 5112, buyer: 10002, goods: 605, num: 1, status: 1 },
  { id: 5113, buyer: 10002, goods: 601, num: 1, status: 2, delivered: true },
  { id: 5114, buyer: 10002, goods: 609, num: 1, status: 4, aftersaleStatus: 1, type: '0' },
  { id: 5115, buyer: 10002, goods: 604, num: 1, status: 3, delivered: true },
];

const PAINTER = 10003;
/**
 * Money is added and compared in whole hundredths; rounding is needed because 19.99 * 100 comes
 * out just below 1999.
 */
const cents = (text: string) => Math.round(Number(text) * 100);
const coins = (value: number) => (value / 100).toFixed(2);

function seeded(seed: Seed, goods: Fields[]): StoredGoodsOrder | undefined {
  // A seed whose goods are not in the list, or have no SKU, yields undefined and is dropped by
  // sampleGoodsOrders. The first SKU sets the price.
  const item = goods.find((g) => g.id === seed.goods);
  const sku = (item?.sku as Fields[] | undefined)?.[0];
  if (!item || !sku) return undefined;
  // Higher ids are older: 5101 is one day before START and 5115 fifteen days.
  const created = START - (seed.id - 5100) * DAY;
  // Multiplied in hundredths: a price of 12.50 for num 2 is 1250 * 2 = 2500, or "25.00".
  const fee = coins(cents(String(sku.price)) * seed.num);
  const order: StoredGoodsOrder = {
    id: seed.id,
    sn: `SP2026${seed.id}`,
    goods_id: seed.goods,
    goods_sku_id: Number(sku.id),
    client_user_id: seed.buyer,
    painter_user_id: PAINTER,
    goods_image: (item.images as string[])[0] ?? '',
    goods_title: String(item.title),
    goods_fee: fee,
    service_fee: '0.00',
    total_fee: fee,
    num: seed.num,
    status: seed.status,
    aftersale_status: seed.aftersaleStatus ?? 0,
    createtime: created,
    trail: [],
  };
  // One delivery of two files, half a day after the order. Its id is the order id times ten, 51030
  // for 5103, and later uploads count on from there.
  if (seed.delivered) {
    order.painting = [
      delivery(seed.id * 10, seed.id, [`order_${seed.id}_a`, `order_${seed.id}_b`], created + DAY / 2),
    ];
  } else if (seed.status >= 1 && seed.status !== 4) {
    // Paid orders without a delivery get an empty list; unpaid, cancelled and undelivered
    // after-sale orders have no painting key at all.
    order.painting = [];
  }
  if (seed.type !== undefined) {
    const buyerAsked = seed.type === '0';
    const asker = buyerAsked ? seed.buyer : PAINTER;
    const answerer = buyerAsked ? PAINTER : seed.buyer;
    const reason = buyerAsked ? '长时间未动工' : '联系不上买家';
    // Half of the fee, rounded to a whole hundredth: 2501 / 2 = 1250.5 becomes 1251, or "12.51".
    const refund = coins(Math.round(cents(fee) / 2));
    // What a withdrawal gives back: delivered for 5110, waiting for delivery for the other cases.
    order.before_status = seed.delivered ? 2 : 1;
    order.aftersale = aftersaleRecord(
      seed.id,
      asker,
      seed.type,
      refund,
      reason,
      '麻烦尽快处理，谢谢',
      created + DAY,
    );
    order.trail.push(
      trailEntry(asker, created + DAY, buyerAsked ? '买家发起了退款申请' : '画师发起了退单申请', {
        退款星币: refund,
        退款原因: reason,
        补充说明: '麻烦尽快处理，谢谢',
      }),
    );
    if (order.aftersale_status === -1) {
      order.trail.push(
        trailEntry(answerer, created + DAY * 2, buyerAsked ? '画师拒绝了退款' : '买家拒绝了退单', {
          拒绝原因: '已经在画了，请再等等',
        }),
      );
      // Same moment as the answer's trail entry, a day after the application.
      (order.aftersale as Fields).audittime = created + DAY * 2;
    }
    if (order.aftersale_status === 2) {
      order.trail.push(
        trailEntry(answerer, created + DAY * 2, buyerAsked ? '画师同意了退款' : '买家同意了退单', {
          退还星币: refund,
        }),
      );
      (order.aftersale as Fields).audittime = created + DAY * 2;
    }
  }
  return order;
}

export function sampleGoodsOrders(goods: Fields[]): StoredGoodsOrder[] {
  // The type guard in the filter is what narrows the result to StoredGoodsOrder[].
  return SEEDS.map((seed) => seeded(seed, goods)).filter((o): o is StoredGoodsOrder => o !== undefined);
}
