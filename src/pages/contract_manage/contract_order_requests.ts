// Both sides of the commission orders: the slot and order lists, the order detail, its actions, the price
// changes, and the after-sale requests (refund init and apply, answers, history).
import { ContractDetailModel } from '@/pages/my_contract/detail/contract_detail_model';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { getForm, postForm, sendForm } from '@/ZKTools/NetWork/request_forms';
import { ContractGoodsModel } from './model/contract_goods_model';
import { ContractOrderModel } from './model/contract_order_model';

export const ORDER_PAGE_SIZE = 10;

/** "UNDERWAY" for the orders under way, "FINISH" for the finished ones. */
export type OrderListKind = 'UNDERWAY' | 'FINISH';

/** A page of the painter's own slots; undefined when the request failed or its reply breaks the kinds. */
export async function fetchMySlotPage(page: number): Promise<ContractGoodsModel[] | undefined> {
  const answer = await postForm('/api/gaowei/my_list', { page, size: ORDER_PAGE_SIZE });
  return answer?.code === 1 ? ContractGoodsModel.strictListFrom(answer.data) : undefined;
}

/** A page of the orders of one side ("painter" or "client"), under way or finished. */
export async function fetchOrderPage(
  orderStatus: OrderListKind,
  type: 'painter' | 'client',
  page: number,
): Promise<ContractOrderModel[] | undefined> {
  const answer = await postForm('/api/gaowei_order/list', {
    order_status: orderStatus,
    type,
    page,
    size: ORDER_PAGE_SIZE,
  });
  return answer?.code === 1 ? ContractOrderModel.strictListFrom(answer.data) : undefined;
}

/** Deletes the painter's slots; "ids[]" goes once per id, and not at all without one. */
export function deleteSlots(ids: readonly string[]): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei/delete', { 'ids[]': [...ids] });
}

/** The order's detail envelope (read it with `readOrderDetail`), or undefined when no reply came. */
export function fetchOrderDetail(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/details', { order_id: orderId });
}

/** The detail record of a code-1 envelope; undefined when its data breaks the record's kinds. */
export function readOrderDetail(answer: ZKBaseModel): ContractDetailModel | undefined {
  return ContractDetailModel.strictFromJson(answer.data);
}

export interface QuoteFields {
  total_fee: string;
  delivery_date: string;
  painter_memo: string;
}

export function acceptOrder(orderId: string, quote: QuoteFields): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/accept', { order_id: orderId, ...quote });
}

export interface RefusalFields {
  refuse_reason: string;
  painter_memo: string;
}

export function refuseOrder(orderId: string, refusal: RefusalFields): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/refuse', { order_id: orderId, ...refusal });
}

export interface ManuscriptFields {
  image: string;
  size: string;
  file_name: string;
}

/** Delivers one picture of the current stage (the server knows which stage). */
export function sendManuscript(
  orderId: string,
  manuscript: ManuscriptFields,
): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/send', { order_id: orderId, ...manuscript });
}

/** Refuses the other side's refund or withdrawal; the server's key is spelt "massage". */
export function refuseRefund(orderId: string, reason: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order_refund/refuse', { order_id: orderId, massage: reason });
}

export function consentRefund(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order_refund/consent', { order_id: orderId });
}

export function revokeRefund(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order_refund/revocation', { order_id: orderId });
}

/** The amount the server proposes to refund. */
export function initRefund(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order_refund/init', { order_id: orderId });
}

export interface RefundApplication {
  order_id: string;
  refund_fee: string;
  reason: string;
  message: string;
}

export function applyRefund(fields: RefundApplication): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order_refund/apply', { ...fields });
}

/** A page of an order's after-sale history as raw rows, or undefined for any reply but code 1. */
export async function fetchRefundHistoryPage(orderId: string, page: number): Promise<unknown | undefined> {
  const answer = await postForm('/api/gaowei_order_refund/history', {
    order_id: orderId,
    page,
    size: ORDER_PAGE_SIZE,
  });
  return answer?.code === 1 ? answer.data : undefined;
}

/** The buyer's payment of the painter's quote, through the one wallet payment; the order travels as "orderNo". */
export const CONTRACT_PAY_PATH = '/api/wallet/payment';
/** The agreement to a price change, confirmed with the payment password under "pwd". */
export const PRICE_AGREE_PATH = '/api/gaowei_order/remuneration_agree';

/** Confirms the current stage (delivered or not); the platform pays the painter that stage's share. */
export function confirmStage(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/confirm', { order_id: orderId });
}

/** The buyer refuses the painter's quote; the server closes the order. */
export function cancelQuotedPrice(orderId: string): Promise<ZKBaseModel> {
  return sendForm(
    'POST',
    '/api/gaowei_order/cancel_quoted_price',
    { order_id: orderId },
    { style: 'future' },
  );
}

export function remindDelivery(orderId: string): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/gaowei_order/alert_delivery', { order_id: orderId }, { style: 'future' });
}

/** The order's total and node balance before a price change. */
export function fetchPriceBefore(orderId: string): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/gaowei_order/remuneration_pre', { order_id: orderId }, { style: 'future' });
}

/** Asks the other side to raise ("add") or lower ("sub") the remuneration by `price`, as typed. */
export function requestPriceChange(
  orderId: string,
  type: 'add' | 'sub',
  price: string,
): Promise<ZKBaseModel> {
  return sendForm(
    'POST',
    '/api/gaowei_order/remuneration',
    { order_id: orderId, type, price },
    { style: 'future' },
  );
}

/** A page of the order's past price changes, 20 a page; undefined when no reply reached the screen. */
export function fetchPriceChangePage(orderId: string, page: number): Promise<ZKBaseModel | undefined> {
  return getForm('/api/gaowei_order/remuneration_log', { order_id: orderId, page, limit: 20 });
}

/** The pending price change, asked without a toast: any failure simply means no sheet. */
export function fetchPendingPriceChange(orderId: string): Promise<ZKBaseModel> {
  return sendForm(
    'GET',
    '/api/gaowei_order/remuneration_detail',
    { order_id: orderId },
    { style: 'future', showErrToast: false },
  );
}

export function rejectPriceChange(orderId: string): Promise<ZKBaseModel> {
  return sendForm(
    'POST',
    '/api/gaowei_order/remuneration_reject',
    { order_id: orderId },
    { style: 'future' },
  );
}
