// The shared drafts and their orders: the draft lists of both sides, the orders placed on one draft, the order
// actions of buyer and seller, the refund answers, and the draft form's create and edit.

import { strictListFromJson } from '@/ZKTools/model/field_table';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { getForm, postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { CarContractCreateOrderModel } from './detail/car_contract_create_order_model';
import { CarContractModel, CarContractOrderModel } from './home/car_contract_model';

export const GONGGAO_PAGE_SIZE = 10;

const MOTORCADE_LIST_PATH = '/api/gonggao_order/motorcade_list';

/** A page of the draft orders the user placed; undefined when the request failed or a record breaks its kinds. */
export async function fetchPartPage(page: number): Promise<CarContractOrderModel[] | undefined> {
  const answer = await getForm(MOTORCADE_LIST_PATH, { type: 'part', page, limit: GONGGAO_PAGE_SIZE });
  return answer?.code === 1 ? strictListFromJson(CarContractOrderModel, answer.data) : undefined;
}

/** A page of the drafts the user sells, read as `fetchPartPage` reads its orders. */
export async function fetchInitiatePage(page: number): Promise<CarContractModel[] | undefined> {
  const answer = await getForm(MOTORCADE_LIST_PATH, { type: 'initiate', page, limit: GONGGAO_PAGE_SIZE });
  return answer?.code === 1 ? strictListFromJson(CarContractModel, answer.data) : undefined;
}

/**
 * A page of the orders placed on one draft; `onError` hears the client's text when no reply came (no network,
 * an empty reply, a transport error).
 */
export async function fetchDraftOrderPage(
  id: string,
  page: number,
  onError: (message: string) => void,
): Promise<CarContractCreateOrderModel[] | undefined> {
  let answer: ZKBaseModel | undefined;
  await ZKHttpRequest.shared.get(
    '/api/gonggao_order/initiate_list',
    (envelope) => {
      answer = envelope;
    },
    { queryParameters: { id, page, limit: GONGGAO_PAGE_SIZE }, onError },
  );
  if (answer?.code !== 1) return undefined;
  return strictListFromJson(CarContractCreateOrderModel, answer.data);
}

export function remindDelivery(orderId: unknown) {
  return postForm('/api/gonggao_order/alert_delivery', { order_id: orderId });
}

export function remindTakeDelivery(orderId: unknown) {
  return postForm('/api/gonggao_order/alert_take_delivery', { order_id: orderId });
}

export function confirmDelivery(orderId: unknown) {
  return postForm('/api/gonggao_order/confirm_delivery', { order_id: orderId });
}

export interface DeliveryFields {
  order_id: unknown;
  motorcade_id: unknown;
  image: string;
  name: string;
  size: string;
}

export function deliverManuscript(fields: DeliveryFields) {
  return postForm('/api/gonggao_order/delivery', { ...fields });
}

export function consentRefund(orderId: unknown) {
  return postForm('/api/gonggao_order_refund/consent', { order_id: orderId });
}

export function refuseRefund(orderId: unknown, message: string) {
  return postForm('/api/gonggao_order_refund/refuse', { order_id: orderId, message });
}

export function revokeRefund(orderId: unknown) {
  return postForm('/api/gonggao_order_refund/revocation', { order_id: orderId });
}

export interface DraftFormFields {
  'images[]': string[];
  name: string;
  price: string;
  p_price: string;
  details: string;
}

/** Publishes a draft in the car `motorcadeId`. */
export function createDraft(fields: DraftFormFields, motorcadeId: string) {
  return postForm('/api/gonggao/create', { ...fields, motorcade_id: motorcadeId });
}

/** Saves the draft `id` with the form's content. */
export function editDraft(id: string, fields: DraftFormFields) {
  return postForm('/api/gonggao/edit', { id, ...fields });
}
