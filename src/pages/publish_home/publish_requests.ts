// Requests that several publishing screens share.
import { CommentSuccess, DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { sendForm } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { OCDraftCategoryModel } from './publish_draft_place/oc_draft_category_model';

const FUTURE = { style: 'future' } as const;
const FUTURE_HUD = { style: 'future', showHud: true } as const;

/** The categories of a family in the server's order; undefined when the request failed. */
export async function fetchCategories(type: 'Gaowei' | 'Goods'): Promise<OCDraftCategoryModel[] | undefined> {
  const answer = await sendForm('GET', '/api/category/list', { type }, FUTURE);
  if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
  return answer.data.map((row) => OCDraftCategoryModel.fromJson(row));
}

/** The first failing check of a form, as its message; undefined when every check passes. */
export function firstFailing(checks: ReadonlyArray<readonly [boolean, string]>): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}

/** A form's check message, in the alert whose two buttons only close it. */
export function clickCommit(message: string): void {
  showCustomAlert('取消', '确定', '提示', { content: message });
}

/** Where the auction form's cancellation was tapped: each closes its own screens once it succeeds. */
export type CancelFrom = 'first' | 'second' | 'third';

/**
 * Asks "确定要取消竞拍吗？", then cancels the auction. From the first step it tells the painter's lists the
 * auction is gone and closes the step with the share sheet and the auction beneath it; from the later steps it
 * shows "取消竞拍成功", tells every screen to reload and closes the steps.
 */
export function clickCancelAuction(auctionId: string, from: CancelFrom): void {
  confirmThen('确定要取消竞拍吗？', () => requestCancelAuction(auctionId, from));
}

export async function requestCancelAuction(auctionId: string, from: CancelFrom): Promise<void> {
  const answer = await cancelAuction(auctionId);
  if (answer?.code !== 1) return;
  if (from === 'first') {
    eventBus.fire(new DeleteAuctionSuccess());
    nav.backN(3);
    return;
  }
  showSnackbar({ message: '取消竞拍成功' });
  eventBus.fire(new CommentSuccess());
  nav.backN(from === 'second' ? 2 : 3);
}

/** Cancels an auction of one's own. */
export function cancelAuction(auctionId: string) {
  return sendForm('POST', '/api/auction/cancel', { auction_id: auctionId });
}

/** One page of the topics whose names hold `search`. */
export function fetchHashtags(query: { search: string; page: number; size: number }) {
  return sendForm('GET', '/api/hashtag/list', query);
}

/** Creates a topic of that name. */
export function createHashtag(name: string) {
  return sendForm('POST', '/api/hashtag/create', { name });
}

export const STAMP_STATUS_PATH = '/api/v2/watermark_setting/setting_status';

/** Whether new pictures get the user's watermark by default. */
export function fetchStampStatus() {
  return sendForm('GET', STAMP_STATUS_PATH, undefined, FUTURE);
}

/** Publishes a post, behind the loading indicator. */
export function createPost(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/posts/create', fields, { showHud: true });
}

/** Saves an edited post. */
export function editPost(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/posts/edit', fields);
}

/** A commission slot's listing, to edit it. */
export function fetchGaoweiDetails(id: unknown) {
  return sendForm('POST', '/api/gaowei/details', { id });
}

/** Publishes a commission slot, behind the loading indicator. */
export function createGaowei(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/gaowei/create', fields, FUTURE_HUD);
}

/** Saves an edited commission slot. */
export function editGaowei(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/gaowei/edit', fields, FUTURE);
}

/** One page of the guilds an auction may be held in. */
export function fetchGuildChoices(query: { page: number; size: number }) {
  return sendForm('GET', '/api/guilds/select_list', query, FUTURE);
}

/** One page of a guild's events an auction may join. */
export function fetchGuildActivityChoices(query: { page: number; limit: number; guilds_id: unknown }) {
  return sendForm('GET', '/api/guilds_activity/select_list', query, FUTURE);
}

/** An auction's record, to edit it. */
export function fetchAuctionDetails(auctionId: unknown) {
  return sendForm('GET', '/api/auction/details', { auction_id: auctionId });
}

/** Publishes an auction, behind the loading indicator. */
export function createAuction(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/auction/create', fields, FUTURE_HUD);
}

/** Saves an edited auction, behind the loading indicator. */
export function editAuction(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/auction/edit', fields, FUTURE_HUD);
}

/** A shop item's record, to edit it; the server reads its id as "order_id". */
export function fetchGoodsDetails(goodsId: unknown) {
  return sendForm('POST', '/api/goods/details', { order_id: goodsId });
}

/** Publishes a shop item, behind the loading indicator. */
export function createGoods(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/goods/create', fields, FUTURE_HUD);
}

/** Saves an edited shop item. */
export function editGoods(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/goods/edit', fields, FUTURE);
}
