// The replies sheet of one comment: its replies fifteen at a time, likes, answers and the reply menu.
import { action, makeObservable, observable } from 'mobx';
import { deleteReply } from '@/pages/community/comment/comment_requests';
import { toggleLike } from '@/pages/community/like_toggle';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { isLoginUser, openCommentMenu } from './comment_menu';
import { showCommentPage } from './comment_page';
import { fetchReplies, idText, REPLY_PAGE_SIZE, shortPageEnds } from './comment_requests';
import { CommentSuccess } from './comment_success';
import { OCCommentModel } from './oc_comment_model';
import type { OCReplyModel } from './oc_reply_model';
import { openUserHome } from './user_home';

/** What the opener hands the sheet. */
export interface CommentDetailArgs {
  /** The comment's id as text. */
  id: string;
  model: OCCommentModel;
  /** The author of the post the comment belongs to; an OC comment list passes none. */
  dynamicUserId?: number;
}

export class CommentDetailController extends Controller {
  readonly id: string;
  readonly commentModel: OCCommentModel;
  readonly dynamicUserId: number | undefined;
  readonly replies: PagedList<OCReplyModel>;
  /** Bumped when a reply changed in place (a like). */
  version = 0;
  // The list's own refresh, shown as a pull (false when the list was busy); the sheet hands it over once drawn.
  private pullRefresh: (() => Promise<boolean>) | undefined;

  constructor(
    args: CommentDetailArgs,
    private readonly close: () => void,
  ) {
    super();
    this.id = args.id;
    this.commentModel = args.model ?? new OCCommentModel();
    this.dynamicUserId = args.dynamicUserId;
    this.replies = new PagedList((page) => fetchReplies(this.id, page), shortPageEnds(REPLY_PAGE_SIZE));
    makeObservable(this, { version: observable, rebuild: action });
  }

  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.reload()));
    void this.onRefresh();
  }

  attachPullRefresh(refresh: (() => Promise<boolean>) | undefined): void {
    this.pullRefresh = refresh;
  }

  /** A reload shown as a pull, and one anyway when the list was busy with another. */
  private async reload(): Promise<void> {
    if (!(await this.pullRefresh?.())) await this.onRefresh();
  }

  rebuild(): void {
    this.version += 1;
  }

  onRefresh(): Promise<boolean> {
    return this.replies.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.replies.loadMore();
  }

  commentClick(): Promise<void> {
    return showCommentPage({ id: this.id, isReply: true }, this.commentModel.user);
  }

  replyReplys(index: number): Promise<void> {
    const reply = this.replies.items[index];
    if (!reply) return Promise.resolve();
    return showCommentPage({ id: this.id, isReply: true, pid: idText(reply.id) }, reply.user);
  }

  async zanReply(index: number): Promise<void> {
    const reply = this.replies.items[index];
    if (reply && (await toggleLike('Reply', reply.id, reply))) this.rebuild();
  }

  openUser(userId: number | undefined): void {
    void openUserHome(userId, false);
  }

  /** The reply's author and the post's author may delete it. */
  longPressComment(reply: OCReplyModel, anchor: Element): Promise<void> {
    return openCommentMenu({
      anchor,
      id: reply.id,
      content: reply.content,
      mayDelete: isLoginUser(reply.userId) || isLoginUser(this.dynamicUserId),
      remove: () => void this.clickDelComment(reply),
    });
  }

  /** Takes the row out; the reply count of the screen below stays as it was. */
  async clickDelComment(reply: OCReplyModel): Promise<void> {
    const answer = await deleteReply(reply.id);
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('删除成功');
    this.replies.removeWhere((row) => row === reply);
  }

  goback(): void {
    this.close();
  }
}
