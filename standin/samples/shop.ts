// Samples of the shop: one goods store that the Shop tab, the store, the detail, the listing form and the user
// pages answer from, the tab's activities and configuration, and the goods orders with their wallet payment.

import { payContractOrder } from './contract_orders';
import { favourites } from './favourites';
import { type StoredGoodsOrder, sampleGoodsOrders } from './goods_order_seed';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap } from './types';
import { guildStore } from './union';
import { type Account, accounts, sessionUser, withUser } from './users';
import { book } from './wallet';

/**
 * Loose row shared by goods, SKUs and reply parts. Its values are unknown to the compiler, so the
 * code below wraps fields in Number() or String(), or casts them, before it calculates with them
 * or looks inside.
 */
type Fields = Record<string, unknown>;

/** The goods categories of "/api/category/list" {type: "Goods"}, by id. */
const GOODS_CATEGORY_NAMES: Record<number, string> = {
  30: '素材',
  31: '头像框',
  32: '表情包',
  33: 'OC设定',
  34: '壁纸',
};

/**
 * Builds one price option of a goods item. The id is the goods id times ten plus n, so option 2 of
 * goods 601 is 6012; n must stay below 10, or ids run into those of the next goods. With files
 * set, the option carries an image and a file name, and listing() reads that image to decide on
 * system delivery.
 */
function sku(goodsId: number, n: number, name: string, price: string, stock: number, files = false): Fields {
  return {
    id: goodsId * 10 + n,
    goods_id: goodsId,
    name,
    price,
    stock,
    image: files ? `${pic(`goods_${goodsId}_file_${n}`, 1200, 1200)}` : '',
    sales: 0,
    createtime: 1_700_000_000,
    file_name: files ? `goods_${goodsId}_file_${n}_1200x1200.png` : '',
    size: files ? '100kb' : '',
  };
}

/**
 * Builds one goods row from its varying parts. The creation time grows with the id, which makes a
 * higher id the newer item when ownGoods sorts. The first picture's height varies with the id: 601
 * % 3 is 1, so it is 750 high, while 603 gets 600.
 */
function listing(
  id: number,
  painter: number,
  category: number,
  title: string,
  price: string,
  skus: Fields[] | undefined,
  extra: Fields = {},
): Fields {
  // The order of the spreads matters: extra comes last, so it can replace any default above it, as
  // goods 9 does with its content and format. Undefined skus leave the key out altogether, but an
  // empty list is kept, as for goods 602.
  return {
    id,
    title,
    content: '下单后请在订单里留言OC设定，交付后可在订单里查看文件。',
    painter_user_id: painter,
    images: [pic(`goods_${id}_1`, 600, 600 + (id % 3) * 150), pic(`goods_${id}_2`, 600, 600)],
    category_id: category,
    format: 'PNG',
    modify_permissions: '可二改',
    forward_permissions: '可二转',
    commercial_permissions: '不可商用',
    is_system_delivery: skus?.some((s) => s.image !== '') ? 1 : 0,
    delivery_day: '7天',
    createtime: 1_700_000_000 + id,
    sales: 0,
    price,
    state: 1,
    ...(skus && { sku: skus }),
    ...extra,
  };
}

/**
 * The seed covers several cases on purpose-built rows: goods 9 has one SKU with two comma-joined
 * files, SKU 6013 has no stock and so is refused by createOrder, and goods 602 has no SKU to
 * order.
 */
function sampleGoods(): Fields[] {
  return [
    listing(
      9,
      10001,
      33,
      'OC设定素材包',
      '30.00',
      [
        {
          ...sku(9, 1, '标准版', '30.00', 99, true),
          image: `${pic('goods_9_file_1', 1200, 1200)},${pic('goods_9_file_2', 1200, 1200)}`,
          file_name: 'goods_9_file_1_1200x1200.png,goods_9_file_2_1200x1200.png',
        },
      ],
      {
        content: '含线稿、平涂和分层文件，购买后系统自动发货。',
        format: 'PSD',
        modify_permissions: '可,需告知',
        forward_permissions: '不允许',
        commercial_permissions: '不可',
        delivery_day: '',
      },
    ),
    listing(601, 10003, 31, '原创OC头像约稿成品', '88.00', [
      sku(601, 1, '单人', '88.00', 5),
      sku(601, 2, '双人', '150.00', 2),
      sku(601, 3, '加急', '200.00', 0),
    ]),
    listing(602, 30004, 32, '手绘风表情包一套', '30.00', []),
    listing(603, 30001, 30, 'Q版立绘模板', '15.00', [sku(603, 1, '模板', '15.00', 50, true)]),
    listing(604, 10003, 33, '角色三视图设定', '200.00', [sku(604, 1, '三视图', '200.00', 3)]),
    listing(605, 10003, 34, '星空手机壁纸', '6.00', [sku(605, 1, '单张', '6.00', 99, true)]),
    listing(606, 30001, 31, '樱花头像框', '12.00', [sku(606, 1, '头像框', '12.00', 20, true)]),
    listing(607, 30004, 30, '厚涂笔刷合集', '18.50', [sku(607, 1, '笔刷', '18.50', 99, true)]),
    listing(608, 10003, 32, '猫猫表情包', '9.90', [sku(608, 1, '16张', '9.90', 99, true)]),
    listing(609, 10003, 31, 'Q版头像', '30.00', [sku(609, 1, 'Q版', '30.00', 10)]),
    listing(610, 10003, 33, '全身立绘', '105.00', [sku(610, 1, '全身', '105.00', 4)]),
    listing(611, 10003, 30, '水彩质感笔刷', '12.00', [sku(611, 1, '笔刷', '12.00', 99, true)]),
    listing(612, 10003, 31, '星河头像框', '8.80', [sku(612, 1, '头像框', '8.80', 50, true)]),
    listing(613, 10003, 34, '雨夜城市壁纸', '6.60', [sku(613, 1, '单张', '6.60', 99, true)]),
    listing(614, 10003, 32, '小狐狸表情包', '9.90', [sku(614, 1, '24张', '9.90', 99, true)]),
    listing(615, 10003, 33, 'OC设定表模板', '18.00', [sku(615, 1, '模板', '18.00', 30, true)]),
  ];
}

/** The run's goods, changed in place by the listing form and by sales. */
export function goodsStore(ctx: SampleContext): Fields[] {
  // Callers get the same array under this key until the reset, so a splice or a changed stock
  // figure is seen by later requests.
  return ctx.state('shop:goods', sampleGoods);
}

/**
 * Nests the seller into a goods reply. An id without an account still gets a name made from the id
 * and a default avatar, so a seeded row never lacks a seller.
 */
export function sellerOf(ctx: SampleContext, id: unknown): Fields {
  const seller = accounts(ctx).get(Number(id));
  return {
    id: Number(id),
    nickname: seller?.nickname ?? `画师${id}`,
    avatar: seller?.avatar ?? pic('avatar', 200, 200),
    is_follow: false,
    is_fans: false,
  };
}

/**
 * Accepts the id as number or text. An unknown id gives undefined, which goodsDetail uses to leave
 * the category key out.
 */
export function categoryOf(id: unknown): Fields | undefined {
  const name = GOODS_CATEGORY_NAMES[Number(id)];
  if (name === undefined) return undefined;
  return {
    id: Number(id),
    type: 'Goods',
    name,
    image: pic(`category_${id}`, 120, 120),
    flag: '',
    type_text: '',
    flag_text: '',
  };
}

/** A goods item as the lists send it: no SKUs, the seller nested. */
export function listedGoods(ctx: SampleContext, goods: Fields): Fields {
  // Taking the SKUs out by destructuring makes a new object, so the stored item keeps its own list
  // for the detail and the checkout.
  const { sku: _sku, ...rest } = goods;
  return { ...rest, deletetime: null, painter_user: sellerOf(ctx, goods.painter_user_id) };
}

/** A goods item as its detail sends it, with the user's favourite mark. */
export function goodsDetail(ctx: SampleContext, goods: Fields, favourite: boolean): Fields {
  const category = categoryOf(goods.category_id);
  return {
    ...goods,
    is_favorite: favourite,
    deletetime: null,
    painter_user: sellerOf(ctx, goods.painter_user_id),
    ...(category && { category }),
  };
}

/** Every goods order of the run, the seeded ones and those the checkout creates; both sides' screens read it. */
export const goodsOrderStore = (ctx: SampleContext) =>
  ctx.state('shop:orders', (): StoredGoodsOrder[] => sampleGoodsOrders(goodsStore(ctx)));

/**
 * Sums are done in whole cents. The rounding is needed because 8.80 * 100 gives 880.0000000000001
 * in floating point; coins() turns 880 back into "8.80".
 */
const cents = (text: string) => Math.round(Number(text) * 100);
const coins = (value: number) => (value / 100).toFixed(2);

/**
 * Checks the SKU, the quantity and the stock, then stores an unpaid order and answers it. Two
 * pieces of SKU 6011 at 88.00 make 8800 * 2 = 17600 cents, a fee of "176.00". Stock and sales stay
 * as they are until payOrder runs.
 */
function createOrder(user: Account, ctx: SampleContext, skuId: string, numText: string) {
  const num = Math.floor(Number(numText));
  const goods = goodsStore(ctx).find((g) =>
    ((g.sku as Fields[] | undefined) ?? []).some((s) => String(s.id) === skuId),
  );
  const chosen = ((goods?.sku as Fields[] | undefined) ?? []).find((s) => String(s.id) === skuId);
  if (!goods || !chosen) return { code: 0, msg: '商品规格不存在' };
  // Written as a negation so that NaN is refused too: "abc" becomes NaN, and any comparison with
  // NaN is false. A missing quantity arrives as empty text, becomes 0 and is refused as well;
  // "2.7" was already cut to 2.
  if (!(num >= 1)) return { code: 0, msg: '购买数量有误' };
  if (num > Number(chosen.stock)) return { code: 0, msg: '库存不足' };
  // The counter lives in the run's state, so the first order created after a reset has id 7001 and
  // number SP20267001.
  const counter = ctx.state('shop:orderIds', () => ({ next: 7001 }));
  const id = counter.next++;
  const goodsFee = cents(String(chosen.price)) * num;
  // This is the reply's form, with id and num as text. The SKU is copied, so the order keeps its
  // name and price when the stored SKU changes later.
  const order = {
    sn: `SP${20260000 + id}`,
    goods_id: Number(goods.id),
    goods_sku_id: Number(chosen.id),
    client_user_id: user.id,
    painter_user_id: Number(goods.painter_user_id),
    goods_image: (goods.images as string[])[0] ?? '',
    goods_title: String(goods.title),
    goods_fee: coins(goodsFee),
    service_fee: 0,
    total_fee: coins(goodsFee),
    num: String(num),
    discount_fee: 0,
    createtime: Math.floor(Date.now() / 1000),
    id: String(id),
    goods_sku: { ...chosen },
  };
  // The stored row overrides the reply's text id and num with numbers, which goodsOrderOfBill
  // needs for its strict id comparison. Status 0 marks it unpaid.
  goodsOrderStore(ctx).push({
    ...order,
    id,
    num,
    service_fee: '0.00',
    status: 0,
    aftersale_status: 0,
    trail: [],
  });
  return { data: order };
}

/**
 * Pays a goods order from the user's balance. All the refusals come before the first change, so a
 * refused payment leaves the balance, order and stock untouched. The lookup also requires the
 * buyer, so another user's order number counts as not found.
 */
function payOrder(user: Account, ctx: SampleContext, orderNo: string, paypwd: string) {
  const order = goodsOrderStore(ctx).find((o) => o.sn === orderNo && o.client_user_id === user.id);
  if (!order) return { code: 0, msg: '订单不存在' };
  if (order.status !== 0) return { code: 0, msg: '订单已支付' };
  // Must come before the comparison below: with no password set, an empty one sent by the app
  // would otherwise match.
  if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
  if (paypwd !== user.paypwd) return { code: 0, msg: '支付密码错误' };
  const total = cents(order.total_fee);
  if (total > user.cents) return { code: 0, msg: '余额不足' };
  // The amount is in cents and negative because money leaves the account. The order id goes along
  // as item_id, the kind of id goodsOrderOfBill looks up.
  book(ctx, user, -total, {
    type: 'SP',
    title: `购买商品 · ${order.goods_title}`,
    item_id: Number(order.id),
  });
  // From here a second payment of the same order is refused by the status check above.
  order.status = 1;
  order.painting = [];
  // The goods may have been deleted since the order was made. The payment then still succeeds, and
  // only the stock and sales figures are skipped.
  const goods = goodsStore(ctx).find((g) => g.id === order.goods_id);
  const chosen = ((goods?.sku as Fields[] | undefined) ?? []).find((s) => s.id === order.goods_sku_id);
  const num = Number(order.num);
  if (goods) goods.sales = Number(goods.sales ?? 0) + num;
  if (chosen) {
    chosen.stock = Number(chosen.stock) - num;
    chosen.sales = Number(chosen.sales ?? 0) + num;
  }
  return { msg: '支付成功' };
}

/** The painter's own goods, newest first, as "/api/goods/my_list" pages them. */
function ownGoods(ctx: SampleContext, user: Account): Fields[] {
  // filter() makes a new array, so the sort does not reorder the shared store.
  return goodsStore(ctx)
    .filter((g) => g.painter_user_id === user.id)
    .sort((a, b) => Number(b.createtime) - Number(a.createtime));
}

/** The goods order a bill of the account points at: the one it was booked for, else one of its side's orders. */
export function goodsOrderOfBill(ctx: SampleContext, user: Account, itemId: number, income: boolean) {
  // Income looks at the orders the account sold, an expense at those it bought.
  const orders = goodsOrderStore(ctx).filter(
    (o) => (income ? o.painter_user_id : o.client_user_id) === user.id,
  );
  // An id that matches nothing falls back to the first order of that side that is no longer
  // unpaid; with none, the result is undefined.
  return orders.find((o) => o.id === itemId) ?? orders.find((o) => o.status !== 0);
}

export const shopSamples: SampleMap = {
  '/api/common/programa_config': () => ({ data: { title: '为你推荐', is_show: true } }),

  '/api/index/shop': (_req, ctx) => {
    // Each category shows at most six goods, in store order. Object.entries gives the ids as text,
    // hence the Number() before they are compared with category_id.
    const goods = goodsStore(ctx);
    return {
      data: {
        // The guild store's first events, so a tap opens one that exists.
        activity: guildStore(ctx).events.slice(0, 3),
        goods: Object.entries(GOODS_CATEGORY_NAMES).map(([id, name]) => ({
          id: Number(id),
          name,
          type: 'Goods',
          flag: '',
          type_text: '',
          flag_text: '',
          shop: goods
            .filter((g) => g.category_id === Number(id))
            .slice(0, 6)
            .map((g) => ({
              id: g.id,
              title: g.title,
              price: g.price,
              category_id: g.category_id,
              images: g.images,
            })),
        })),
        auction: [],
      },
    };
  },

  '/api/goods/list': (req, ctx) => {
    // A missing search becomes empty text, which every title includes. A missing category must
    // stay undefined, since that is what switches its filter off.
    const search = formOrQuery(req, 'search') ?? '';
    const category = formOrQuery(req, 'category_id');
    const rows = goodsStore(ctx)
      .filter((g) => category === undefined || String(g.category_id) === category)
      .filter((g) => String(g.title).includes(search))
      .map((g) => listedGoods(ctx, g));
    return { data: pageOf(rows, req) };
  },

  '/api/goods/details': (req, ctx) => {
    // The goods id arrives under the name order_id.
    const goods = goodsStore(ctx).find((g) => String(g.id) === formOrQuery(req, 'order_id'));
    if (!goods) return { code: 0, msg: '商品不存在' };
    // The detail also opens without signing in: with no token there is no reader, and the
    // favourite mark is false.
    const reader = req.headers.token ? sessionUser(req, ctx) : undefined;
    const marked = reader ? favourites(ctx, reader).has(`Goods:${goods.id}`) : false;
    return { data: goodsDetail(ctx, goods, marked) };
  },

  '/api/goods/my_list': withUser((user, req, ctx) => ({
    data: pageOf(
      ownGoods(ctx, user).map((g) => listedGoods(ctx, g)),
      req,
    ),
  })),

  '/api/goods/delete': withUser((user, req, ctx) => {
    // The ids come as repeated goods_ids[] pairs in the query string, not in the form.
    const ids = new Set(req.query.filter(([key]) => key === 'goods_ids[]').map(([, value]) => Number(value)));
    const store = goodsStore(ctx);
    // Runs backwards because splice() moves later items down; going forwards would skip the item
    // after each removal. Goods of other painters are passed over.
    for (let i = store.length - 1; i >= 0; i -= 1) {
      if (store[i].painter_user_id === user.id && ids.has(Number(store[i].id))) store.splice(i, 1);
    }
    return { msg: '删除成功' };
  }),

  '/api/goods_order/create': withUser((user, req, ctx) =>
    createOrder(user, ctx, formOrQuery(req, 'goods_sku_id') ?? '', formOrQuery(req, 'num') ?? ''),
  ),

  // One payment endpoint for every order kind: a commission order's number goes to its own store.
  '/api/wallet/payment': withUser((user, req, ctx) => {
    const orderNo = formOrQuery(req, 'orderNo') ?? '';
    const paypwd = formOrQuery(req, 'paypwd') ?? '';
    // The goods order is tried only when payContractOrder answers null or undefined; a refusal
    // from it is a reply and ends the search.
    return payContractOrder(user, ctx, orderNo, paypwd) ?? payOrder(user, ctx, orderNo, paypwd);
  }),
};
