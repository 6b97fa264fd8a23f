// A shared-draft order and its after-sale: one function per endpoint, and the draft order kind of the order actions.
import { nav } from '@/platform/route/nav';
import { sendForm } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { CarOrderTarget, OrderKindRequests } from '../carteam/car_order_actions';

export function fetchDraftOrder(orderId: string) {
  return sendForm('GET', '/api/gonggao_order/details', { order_id: orderId });
}

/** The buyer asks the seller to deliver. */
export function alertDraftDelivery(orderId: string) {
  return sendForm('POST', '/api/gonggao_order/alert_delivery', { order_id: orderId });
}

/** The seller asks the buyer to confirm receipt. */
export function alertDraftTakeDelivery(orderId: string) {
  return sendForm('POST', '/api/gonggao_order/alert_take_delivery', { order_id: orderId });
}

export function confirmDraftDelivery(orderId: string) {
  return sendForm('POST', '/api/gonggao_order/confirm_delivery', { order_id: orderId });
}

export function deliverDraftManuscript(fields: {
  order_id: string;
  image: string;
  name: string;
  size: string;
}) {
  return sendForm('POST', '/api/gonggao_order/delivery', { ...fields });
}

export function consentDraftRefund(orderId: number) {
  return sendForm('POST', '/api/gonggao_order_refund/consent', { order_id: orderId });
}

export function refuseDraftRefund(orderId: number, message: string) {
  return sendForm('POST', '/api/gonggao_order_refund/refuse', { order_id: orderId, message });
}

export function revokeDraftRefund(orderId: number) {
  return sendForm('POST', '/api/gonggao_order_refund/revocation', { order_id: orderId });
}

/**
 * The draft order details' requests: the route's id text (the target's sn slot) for the load, the reminders,
 * the delivery, the confirmation and the refund route; the record's id for consent, refusal, revocation, history.
 */
export const DRAFT_ORDER_REQUESTS: OrderKindRequests = {
  remindReceive: (o) => alertDraftTakeDelivery(o.sn),
  remindShipping: (o) => alertDraftDelivery(o.sn),
  confirm: (o) => confirmDraftDelivery(o.sn),
  agree: (o) => consentDraftRefund(o.id),
  refuse: (o, message) => refuseDraftRefund(o.id, message),
  withdraw: (o) => revokeDraftRefund(o.id),
  deliver: (o: CarOrderTarget, file) => deliverDraftManuscript({ order_id: o.sn, ...file }),
  openRefund: (o) => void nav.toNamed('/mine/carcontract/orderdetail/applyrefund', { order_id: o.sn }),
  openHistory: (o) => void nav.toNamed('/mine/carcontract/orderdetail/history', { order_id: o.id }),
  refused: (action, answer) =>
    ZKToastUtil.showToastCenter(answer.msg || (action === 'confirm' ? '操作失败' : '未知错误')),
};

/** The server's suggested refund amount. */
export function initDraftRefund(orderId: string) {
  return sendForm('POST', '/api/gonggao_order_refund/init', { order_id: orderId });
}

export function applyDraftRefund(fields: {
  order_id: string;
  refund_fee: string;
  type: string;
  message: string;
}) {
  return sendForm('POST', '/api/gonggao_order_refund/apply', { ...fields });
}

export const DRAFT_HISTORY_PAGE_SIZE = 10;

export function fetchDraftNegotiation(orderId: string, page: number) {
  return sendForm('POST', '/api/gonggao_order_refund/history', {
    order_id: orderId,
    page,
    limit: DRAFT_HISTORY_PAGE_SIZE,
  });
}
