// The OC comment dialogs as their openers show them; each opener removes the dialog's controller once it closed.
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { User } from '@/pages/community/oc_dynamic_model';
import { instances } from '@/platform/route/instances';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { OcCommentListLogic } from './oc_comment_list_logic';
import { OcCommentListPage } from './oc_comment_list_page';
import { OcCommentLogic } from './oc_comment_logic';
import { OcCommentPagePage } from './oc_comment_page_page';

/** The comment list of an OC ({"id": the OC's id as text}); a list still registered is shown again. */
export async function openOcCommentList(args: RouteArgs): Promise<void> {
  instances.lazyPut(OcCommentListLogic, () => new OcCommentListLogic(args));
  const dialog = nav.dialog(() => <OcCommentListPage />);
  await dialog.result;
  instances.delete(OcCommentListLogic);
}

/** The input for a comment ({"id", "isReply", "types"}), or a reply to `replyUser`. */
export async function openOcComment(args: RouteArgs, replyUser?: User): Promise<void> {
  let close = () => {};
  instances.put(OcCommentLogic, new OcCommentLogic(args, replyUser, () => close()));
  const dialog = nav.dialog(() => <OcCommentPagePage />);
  close = () => dialog.close();
  await dialog.result;
  instances.delete(OcCommentLogic);
}

/** All replies of a comment. */
export async function openCommentReplies(comment: OCCommentModel): Promise<void> {
  await nav.toNamed('/article/morecomment', { id: String(comment.id ?? ''), model: comment });
}
