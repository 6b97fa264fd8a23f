// A shared-draft order and its after-sale: one function per endpoint, and the draft order kind of the order actions.
import {
  confirmDelivery,
  consentRefund,
  refuseRefund,
  remindDelivery,
  remindTakeDelivery,
  revokeRefund,
} from '@/pages/car_contract/gonggao_order_requests';
import { nav } from '@/platform/route/nav';
import { sendForm } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { CarOrderTarget, OrderKindRequests } from '../carteam/car_order_actions';

export function fetchDraftOrder(orderId: string) {
  return sendForm('GET', '/api/gonggao_order/details', { order_id: orderId });
}

/** The detail screens' delivery, which names no car (the owner's list adds the draft's). */
export function deliverDraftManuscript(fields: {
  order_id: string;
  image: string;
  name: string;
  size: string;
}) {
  return sendForm('POST', '/api/gonggao_order/delivery', { ...fields });
}

/**
 * The draft order details' requests: the route's id text (the target's sn slot) for the load, the reminders,
 * the delivery, the confirmation and the refund route; the record's id for consent, refusal, revocation, history.
 */
export const DRAFT_ORDER_REQUESTS: OrderKindRequests = {
  remindReceive: (o) => remindTakeDelivery(o.sn),
  remindShipping: (o) => remindDelivery(o.sn),
  confirm: (o) => confirmDelivery(o.sn),
  agree: (o) => consentRefund(o.id),
  refuse: (o, message) => refuseRefund(o.id, message),
  withdraw: (o) => revokeRefund(o.id),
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
