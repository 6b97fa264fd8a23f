// Route "/article/detail": one post with its first-level comments, likes, follows, comments and the sheets.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { CommentArgs } from '@/pages/community/comment/comment_controller';
import type { CommentDetailArgs } from '@/pages/community/comment/comment_detail_controller';
import { isLoginUser, openCommentMenu } from '@/pages/community/comment/comment_menu';
import {
  COMMENT_PAGE_SIZE,
  deleteComment,
  fetchComments,
  idText,
  shortPageEnds,
} from '@/pages/community/comment/comment_requests';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { OCReplyModel } from '@/pages/community/comment/oc_reply_model';
import { openUserHome } from '@/pages/community/comment/user_home';
import { fetchPost } from '@/pages/community/community_requests';
import { toggleLike } from '@/pages/community/like_toggle';
import type { User } from '@/pages/community/oc_dynamic_model';
import { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { toggleUserFollow } from '@/pages/mine/mine_requests';
import { eventBus } from '@/pages/msg/event_bus';
import type { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import type { ShareDialogProps } from '@/pages/share/share_dialog_logic';
import { collectTile, type ShareTile, shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';

// The dialogs and the sheet load with their first opening, not with the screen.
async function showCommentPage(args: CommentArgs, replyUser?: User): Promise<void> {
  await (await import('@/pages/community/comment/comment_page')).showCommentPage(args, replyUser);
}

async function showCommentDetailPage(args: CommentDetailArgs): Promise<void> {
  await (await import('@/pages/community/comment/comment_detail_page')).showCommentDetailPage(args);
}

async function showShareDialog(props: ShareDialogProps): Promise<void> {
  // Awaits just the loading of the module; unlike the two openers above, it does not wait for what
  // it opens.
  (await import('@/pages/share/share_dialog')).showShareDialog(props);
}

/**
 * Comments and post load independently: onInit asks for the first comments, onReady subscribes to
 * the events and asks for the post. Replacing the post redraws the page by itself. Likes, follows
 * and favourites change a field inside an existing record, which MobX does not see here, so those
 * methods have to call rebuild afterwards. Actions that need a user wait for requireLogin before
 * sending or opening anything.
 */
export class ArticleDetailController extends Controller {
  /** The route's "id" as text; every request about the post and the sheet use it. */
  readonly postId: string;
  /**
   * An empty record until the first load, so getters and handlers can read it without a check for
   * undefined.
   */
  post = new OCDynamicModel();
  pictures: string[] = [];
  adVisible = true;
  /** Bumped whenever the page must redraw records changed in place (likes, follows). */
  version = 0;
  readonly pageState = new PageStateHolder();
  /**
   * The page function reads postId only when a page is asked for. That matters because this field
   * is initialised before the constructor body sets postId.
   */
  readonly comments = new PagedList<OCCommentModel>(
    (page) => fetchComments('Posts', this.postId, page),
    shortPageEnds(COMMENT_PAGE_SIZE),
  );

  constructor(args: Record<string, unknown> = nav.argsOf<'/article/detail'>()) {
    super();
    // The route may carry the id as a number or as text; 7 and "7" both become "7", the form later
    // compared with event ids.
    this.postId = textOf(args.id);
    // observable.ref tracks the replacement of post and pictures, not changes inside them, which
    // is why version exists.
    makeObservable(this, {
      post: observable.ref,
      pictures: observable.ref,
      adVisible: observable,
      version: observable,
      rebuild: action,
      hideAdvert: action,
    });
  }

  override onInit(): void {
    void this.comments.fetch();
  }

  override onReady(): void {
    this.own(
      eventBus.on(CommentSuccess, () => {
        // Neither reload is awaited, so they run side by side and a failure of one does not hold
        // back the other.
        void this.comments.refresh();
        void this.requestDetailDynamicAndChats();
      }),
    );
    this.own(eventBus.on(CollectOrCancelDynamicSuccess, (event) => this.onFavouriteToggled(event.id)));
    void this.requestDetailDynamicAndChats();
  }

  rebuild(): void {
    // The value itself has no meaning; only the fact that it changes does.
    this.version += 1;
  }

  hideAdvert(): void {
    this.adVisible = false;
  }

  /** Every successful load shows the post, the first one and any later one alike. */
  async requestDetailDynamicAndChats(): Promise<void> {
    const answer = await fetchPost(this.postId);
    // Any other code leaves everything as it was: a failed first load keeps the loading state, a
    // failed reload keeps the post already shown.
    if (answer.code !== 1) return;
    const post = OCDynamicModel.fromJson(answer.data);
    // Code after an await is outside any action. Grouping the writes also lets observers see the
    // post, its pictures and the content state together.
    runInAction(() => {
      this.post = post;
      this.pictures = post.images ?? [];
      this.pageState.setContent();
    });
  }

  onLoading(): Promise<boolean> {
    return this.comments.loadMore();
  }

  get isOwnPost(): boolean {
    // Compared with true, so a post whose owner is unknown does not count as one's own. With
    // showsFollow testing for false, such a post gets neither treatment.
    return this.post.isMy === true;
  }

  /** Not for one's own post, nor when the server did not say whose it is. */
  get showsFollow(): boolean {
    // The second test covers the author being logged in while the loaded post still says it is
    // someone else's.
    return this.post.isMy === false && !isLoginUser(this.post.userId);
  }

  async zanArticle(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    // toggleLike changes the flag and count on the record passed to it, so a redraw is needed once
    // it reports success.
    if (await toggleLike('Posts', this.post.id, this.post)) this.rebuild();
  }

  async zanComment(position: number): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const comment = this.comments.items[position];
    // A position outside the list gives undefined, and no request is sent.
    if (comment && (await toggleLike('Comment', comment.id, comment))) this.rebuild();
  }

  async attentionOrCancel(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const answer = await toggleUserFollow(this.post.userId, { style: 'future' });
    if (answer.code !== 1) return;
    const user = this.post.user;
    // Flipped only after the server has accepted, without loading the post again. An absent flag
    // counts as not followed and so becomes true.
    if (user) user.isFollow = !(user.isFollow ?? false);
    this.rebuild();
  }

  async clickDelComment(comment: OCCommentModel): Promise<void> {
    const answer = await deleteComment(comment.id);
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('删除成功');
    // Starts over from page 1 instead of removing the row locally; the post is not requested
    // again.
    void this.comments.refresh();
  }

  async commentClick(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    await showCommentPage({ id: this.postId, types: 'Posts', isReply: false });
  }

  async clickDetailComment(position: number): Promise<void> {
    const comment = this.comments.items[position];
    // The comment is looked up before the login prompt, so a list reloaded in the meantime cannot
    // change which comment is answered.
    if (!comment || !(await ZKManager.shared.requireLogin())) return;
    await showCommentPage({ id: idText(comment.id), isReply: true, types: 'Posts' }, comment.user);
  }

  async clickReply(reply: OCReplyModel): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    // "id" names the first-level comment and "pid" the reply being answered: reply 50 under
    // comment 1 gives id "1" and pid "50".
    await showCommentPage(
      { id: idText(reply.commentId), isReply: true, types: 'Posts', pid: idText(reply.id) },
      reply.user,
    );
  }

  async seeMoreComment(position: number): Promise<void> {
    const comment = this.comments.items[position];
    if (!comment || !(await ZKManager.shared.requireLogin())) return;
    await showCommentDetailPage({
      id: idText(comment.id) ?? 'null',
      model: comment,
      dynamicUserId: this.post.userId ?? 0,
    });
  }

  toUserPage(userId: number | undefined): void {
    void openUserHome(userId, true);
  }

  clickCommentAvatar(comment: OCCommentModel): void {
    this.toUserPage(comment.userId);
  }

  async clickOc(position: number): Promise<void> {
    const oc = this.post.ocArray?.[position];
    if (!oc || !(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/oc/detail/v2', { id: textOf(oc.id), tag: freshTag(textOf(oc.id)) });
  }

  clickTopic(topic: OCTopicsModel): void {
    void nav.toNamed('/article/topisList', { topic });
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.pictures, index, save: this.post.saveImage });
  }

  clickCommentImage(comment: OCCommentModel): void {
    // A comment has a single picture, so the viewer gets a list of one, and no "save" setting as
    // for the post's pictures.
    void nav.toNamed('/photo/browser', { urls: [appendImgUrl(comment.image ?? '')], index: 0 });
  }

  /** The share-and-more sheet with the tiles of one's own post or of another user's. */
  async showMore(sourceByte: Uint8Array | undefined): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    // The favourite tile leads both variants; the tiles pushed after it depend on whose post it
    // is.
    const tiles: ShareTile[] = [collectTile(this.post.isFavorite === true)];
    if (this.isOwnPost) {
      tiles.push(shareTile('编辑动态'), shareTile('权限设置'), shareTile('删除动态'));
      await showShareDialog({ type: 'Posts', id: this.postId, sourceByte, shareimgs: tiles });
      return;
    }
    tiles.push(shareTile('举报'), shareTile('拉黑作者'), shareTile('屏蔽此动态'));
    // userId and dynamicId are passed only here, beside the tiles for reporting and blocking;
    // one's own post goes without them.
    await showShareDialog({
      type: 'Posts',
      id: this.postId,
      userId: this.post.userId,
      dynamicId: this.post.id,
      sourceByte,
      shareimgs: tiles,
    });
  }

  /** "删除" for the post's author on every comment and for a comment's own author. */
  longPressComment(comment: OCCommentModel, anchor: Element): Promise<void> {
    return openCommentMenu({
      anchor,
      id: comment.id,
      content: comment.content,
      mayDelete: isLoginUser(this.post.userId) || isLoginUser(comment.userId),
      // Runs only once the user has chosen "删除" and confirmed the question; the comment is
      // captured, so its position in the list does not matter.
      remove: () => void this.clickDelComment(comment),
    });
  }

  private onFavouriteToggled(id: number | string): void {
    // The event is heard by each open detail page, so other posts' ids are dropped. Comparing as
    // text lets 7 and "7" both match.
    if (String(id) !== this.postId) return;
    // The event carries just an id, not the new state, so the state is found by flipping the
    // current one, with absent read as false.
    const favourite = !(this.post.isFavorite ?? false);
    this.post.isFavorite = favourite;
    this.rebuild();
    ZKToastUtil.showToastCenter(favourite ? '已收藏' : '已取消收藏');
  }
}
