// The goods orders of both sides: the lists, the detail, the order actions, and the after-sale requests (apply,
// answers, revocation, history). The buyer's list sends order ids as numbers, the details as text.
import type { RefundApplication } from '@/pages/contract_manage/contract_order_requests';
import { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { getForm, postForm } from '@/ZKTools/NetWork/request_forms';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ShopOrderModel } from './shop_order_model';

export const GOODS_ORDER_PAGE_SIZE = 10;

/** "UNDERWAY" for the orders in progress, "FINISH" for the finished ones. */
export type GoodsOrderListKind = 'UNDERWAY' | 'FINISH';

/** The order id as the caller holds it: a number on the lists, text on the details. */
export type OrderIdField = number | string;

/** A page of one side's orders ("client" the buyer, "painter" the seller); undefined when it failed or is unreadable. */
export async function fetchGoodsOrderPage(
  orderStatus: GoodsOrderListKind,
  type: 'client' | 'painter',
  page: number,
): Promise<ShopOrderModel[] | undefined> {
  const answer = await postForm('/api/goods_order/list', {
    order_status: orderStatus,
    type,
    page,
    size: GOODS_ORDER_PAGE_SIZE,
  });
  return answer?.code === 1 ? ShopOrderModel.strictListFrom(answer.data) : undefined;
}

/** One side's orders of one kind as a list of pages, each order once. */
export function goodsOrderList(
  orderStatus: GoodsOrderListKind,
  type: 'client' | 'painter',
): PagedList<ShopOrderModel> {
  return new PagedList((page) => fetchGoodsOrderPage(orderStatus, type, page), emptyPageEnds, byId);
}

export function fetchGoodsOrderDetail(orderId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order/details', { order_id: orderId });
}

export function remindDelivery(orderId: OrderIdField): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order/alert_delivery', { order_id: orderId });
}

export function confirmReceipt(orderId: OrderIdField): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order/confirm', { order_id: orderId });
}

export function revokeGoodsRefund(orderId: OrderIdField): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order_refund/revocation', { order_id: orderId });
}

/** Refuses the other side's after-sale request; the server's key is spelt "massage". */
export function refuseGoodsRefund(orderId: OrderIdField, reason: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order_refund/refuse', { order_id: orderId, massage: reason });
}

export function consentGoodsRefund(orderId: OrderIdField): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order_refund/consent', { order_id: orderId });
}

/** The buyer's refund and the painter's withdrawal alike: no field names the side. */
export function applyGoodsRefund(fields: RefundApplication): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order_refund/apply', { ...fields });
}

/** A page of an order's negotiation history as raw rows, or undefined for any reply but code 1. */
export async function fetchGoodsRefundHistoryPage(
  orderId: string,
  page: number,
): Promise<unknown | undefined> {
  const answer = await postForm('/api/goods_order_refund/history', {
    order_id: orderId,
    page,
    size: GOODS_ORDER_PAGE_SIZE,
  });
  return answer?.code === 1 ? answer.data : undefined;
}

/** A page of the painter's own goods; undefined when it failed or any item breaks its kinds. */
export async function fetchMyGoodsPage(page: number): Promise<GroceryStoreModel[] | undefined> {
  const answer = await postForm('/api/goods/my_list', { page, size: GOODS_ORDER_PAGE_SIZE });
  return answer?.code === 1 ? strictListFromJson(GroceryStoreModel, answer.data) : undefined;
}

/** Deletes the painter's goods; "goods_ids[]" goes once per id, and not at all without one. */
export function deleteGoods(ids: readonly number[]): Promise<ZKBaseModel | undefined> {
  return getForm('/api/goods/delete', { 'goods_ids[]': ids.map(String) });
}

export function remindTakeDelivery(orderId: OrderIdField): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order/alert_take_delivery', { order_id: orderId });
}

/** Records a delivery: the uploaded picture's address. */
export function sendDelivery(orderId: OrderIdField, image: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/goods_order/send', { order_id: orderId, image });
}
