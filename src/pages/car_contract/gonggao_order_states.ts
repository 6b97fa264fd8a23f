// What a draft order's state reads as, for the buyer and for the seller, and which buttons each list row offers.
import { type CarOrderState, carOrderStatusText } from '@/pages/mine/carteam/car_order_states';

/** The parts of an order that its state texts and buttons read; an absent field counts as 0 where noted. */
export interface DraftOrderState {
  orderStatus?: number;
  aftersaleStatus?: number;
  aftersale?: { aftersaleType?: number };
}

// The draft orders' state texts are the car orders' own.
const carState = (order: DraftOrderState): CarOrderState => ({
  status: order.orderStatus,
  aftersaleStatus: order.aftersaleStatus,
  aftersaleType: order.aftersale?.aftersaleType,
});

/** The buyer's text of the order's state. */
export function buyerStatusText(order: DraftOrderState): string {
  return carOrderStatusText('buyer', carState(order));
}

/** The seller's text of the order's state. */
export function sellerStatusText(order: DraftOrderState): string {
  return carOrderStatusText('seller', carState(order));
}

export type BuyerRowButton =
  '重新申请' | '撤回申请' | '拒绝退款' | '同意退款' | '确认收货' | '提醒发货' | '协商历史';

export type SellerRowButton =
  '提醒收货' | '重新申请' | '撤回申请' | '上传稿件' | '拒绝退款' | '同意退款' | '协商历史';

/** The applicant of the open case; undefined without one, so no applicant's condition holds. */
const applicant = (order: DraftOrderState) => order.aftersale?.aftersaleType;

/** The buttons of a row of the buyer's list, in their fixed order. */
export function buyerRowButtons(order: DraftOrderState): BuyerRowButton[] {
  const after = order.aftersaleStatus;
  const type = applicant(order);
  const shown: Array<[BuyerRowButton, boolean]> = [
    ['重新申请', after === -1 && type === 1],
    ['撤回申请', type === 1 && (after === 1 || after === -1)],
    ['拒绝退款', type === 0 && after === 1],
    ['同意退款', type === 0 && after === 1],
    ['确认收货', order.orderStatus === 2 && after === 0],
    ['提醒发货', order.orderStatus === 1 && after === 0],
    ['协商历史', order.orderStatus === 4 && after === -1 && type === 0],
  ];
  return shown.filter(([, show]) => show).map(([title]) => title);
}

/** The buttons of a row of the seller's list, in their fixed order. */
export function sellerRowButtons(order: DraftOrderState): SellerRowButton[] {
  const status = order.orderStatus;
  const after = order.aftersaleStatus;
  const type = applicant(order);
  const shown: Array<[SellerRowButton, boolean]> = [
    ['提醒收货', status === 2],
    ['重新申请', after === -1 && type === 0],
    ['撤回申请', type === 0 && (after === 1 || after === -1)],
    ['上传稿件', status === 1 || status === 2],
    ['拒绝退款', type === 1 && after === 1],
    ['同意退款', type === 1 && after === 1],
    ['协商历史', status === 4 && after === -1 && type === 1],
  ];
  return shown.filter(([, show]) => show).map(([title]) => title);
}
