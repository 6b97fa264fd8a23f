// The comments on one OC, fifteen a page, reloaded from page 1 after any comment sent in the app.

import { fetchCommentPage } from '@/pages/community/comment/comment_requests';
import { CommentOcSuccess, CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { toggleLike, watchLike } from '@/pages/community/like_toggle';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { byId, PagedList } from '@/ZKTools/paged_list';

export const OC_COMMENT_PAGE_SIZE = 15;

// The dialogs module draws this list, so it loads on the first tap rather than with this module.
const dialogs = () => import('./oc_comment_dialogs');

export class OcCommentListLogic extends Controller {
  /** The OC's id as text, from the dialog's or route's "id". */
  id = '';
  readonly pageState = new PageStateHolder();
  readonly comments = new PagedList<OCCommentModel>(
    (page) => this.requestReplys(page),
    (rows) => rows.length < OC_COMMENT_PAGE_SIZE,
    byId,
  );
  /** Set by the list view: runs a refresh the way a pull-down does, header included. */
  pullDown: (() => Promise<unknown>) | undefined;

  constructor(private readonly args: RouteArgs = nav.argsOf<'/oc/comment/list'>()) {
    super();
  }

  override onInit(): void {
    const reload = () => void (this.pullDown ? this.pullDown() : this.onRefresh());
    this.own(eventBus.on(CommentOcSuccess, reload));
    this.own(eventBus.on(CommentSuccess, reload));
  }

  override onReady(): void {
    this.id = textOrEmpty(this.args.id);
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.comments.refresh();
  }

  /** Pull-up at the end: the next page. */
  onLoading(): Promise<boolean> {
    return this.comments.loadMore();
  }

  private async requestReplys(page: number): Promise<OCCommentModel[] | undefined> {
    const answer = await fetchCommentPage('Oc', this.id, page, OC_COMMENT_PAGE_SIZE);
    // The dialog leaves its spinner after the first reply, whatever it says.
    this.pageState.setContent();
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => watchLike(OCCommentModel.fromJson(item)));
  }

  async commentClick(): Promise<void> {
    await (await dialogs()).openOcComment({ id: this.id, isReply: false, types: 'Oc' });
  }

  async clickDetailComment(comment: OCCommentModel): Promise<void> {
    const args = { id: textOrEmpty(comment.id), isReply: true, types: 'Oc' };
    await (await dialogs()).openOcComment(args, comment.user);
  }

  async seeMoreComment(comment: OCCommentModel): Promise<void> {
    await (await dialogs()).openCommentReplies(comment);
  }

  zanComment(comment: OCCommentModel): Promise<boolean> {
    return toggleLike('Comment', comment.id, comment);
  }

  goback(): void {
    nav.back();
  }
}
