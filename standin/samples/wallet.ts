// Samples of the wallet: each user's balance and ledger, bills, withdrawals, recharge packages and orders.
// A recharge or a withdrawal moves the balance and adds a ledger row, so the wallet shows it next time.
import { carOf } from './car';
import { goodsOrderOfBill } from './shop';
import { formOrQuery, pageOf, type SampleContext, type SampleMap } from './types';
import { type Account, money, perUser, withUser } from './users';

interface LedgerRow {
  id: number;
  item_id: number;
  title: string;
  createtime: number;
  money: string;
  type: string;
  payment_type: 'income' | 'expense';
  /** The channel of a recharge, for its bill. */
  pay_type?: string;
}

interface WithdrawalRecord {
  id: number;
  sn: string;
  user_id: number;
  money: string;
  type: string;
  real_name: string;
  account: string;
  status: number;
  memo: string;
  arrivetime: number;
  audittime: number;
  createtime: number;
}

/** [kind, title, coins, the linked record's id] of one sample row, newest first; a negative amount is an expense. */
type RowSpec = [string, string, number, number?];

// biome-ignore format: one ledger row a line reads like the wallet screen
const SAMPLE_ROWS: Record<number, RowSpec[]> = {
  10001: [
    ['YG', '约稿订单支付 · Q版头像', -45], ['Recharge', '星币充值', 60], ['SP', '商品订单支付 · OC设定贴纸', -18],
    ['AU', '拍卖订单支付 · 原创角色设计「晚星」', -120, 57], ['MO', '车队上车费 · 同人合志车', -30], ['Recharge', '星币充值', 300],
    ['GG', '共稿订单支付 · 多人合照', -66], ['YG', '约稿订单退款 · 半身立绘', 80], ['TX', '星币提现', -50],
    ['SP', '商品订单支付 · 亚克力立牌', -35], ['Recharge', '星币充值', 68], ['YG', '约稿订单支付 · 半身立绘', -80],
    ['AU', '拍卖保证金退回', 20, 5701], ['MO', '车队上车费 · 头像车', -12], ['GG', '共稿订单支付 · 角色三视图', -40],
    ['Recharge', '星币充值', 128], ['SP', '商品订单支付 · 原创画集', -58], ['YG', '约稿订单支付 · 全身立绘', -150],
    ['TX', '星币提现', -100], ['Recharge', '星币充值', 30], ['AU', '拍卖订单支付 · 兽设「银月」', -88, 5701],
    ['MO', '车队退款 · 头像车', 12], ['Recharge', '星币充值', 6],
  ],
  10002: [
    ['Recharge', '星币充值', 328], ['YG', '约稿订单支付 · 角色设定图', -200], ['SP', '商品订单支付 · 徽章套装', -25],
    ['Recharge', '星币充值', 648], ['GG', '共稿订单支付 · 四人合照', -80], ['AU', '拍卖订单支付 · 原创角色设计', -260],
  ],
  10003: [
    ['YG', '约稿订单收入 · 厚涂立绘', 680], ['TX', '星币提现', -1000], ['SP', '商品订单收入 · 原创画集', 158],
    ['MO', '车队订单收入 · 头像车', 360], ['AU', '拍卖订单收入 · 兽设「银月」', 520, 5701], ['GG', '共稿订单收入 · 多人合照', 240],
    ['YG', '约稿订单收入 · Q版头像', 90], ['TX', '星币提现', -500],
  ],
  10004: [['Recharge', '星币充值', 60], ['SP', '商品订单支付 · 明信片', -25]],
};

function sampleLedger(user: Account): LedgerRow[] {
  const now = Math.floor(Date.now() / 1000);
  const base = 5000 + (user.id - 10001) * 100;
  return (SAMPLE_ROWS[user.id] ?? []).map(([type, title, coins, itemId], i) => ({
    id: base + i,
    item_id: itemId ?? 800 + (user.id - 10001) * 100 + i,
    title,
    // Roughly two rows a day, going back from the start of the run.
    createtime: now - 3600 * (5 + i * 11),
    money: coins > 0 ? money(coins * 100) : `-${money(-coins * 100)}`,
    type,
    payment_type: coins > 0 ? 'income' : 'expense',
  }));
}

const ledgerOf = (ctx: SampleContext, user: Account) => perUser(ctx, user, 'ledger', sampleLedger);

/** Books an amount (in hundredths, negative for an expense) on the balance and as the newest ledger row. */
export function book(
  ctx: SampleContext,
  user: Account,
  cents: number,
  row: Pick<LedgerRow, 'type' | 'title' | 'item_id' | 'pay_type'>,
) {
  const ledger = ledgerOf(ctx, user);
  const counter = ctx.state('ledgerIds', () => ({ next: 90_000 }));
  user.cents += cents;
  ledger.unshift({
    id: counter.next++,
    createtime: Math.floor(Date.now() / 1000),
    money: cents > 0 ? money(cents) : `-${money(-cents)}`,
    payment_type: cents > 0 ? 'income' : 'expense',
    ...row,
  });
}

/** An agreed refund of an order whose payment the platform holds until it releases it to the seller. */
export interface Refund {
  buyer: Account | undefined;
  seller: Account | undefined;
  /** Ledger kind and the order's name in its rows ("商品订单" gives "商品订单退款 · …" and "商品订单收入 · …"). */
  type: string;
  label: string;
  title: string;
  item_id: number;
  /** In hundredths: what the buyer paid, what the seller has been given of it, and the refund agreed. */
  paid: number;
  released: number;
  refund: number;
}

/** An amount text in hundredths. */
export const cents = (text: string) => Math.round(Number(text) * 100);

/** An amount typed into a form as the server keeps it, with two decimals; text that is no number stays as sent. */
export const amountText = (text: string) =>
  text.trim() !== '' && Number.isFinite(Number(text)) ? money(Math.round(Number(text) * 100)) : text;

/** The refund asked for, in hundredths; text that is no amount of the order refunds the whole order. */
export function askedRefund(asked: string, paid: number): number {
  const amount = cents(asked);
  return amount > 0 && amount <= paid ? amount : paid;
}

/**
 * The buyer gets the refund; the seller gets what is left of the held payment, or gives back what the refund
 * takes beyond it, so the two sides' coins always add up to what the buyer paid. One row on each side that moves.
 */
export function settleRefund(ctx: SampleContext, refund: Refund): void {
  const { buyer, seller, type, label, title, item_id } = refund;
  const rest = refund.paid - refund.released - refund.refund;
  const named = title ? ` · ${title}` : '';
  if (buyer && refund.refund > 0)
    book(ctx, buyer, refund.refund, { type, title: `${label}退款${named}`, item_id });
  if (seller && rest !== 0)
    book(ctx, seller, rest, { type, title: `${label}${rest > 0 ? '收入' : '退款'}${named}`, item_id });
}

const STATUS_BY_KIND: Record<string, number> = { YG: 2, SP: 1, AU: 5, MO: 7, GG: 3, Recharge: 1 };

/** Coins per yuan, as the packages price them (60 coins for 6 yuan). */
const COINS_PER_YUAN = 10;

// [mark, title, price in yuan]
const PACKAGES: Array<[string, string, string]> = [
  ['com.oc.coin6', '60星币', '6'],
  ['com.oc.coin30', '300星币', '30'],
  ['com.oc.coin68', '680星币', '68'],
  ['com.oc.coin128', '1280星币', '128'],
  ['com.oc.coin328', '3280星币', '328'],
  ['com.oc.coin648', '6480星币', '648'],
];

/** A withdrawal made before the run: the sample rows' item ids answer these, in turn waiting, paid, refused. */
function earlierWithdrawal(user: Account, id: number): WithdrawalRecord {
  const status = [0, 1, -1][id % 3];
  return {
    id,
    sn: `TX2025${id}`,
    user_id: user.id,
    money: '50.00',
    type: 'alipay',
    real_name: user.idcard?.name ?? '张三',
    account: user.mobile,
    status,
    memo: status === -1 ? '收款账户与实名信息不一致' : '',
    arrivetime: status === 1 ? 1_760_100_000 : 0,
    audittime: status === -1 ? 1_760_050_000 : 0,
    createtime: 1_760_000_000,
  };
}

const withdrawalsOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'withdrawals', (): WithdrawalRecord[] => []);

export const walletSamples: SampleMap = {
  '/api/wallet/balance_list': withUser((user, req, ctx) => {
    const type = formOrQuery(req, 'type') ?? '';
    const rows = ledgerOf(ctx, user).filter((row) =>
      type === '1' ? row.payment_type === 'income' : type === '2' ? row.payment_type !== 'income' : true,
    );
    return { data: pageOf(rows, req) };
  }),

  '/api/wallet/balance_info': withUser((user, req, ctx) => {
    const id = Number(formOrQuery(req, 'balance_id'));
    const row = ledgerOf(ctx, user).find((r) => r.id === id);
    if (!row) return { code: 0, msg: '账单不存在' };
    const goodsOrder =
      row.type === 'SP' ? goodsOrderOfBill(ctx, user, row.item_id, row.payment_type === 'income') : undefined;
    if (goodsOrder) {
      return {
        data: {
          ...row,
          order: {
            id: goodsOrder.id,
            order_id: goodsOrder.id,
            sn: goodsOrder.sn,
            status: goodsOrder.status,
            pay_type: 'wallet',
            aftersale_status: goodsOrder.aftersale_status,
          },
        },
      };
    }
    return {
      data: {
        ...row,
        order: {
          // An auction bill's order names the auction, which the bill detail opens; a car bill names the car
          // whose management page it opens: the booked car, else the sample account's car 7.
          id:
            row.type === 'AU'
              ? row.item_id
              : row.type === 'MO'
                ? carOf(ctx, row.item_id)
                  ? row.item_id
                  : 7
                : 300 + (id % 100),
          // A shared-draft bill opens one of the sample draft orders: the seller's for income, else the buyer's.
          order_id: row.type === 'GG' ? (row.payment_type === 'income' ? 9201 : 9101) : 700 + (id % 100),
          sn: `SN2025${id}`,
          status: STATUS_BY_KIND[row.type] ?? 1,
          pay_type: row.pay_type ?? (row.type === 'Recharge' ? 'alipay' : 'wallet'),
          aftersale_status: 0,
        },
      },
    };
  }),

  '/api/wallet/withdrawal_info': withUser((user) => ({
    data: {
      poundage: '5',
      money: money(user.cents),
      lowest: '10',
      rules: '<p>1. 每次提现最低10星币。</p><p>2. 提现将收取5%手续费，1-3个工作日内到账。</p>',
    },
  })),

  '/api/wallet/withdrawal': withUser((user, req, ctx) => {
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (formOrQuery(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    const coins = Number(formOrQuery(req, 'money'));
    if (!(coins > 0)) return { code: 0, msg: '请输入正确的星币数量' };
    const cents = Math.round(coins * 100);
    if (cents > user.cents) return { code: 0, msg: '余额不足!' };
    const list = withdrawalsOf(ctx, user);
    const id = 60_000 + list.length + 1;
    list.push({
      ...earlierWithdrawal(user, id),
      sn: `TX${Date.now()}`,
      money: money(cents),
      type: formOrQuery(req, 'account_type') ?? 'alipay',
      real_name: formOrQuery(req, 'real_name') ?? '',
      account: formOrQuery(req, 'account') ?? '',
      status: 0,
      memo: '',
      arrivetime: 0,
      audittime: 0,
      createtime: Math.floor(Date.now() / 1000),
    });
    book(ctx, user, -cents, { type: 'TX', title: '星币提现', item_id: id });
    return { msg: '提交成功' };
  }),

  '/api/wallet/withdrawal_detail': withUser((user, req, ctx) => {
    const id = Number(formOrQuery(req, 'id'));
    return { data: withdrawalsOf(ctx, user).find((w) => w.id === id) ?? earlierWithdrawal(user, id) };
  }),

  '/api/common/check_is_app_store': () => ({ data: { is_app_store: '0' } }),

  '/api/v2/recharge_package/list': () => ({
    data: PACKAGES.map(([mark, title, price], i) => ({ id: i + 1, mark, title, price })),
  }),

  // The stand-in cannot hear the payment app's answer, so a confirmed order counts as paid.
  '/api/recharge/confirm': withUser((user, req, ctx) => {
    const payType = formOrQuery(req, 'pay_type');
    const fee = formOrQuery(req, 'pay_fee') ?? '';
    if (!(Number(fee) > 0)) return { code: 0, msg: '请输入正确的充值金额' };
    book(ctx, user, Math.round(Number(fee) * COINS_PER_YUAN * 100), {
      type: 'Recharge',
      title: '星币充值',
      item_id: 0,
      pay_type: payType === 'alipay' ? 'alipay' : 'wechatpay',
    });
    if (payType === 'alipay')
      return { data: `app_id=standin&biz_content=${encodeURIComponent(fee)}&sign=standin` };
    return {
      data: {
        appid: 'wx-standin',
        partnerid: '1900000109',
        prepayid: `wx${Date.now()}`,
        noncestr: 'standin-nonce',
        timestamp: 1_760_000_000,
        package: 'Sign=WXPay',
        sign: 'standin-sign',
      },
    };
  }),

  '/api/recharge/create_app_store_order': (req, ctx) => {
    const counter = ctx.state('appStoreOrders', () => ({ n: 0 }));
    counter.n += 1;
    return { data: { sn: `AP${formOrQuery(req, 'mark')?.replace(/\D/g, '') ?? ''}${counter.n}` } };
  },

  // A receipt is booked once, by the package its mark names; an order of an earlier run books nothing new.
  '/api/recharge/verify': withUser((user, req, ctx) => {
    const sn = formOrQuery(req, 'sn');
    if (!formOrQuery(req, 'receipt-data') || !sn) return { code: 0, msg: '校验失败' };
    const verified = ctx.state('verifiedOrders', () => new Set<string>());
    const bought = PACKAGES.find(([mark]) => mark === formOrQuery(req, 'mark'));
    if (bought && !verified.has(sn)) {
      const coins = Number.parseInt(bought[1], 10);
      book(ctx, user, coins * 100, { type: 'Recharge', title: '星币充值', item_id: 0, pay_type: 'apple' });
    }
    verified.add(sn);
    return { msg: '充值成功' };
  }),
};
