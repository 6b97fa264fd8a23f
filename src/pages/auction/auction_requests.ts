// The auction endpoints of the auction screens, one verb-named function each.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

export function fetchAuctionDetails<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/auction/details', { auction_id: auctionId }, options);
}

/** A page of an auction's bids, newest first. */
export function fetchAuctionBids<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  page: number,
  limit: number,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/auction/bid_list', { auction_id: auctionId, page, limit }, options);
}

/** The cars opened for an auction. */
export function fetchAuctionCars<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/auction/motorcade', { auction_id: auctionId }, options);
}

/** Follows the auction, or stops following it. */
export function toggleAuctionFollow<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/auction/toggle', { auction_id: auctionId }, options);
}

/** What a bid of the typed amount costs: data.pay_price. */
export function fetchBidSettlement<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  price: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/auction/settlement_bid', { auction_id: auctionId, price }, options);
}

/** The bid itself goes through the wallet payment, which posts here. */
export const AUCTION_BID_PATH = '/api/auction/bid';

/** The painter ends the bidding now; the highest bidder wins. */
export function closeAuction<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/auction/closing_auction', { auction_id: auctionId }, options);
}

/** The painter withdraws the auction. */
export function recycleAuction<O extends FormOptions = Record<string, never>>(
  auctionId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/auction/recycle', { auction_id: auctionId }, options);
}

/** A page of the market: the followed (1) or recommended (0) auctions whose names match the search. */
export function fetchAuctionMarket(
  search: string,
  isFollow: number,
  page: number,
  limit: number,
): Promise<FormAnswer<Record<string, never>>> {
  return sendForm('GET', '/api/auction/list', { search, is_follow: isFollow, page, limit });
}
