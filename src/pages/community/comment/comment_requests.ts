// The comment endpoints the post detail, the replies sheet and the item pages share.
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { OCCommentModel } from './oc_comment_model';
import { OCReplyModel } from './oc_reply_model';

export const COMMENT_PAGE_SIZE = 20;
export const REPLY_PAGE_SIZE = 15;

/** The kinds of item that carry comments. */
export type CommentItemType = 'Posts' | 'Oc' | 'Gonggao';

function rowsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return Array.isArray(data) ? data.map(read) : [];
}

/** One page of an item's comments; undefined when the request failed (the client has shown why). */
export async function fetchComments(
  type: CommentItemType,
  itemId: string,
  page: number,
  limit = COMMENT_PAGE_SIZE,
): Promise<OCCommentModel[] | undefined> {
  const answer = await ZKAsyncHttpRequest.shared.get('/api/comment/list', {
    queryParameters: { type, page, limit, item_id: itemId },
  });
  return answer.code === 1 ? rowsOf(answer.data, OCCommentModel.fromJson) : undefined;
}

/** One page of a comment's replies; undefined when the request failed. */
export async function fetchReplies(commentId: string, page: number): Promise<OCReplyModel[] | undefined> {
  const answer = await ZKAsyncHttpRequest.shared.get('/api/comment/reply', {
    queryParameters: { comment_id: commentId, page, limit: REPLY_PAGE_SIZE },
  });
  return answer.code === 1 ? rowsOf(answer.data, (row) => OCReplyModel.fromJson(row)) : undefined;
}

/** A page shorter than the page size is the last one. */
export const shortPageEnds =
  (size: number) =>
  (rows: readonly unknown[]): boolean =>
    rows.length < size;

/** Ids travel to the composer and the sheet as decimal text; an absent id stays absent. */
export function idText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}
