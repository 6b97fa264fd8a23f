// The comment endpoints the post detail, the replies sheet and the item pages share.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';
import { OCCommentModel } from './oc_comment_model';
import { OCReplyModel } from './oc_reply_model';

export const COMMENT_PAGE_SIZE = 20;
export const REPLY_PAGE_SIZE = 15;

/** The kinds of item that carry comments. */
export type CommentItemType = 'Posts' | 'Oc' | 'Gonggao';

function rowsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return Array.isArray(data) ? data.map(read) : [];
}

/** One page of an item's comments as the envelope, for the pages that read the reply themselves. */
export function fetchCommentPage(type: CommentItemType, itemId: unknown, page: unknown, limit: unknown) {
  return sendForm('GET', '/api/comment/list', { type, page, limit, item_id: itemId }, { style: 'future' });
}

/** One page of an item's comments; undefined when the request failed (the client has shown why). */
export async function fetchComments(
  type: CommentItemType,
  itemId: string,
  page: number,
  limit = COMMENT_PAGE_SIZE,
): Promise<OCCommentModel[] | undefined> {
  const answer = await fetchCommentPage(type, itemId, page, limit);
  return answer.code === 1 ? rowsOf(answer.data, OCCommentModel.fromJson) : undefined;
}

/** One page of a comment's replies; undefined when the request failed. */
export async function fetchReplies(commentId: string, page: number): Promise<OCReplyModel[] | undefined> {
  const answer = await sendForm(
    'GET',
    '/api/comment/reply',
    { comment_id: commentId, page, limit: REPLY_PAGE_SIZE },
    { style: 'future' },
  );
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

/** Posts a comment on an item (content, type, item_id, and an image where one was added). */
export function createComment<O extends FormOptions = { style: 'future' }>(
  fields: Record<string, unknown>,
  options: O = { style: 'future' } as O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/comment/create', fields, options);
}

/** Posts a reply to a comment (content, comment_id, and the pid of the reply answered). */
export function createReply<O extends FormOptions = { style: 'future' }>(
  fields: Record<string, unknown>,
  options: O = { style: 'future' } as O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/comment/create_reply', fields, options);
}

export function deleteComment(id: unknown) {
  return sendForm('POST', '/api/comment/delete_comment', { id }, { style: 'future' });
}

export function deleteReply(id: unknown) {
  return sendForm('POST', '/api/comment/delete_reply', { id }, { style: 'future' });
}
