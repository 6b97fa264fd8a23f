// The states of a car order: each side's status text, and the buttons the management page's rows and the
// detail screens offer. The rows and the details differ on purpose (labels, order, "协商历史"), so each has its own.

export interface CarOrderState {
  status?: number;
  aftersaleStatus?: number;
  /** 1 the buyer applied for the refund, 0 the seller. */
  aftersaleType?: number;
}

export type CarOrderSide = 'seller' | 'buyer';

export type CarOrderAction =
  | 'remindReceive'
  | 'remindShipping'
  | 'confirm'
  | 'upload'
  | 'reapply'
  | 'withdraw'
  | 'refuse'
  | 'agree'
  | 'history';

export interface CarOrderButton {
  action: CarOrderAction;
  label: string;
  look: 'outlined' | 'filled' | 'light';
}

const AFTERSALE_TEXTS: Record<number, Record<CarOrderSide, [applied: string, other: string]>> = {
  1: { seller: ['买家申请退款', '待买家同意退款'], buyer: ['待卖家同意退款', '卖家申请退款'] },
  [-1]: { seller: ['拒绝买家退款', '买家拒绝退款'], buyer: ['卖家拒绝退款', '拒绝卖家退款'] },
  2: { seller: ['已同意买家退款', '买家同意退款'], buyer: ['卖家已同意终止约稿', '已同意卖家退款'] },
};

/** One side's status text; while status is 4 the after-sale fields decide, "other type" covering an absent one. */
export function carOrderStatusText(
  side: CarOrderSide,
  { status, aftersaleStatus, aftersaleType }: CarOrderState,
): string {
  if (status === 1) return '待发货';
  if (status === 2) return '已发货';
  if (status === 3) return '已完成';
  if (status !== 4) return '其他';
  const texts = aftersaleStatus === undefined ? undefined : AFTERSALE_TEXTS[aftersaleStatus]?.[side];
  if (!texts) return '';
  return aftersaleType === 1 ? texts[0] : texts[1];
}

type Rule = [CarOrderButton, (state: CarOrderState) => boolean];
const button = (action: CarOrderAction, label: string, look: CarOrderButton['look']): CarOrderButton => ({
  action,
  label,
  look,
});

// The applying side is aftersale_type 1 for the buyer, 0 for the seller; an absent type is neither.
const applied = (type: number) => (s: CarOrderState) => s.aftersaleType === type;
const pending = (type: number) => (s: CarOrderState) => applied(type)(s) && s.aftersaleStatus === 1;
const refused = (type: number) => (s: CarOrderState) => applied(type)(s) && s.aftersaleStatus === -1;
const withdrawable = (type: number) => (s: CarOrderState) => pending(type)(s) || refused(type)(s);
const status =
  (...values: number[]) =>
  (s: CarOrderState) =>
    s.status !== undefined && values.includes(s.status);

const LIST_RULES: Record<CarOrderSide, Rule[]> = {
  seller: [
    [button('remindReceive', '提醒收货', 'outlined'), status(2)],
    [button('reapply', '重新申请', 'outlined'), refused(0)],
    [button('withdraw', '撤回申请', 'filled'), withdrawable(0)],
    [button('upload', '上传稿件', 'filled'), status(1, 2)],
    [button('refuse', '拒绝退款', 'outlined'), pending(1)],
    [button('agree', '同意退款', 'filled'), pending(1)],
    [button('history', '协商历史', 'light'), (s) => status(4)(s) && refused(1)(s)],
  ],
  buyer: [
    [button('reapply', '重新申请', 'outlined'), refused(1)],
    [button('withdraw', '撤回申请', 'filled'), withdrawable(1)],
    [button('refuse', '拒绝退款', 'outlined'), pending(0)],
    [button('agree', '同意退款', 'filled'), pending(0)],
    [button('confirm', '确认收货', 'filled'), status(2)],
    [button('remindShipping', '提醒发货', 'outlined'), status(1)],
    [button('history', '协商历史', 'light'), (s) => status(4)(s) && refused(0)(s)],
  ],
};

const DETAIL_RULES: Record<CarOrderSide, Rule[]> = {
  seller: [
    [button('reapply', '重新申请', 'outlined'), refused(0)],
    [button('withdraw', '撤回退款', 'filled'), withdrawable(0)],
    [button('refuse', '拒绝退款', 'outlined'), pending(1)],
    [button('agree', '同意退款', 'filled'), pending(1)],
    [button('remindReceive', '提醒收货', 'outlined'), status(2)],
    [button('upload', '上传稿件', 'filled'), status(1, 2)],
  ],
  buyer: [
    [button('reapply', '重新申请', 'outlined'), refused(1)],
    [button('withdraw', '撤回申请', 'filled'), withdrawable(1)],
    [button('refuse', '拒绝退款', 'outlined'), pending(0)],
    [button('agree', '同意退款', 'filled'), pending(0)],
    [button('confirm', '确认收货', 'filled'), status(2)],
    [button('remindShipping', '提醒发货', 'outlined'), status(1)],
  ],
};

const pick = (rules: Rule[], state: CarOrderState) =>
  rules.filter(([, shown]) => shown(state)).map(([b]) => b);

/** A management page row's buttons, left to right. */
export function carOrderListButtons(side: CarOrderSide, state: CarOrderState): CarOrderButton[] {
  return pick(LIST_RULES[side], state);
}

/** A detail screen's bottom-bar buttons, left to right. */
export function carOrderDetailButtons(side: CarOrderSide, state: CarOrderState): CarOrderButton[] {
  return pick(DETAIL_RULES[side], state);
}

/** The detail screens' title pills: "协商历史" while in after-sale, "申请退单" while none was asked. */
export function carOrderTitlePills(state: CarOrderState): Array<'history' | 'apply'> {
  const pills: Array<'history' | 'apply'> = [];
  if (state.status === 4) pills.push('history');
  if (state.aftersaleStatus === 0) pills.push('apply');
  return pills;
}
