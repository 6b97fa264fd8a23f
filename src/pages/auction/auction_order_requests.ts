// The endpoints of an auction's sale: the order record, the winner's bids and balance, receipt, and the
// after-sale case (apply, answer, withdraw, history).
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { getForm, postForm, sendForm } from '@/ZKTools/NetWork/request_forms';

/** The auction with its order, delivered files and balance. */
export function fetchAuctionOrderDetails(auctionId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction/order_details', { auction_id: auctionId });
}

/** The signed-in user's own bids on an auction, all on one page. */
export function fetchMyAuctionBids(auctionId: string): Promise<ZKBaseModel | undefined> {
  return getForm('/api/auction/my_bid_list', { auction_id: auctionId, page: 1, limit: 999 });
}

/** The winner's balance goes through the wallet payment, which posts here. */
export const BALANCE_PAYMENT_PATH = '/api/auction/balance_payment';

/** Refunds the user's deposits on an auction. */
export function refundAuctionBids(auctionId: string): Promise<ZKBaseModel | undefined> {
  return getForm('/api/auction/refund', { auction_id: auctionId });
}

/** The buyer confirms receipt of the delivered files. */
export function confirmAuctionDelivery(orderId: number | undefined): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/auction/confirm_delivery', { order_id: orderId }, { style: 'future' });
}

export interface AuctionRefundApplication {
  order_id: string;
  refund_fee: string;
  reason: string;
  message: string;
}

export function applyAuctionRefund(fields: AuctionRefundApplication): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction_order_refund/apply', { ...fields });
}

export function consentAuctionRefund(orderId: number): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction_order_refund/consent', { order_id: orderId });
}

/** Refuses the other side's case; the server's key is spelt "massage". */
export function refuseAuctionRefund(orderId: number, reason: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction_order_refund/refuse', { order_id: orderId, massage: reason });
}

export function revokeAuctionRefund(orderId: number): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction_order_refund/revocation', { order_id: orderId });
}

/** A page of an order's negotiation, 10 rows a page. */
export function fetchAuctionRefundHistory(orderId: string, page: number): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction_order_refund/history', { order_id: orderId, page, size: 10 });
}

/** A page of the auctions the signed-in user follows. */
export function fetchFollowedAuctions(page: number): Promise<ZKBaseModel | undefined> {
  return getForm('/api/auction/follow_list', { page, limit: 10 });
}

/** A page of the auctions the signed-in user takes part in: 0 running, 1 ended. */
export function fetchInvolvedAuctions(status: 0 | 1, page: number): Promise<ZKBaseModel | undefined> {
  return getForm('/api/auction/involved_list', { status, page, limit: 10 });
}

/** Reminds the painter to deliver; the server takes the auction's id under "order_id". */
export function remindAuctionDelivery(auctionId: number): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction/alert_delivery', { order_id: auctionId });
}

/** A page of the painter's own auctions: "0" running, "1" closed. */
export function fetchMyAuctions(status: '0' | '1', page: number): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction/my_list', { status, page, size: 10 });
}

export interface DeliveryFields {
  auction_id: number;
  image: string;
  file_name: string;
  size: string;
}

/** The painter sends one delivered file of a sold auction. */
export function sendAuctionDelivery(fields: DeliveryFields): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction/send', { ...fields });
}

/** Reminds the buyer to confirm receipt; the server takes the auction's id, as text, under "order_id". */
export function remindAuctionReceipt(auctionId: string): Promise<ZKBaseModel | undefined> {
  return postForm('/api/auction/alert_take_delivery', { order_id: auctionId });
}
