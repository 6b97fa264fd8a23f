// The phase rules every auction screen shows: the label, the suffix after the countdown, the price and its label.
import type { AuctionHomeDetailModel } from './auction_home_detail_model';

export type PhaseFields = Pick<
  AuctionHomeDetailModel,
  | 'auctionStatus'
  | 'endStatus'
  | 'startPrice'
  | 'interceptPrice'
  | 'heightPrice'
  | 'hammerPrice'
  | 'startTime'
  | 'interceptTime'
  | 'endTime'
>;

/** Nobody has bid yet: the text "0" exactly ("0.00" is a bid). */
const noBid = (a: PhaseFields) => a.heightPrice === '0';

/** What a finished auction shows, by its end_status: label, suffix, price label, price. */
function finished(a: PhaseFields): [string, string, string, string | undefined] {
  if (a.endStatus === 1) return ['已流拍', '已流拍', '目高', a.heightPrice];
  if (a.endStatus === 0) return ['竞拍中..', '竞拍中..', '起拍价', a.startPrice];
  return ['已截止', '竞拍截止', '成交价', a.hammerPrice];
}

export function getAuctionStatusText(a: PhaseFields, status: number): string {
  return ['预告中', '拦截中', '竞拍中', '竞拍结束'][status] ?? finished(a)[0];
}

/** The suffix reads the auction's own phase: an absent one takes the finished row. */
export function getAuctionTimeText(a: PhaseFields): string {
  const status = a.auctionStatus ?? -1;
  return ['开始', '拦截中', '竞拍中', '竞拍结束'][status] ?? finished(a)[1];
}

export function getAuctionPriceTips(a: PhaseFields, status: number): string {
  if (status === 0) return '起拍价';
  if (status === 1) return noBid(a) ? '拦截价' : '目高';
  if (status === 2 || status === 3) return noBid(a) ? '起拍价' : '目高';
  return finished(a)[2];
}

export function getAuctionPrice(a: PhaseFields, status: number): string {
  let price: string | undefined;
  if (status === 0) price = a.startPrice;
  else if (status === 1) price = noBid(a) ? a.interceptPrice : a.heightPrice;
  else if (status === 2 || status === 3) price = noBid(a) ? a.startPrice : a.heightPrice;
  else price = finished(a)[3];
  return price ?? '0';
}

/** Seconds left in the phase at `nowSeconds`; phases without a target give 0. */
export function auctionCountdownSeconds(a: PhaseFields, nowSeconds: number): number {
  const status = a.auctionStatus;
  if (status !== 0 && status !== 1 && status !== 2) return 0;
  return ([a.startTime, a.interceptTime, a.endTime][status] ?? 0) - nowSeconds;
}

/** The device clock in whole seconds. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
