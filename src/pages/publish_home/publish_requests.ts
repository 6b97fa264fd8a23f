// Requests that several publishing screens share.
import { CommentSuccess, DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { OCDraftCategoryModel } from './publish_draft_place/oc_draft_category_model';

/** The categories of a family in the server's order; undefined when the request failed. */
export async function fetchCategories(type: 'Gaowei' | 'Goods'): Promise<OCDraftCategoryModel[] | undefined> {
  const answer = await ZKAsyncHttpRequest.shared.get('/api/category/list', { queryParameters: { type } });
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
  showCustomAlert('取消', '确定', '提示', {
    content: '确定要取消竞拍吗？',
    enterCall: (alert) => {
      alert.close();
      void requestCancelAuction(auctionId, from);
    },
  });
}

export async function requestCancelAuction(auctionId: string, from: CancelFrom): Promise<void> {
  const answer = await postForm('/api/auction/cancel', { auction_id: auctionId });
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
