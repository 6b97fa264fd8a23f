// The user's cars, a car's applications and orders, a car order and its after-sale: one function per endpoint.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { sendForm } from '@/ZKTools/NetWork/request_forms';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const MY_CARS_PAGE_SIZE = 10;
export const CAR_TEAM_PAGE_SIZE = 10;

/** "2" the cars one takes part in, "1" those one manages. */
export function fetchMyCars(type: '1' | '2', page: number) {
  return sendForm('POST', '/api/motorcade/list', { type, page, limit: MY_CARS_PAGE_SIZE });
}

/** The management page's lists: the client's failure text shows as a centre toast besides its own. */
async function postListing(path: string, data: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  let envelope: ZKBaseModel | undefined;
  await ZKHttpRequest.shared.post(
    path,
    (answer) => {
      envelope = answer;
    },
    { data, onError: (text) => ZKToastUtil.showToastCenter(text) },
  );
  return envelope;
}

export function fetchApplyList(motorcadeId: string, page: number) {
  return postListing('/api/motorcade/apply_list', {
    motorcade_id: motorcadeId,
    page,
    size: CAR_TEAM_PAGE_SIZE,
  });
}

export function fetchCarOrders(motorcadeId: string, page: number) {
  return postListing('/api/motorcade_order/list', {
    motorcade_id: motorcadeId,
    page,
    limit: CAR_TEAM_PAGE_SIZE,
  });
}

export function fetchCarOrder(orderId: string) {
  return sendForm('GET', '/api/motorcade_order/detail', { order_id: orderId });
}

/** The seller asks the buyer to confirm receipt. */
export function remindReceiving(sn: string) {
  return sendForm('POST', '/api/motorcade_order/remindReceiving', { order_no: sn });
}

/** The buyer asks the seller to deliver. */
export function alertDelivery(sn: string) {
  return sendForm('POST', '/api/motorcade_order/alert_delivery', { order_no: sn });
}

/** The buyer confirms receipt: the platform pays the seller. */
export function confirmReceipt(sn: string) {
  return sendForm('POST', '/api/motorcade_order/confirm_receipt', { order_no: sn });
}

export function deliverManuscript(fields: {
  motorcade_id: string;
  order_no: string;
  image: string;
  name: string;
  size: string;
}) {
  return sendForm('POST', '/api/motorcade_order/delivery', { ...fields });
}

export function agreeCarRefund(orderId: number) {
  return sendForm('POST', '/api/motorcade_order_refund/agree', { order_id: orderId });
}

export function refuseCarRefund(orderId: number, message: string) {
  return sendForm('POST', '/api/motorcade_order_refund/refuse', { order_id: orderId, message });
}

export function revokeCarRefund(orderId: number) {
  return sendForm('POST', '/api/motorcade_order_refund/revocation_apply', { order_id: orderId });
}

export function applyCarRefund(fields: {
  order_no: string;
  refund_fee: string;
  type: string;
  message: string;
}) {
  return sendForm('POST', '/api/motorcade_order_refund/apply', { ...fields });
}

export const CAR_HISTORY_PAGE_SIZE = 10;

export function fetchCarNegotiation(orderId: string, page: number) {
  return sendForm('POST', '/api/motorcade_order/negotiation', {
    order_id: orderId,
    page,
    limit: CAR_HISTORY_PAGE_SIZE,
  });
}
