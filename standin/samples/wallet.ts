// Samples of the wallet: ledger pages, bills, withdrawal terms and details, recharge packages and orders.
import { formOrQuery, type SampleMap } from './types';

interface LedgerRow {
  id: number;
  item_id: number;
  title: string;
  createtime: number;
  money: string;
  type: string;
  payment_type: string;
}

const KINDS: Array<[string, string, string]> = [
  ['Recharge', 'income', '星币充值'],
  ['YG', 'expense', '约稿订单支付'],
  ['TX', 'expense', '星币提现'],
  ['SP', 'income', '商品订单收入'],
  ['AU', 'expense', '拍卖订单支付'],
  ['MO', 'income', '车队订单收入'],
  ['GG', 'expense', '共稿订单支付'],
];

/** 23 rows, newest first: 2 full pages and a short third on the 全部 tab. */
function ledger(): LedgerRow[] {
  const base = 1_760_000_000;
  return Array.from({ length: 23 }, (_, i) => {
    const [type, paymentType, title] = KINDS[i % KINDS.length];
    const amount = (10 + ((i * 37) % 90) + (i % 3) * 0.5).toFixed(2);
    return {
      id: 5000 + i,
      item_id: 800 + i,
      title: `${title}${i + 1}`,
      createtime: base - i * 3600,
      money: paymentType === 'income' ? amount : `-${amount}`,
      type,
      payment_type: paymentType,
    };
  });
}

function page<T>(rows: T[], pageText: string | undefined, sizeText: string | undefined): T[] {
  const pageNo = Math.max(1, Number(pageText) || 1);
  const size = Math.max(1, Number(sizeText) || 10);
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

const STATUS_BY_KIND: Record<string, number> = { YG: 2, SP: 1, AU: 5, MO: 7, GG: 3, Recharge: 1 };

export const walletSamples: SampleMap = {
  '/api/wallet/balance_list': (req) => {
    const type = formOrQuery(req, 'type') ?? '';
    const rows = ledger().filter((row) =>
      type === '1' ? row.payment_type === 'income' : type === '2' ? row.payment_type !== 'income' : true,
    );
    return { data: page(rows, formOrQuery(req, 'page'), formOrQuery(req, 'size')) };
  },

  '/api/wallet/balance_info': (req) => {
    const id = Number(formOrQuery(req, 'balance_id'));
    const row = ledger().find((r) => r.id === id);
    if (!row) return { code: 0, msg: '账单不存在' };
    return {
      data: {
        ...row,
        order: {
          id: 300 + (id % 100),
          order_id: 700 + (id % 100),
          sn: `SN2025${id}`,
          status: STATUS_BY_KIND[row.type] ?? 1,
          pay_type: row.type === 'Recharge' ? 'alipay' : 'wallet',
          aftersale_status: 0,
        },
      },
    };
  },

  '/api/wallet/withdrawal_info': () => ({
    data: {
      poundage: '5',
      money: '128.50',
      lowest: '10',
      rules: '<p>1. 每次提现最低10星币。</p><p>2. 提现将收取5%手续费，1-3个工作日内到账。</p>',
    },
  }),

  '/api/wallet/withdrawal': (req, ctx) => {
    const wallet = ctx.state('wallet', () => ({ money: 128.5 }));
    if (formOrQuery(req, 'paypwd') !== '123456') return { code: 0, msg: '支付密码错误' };
    const money = Number(formOrQuery(req, 'money'));
    if (!(money > 0)) return { code: 0, msg: '请输入正确的星币数量' };
    if (money > wallet.money) return { code: 0, msg: '余额不足!' };
    wallet.money -= money;
    return { msg: '提交成功' };
  },

  '/api/wallet/withdrawal_detail': (req) => {
    const id = Number(formOrQuery(req, 'id'));
    const status = [0, 1, -1][id % 3];
    return {
      data: {
        id,
        sn: `TX2025${id}`,
        user_id: 10001,
        money: '50.00',
        type: 'alipay',
        real_name: '张三',
        account: '13800000000',
        status,
        memo: status === -1 ? '收款账户与实名信息不一致' : '',
        arrivetime: status === 1 ? 1_760_100_000 : 0,
        audittime: status === -1 ? 1_760_050_000 : 0,
        createtime: 1_760_000_000,
      },
    };
  },

  '/api/common/check_is_app_store': () => ({ data: { is_app_store: '0' } }),

  '/api/v2/recharge_package/list': () => ({
    data: [
      ['com.oc.coin6', '60星币', '6'],
      ['com.oc.coin30', '300星币', '30'],
      ['com.oc.coin68', '680星币', '68'],
      ['com.oc.coin128', '1280星币', '128'],
      ['com.oc.coin328', '3280星币', '328'],
      ['com.oc.coin648', '6480星币', '648'],
    ].map(([mark, title, price], i) => ({ id: i + 1, mark, title, price })),
  }),

  '/api/recharge/confirm': (req) => {
    const payType = formOrQuery(req, 'pay_type');
    const fee = formOrQuery(req, 'pay_fee') ?? '';
    if (!(Number(fee) > 0)) return { code: 0, msg: '请输入正确的充值金额' };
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
  },

  '/api/recharge/create_app_store_order': (req, ctx) => {
    const counter = ctx.state('appStoreOrders', () => ({ n: 0 }));
    counter.n += 1;
    return { data: { sn: `AP${formOrQuery(req, 'mark')?.replace(/\D/g, '') ?? ''}${counter.n}` } };
  },

  '/api/recharge/verify': (req) =>
    formOrQuery(req, 'receipt-data') && formOrQuery(req, 'sn')
      ? { msg: '充值成功' }
      : { code: 0, msg: '校验失败' },
};
