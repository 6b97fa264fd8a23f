// "/oc/pdraft/detail": a shared-draft listing with its first page of comments; its owner opens and closes it,
// anyone the server allows buys a share from the wallet.
import { action, makeObservable, observable } from 'mobx';
import { showCarContractPayTypeDialog } from '@/pages/car_contract/car_contract_pay_type_dialog';
import { showCommentPage } from '@/pages/community/comment/comment_page';
import { fetchCommentPage } from '@/pages/community/comment/comment_requests';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { toggleLike } from '@/pages/community/like_toggle';
import { eventBus } from '@/pages/msg/event_bus';
import { fetchSharedDraft } from '@/pages/msg/msg_requests';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { collectTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKManager } from '@/ZKTools/zk_manager';
import { statusTextColor } from '../oc_car_mall_model';
import { GONGGAO_ORDER_CONFIRM_PATH, operateGonggao } from '../oc_requests';
import { PDraftDetailModel } from '../p_draft_detail_model';

export const PDRAFT_COMMENT_LIMIT = 10;
/** The page scrolls to its end this long after the pay-method sheet opened. */
export const PAY_SHEET_SCROLL_MS = 600;

export class PDraftDetailLogic extends Controller {
  /** The listing, as the text of the route's "id". */
  id = '';
  model = new PDraftDetailModel();
  imgs: string[] = [];
  comments: OCCommentModel[] = [];
  commentPage = 1;
  /** The first page came back short: there are no more comments to show. */
  commentsComplete = false;
  /** Set by the page while its scroll view is there. */
  scrollToEnd: (() => void) | undefined = undefined;
  /** From "我要P稿" until the purchase ends, however it ends: no second charge. */
  private readonly purchase = new RequestGuard();

  constructor(private readonly args: RouteArgs = nav.argsOf<'/oc/pdraft/detail'>()) {
    super();
    makeObservable(this, {
      model: observable.ref,
      imgs: observable.ref,
      comments: observable.ref,
      commentsComplete: observable,
      setListing: action,
      setComments: action,
    });
  }

  override onInit(): void {
    if (this.args.id !== undefined) this.id = textOf(this.args.id);
    void this.requestGongGaoDetail();
    void this.requestComments();
    this.own(
      eventBus.on(CommentSuccess, () => {
        void this.requestGongGaoDetail();
        this.commentPage = 1;
        void this.requestComments();
      }),
    );
    this.own(
      eventBus.on(CollectOrCancelDynamicSuccess, (event) => {
        if (textOf(event.id) === this.id) this.flipFavorite();
      }),
    );
  }

  get isOwner(): boolean {
    const loginId = ZKManager.shared.loginRet?.id;
    return loginId !== undefined && textOf(this.model.userId) === loginId;
  }

  get statusColor(): string {
    return statusTextColor(this.model.statusText);
  }

  async requestGongGaoDetail(): Promise<void> {
    const answer = await fetchSharedDraft(this.id, {});
    if (answer?.code === 1) this.setListing(PDraftDetailModel.fromJson(answer.data));
  }

  setListing(model: PDraftDetailModel): void {
    this.model = model;
    this.imgs = model.images ?? [];
  }

  async requestComments(): Promise<void> {
    const answer = await fetchCommentPage('Gonggao', this.id, this.commentPage, PDRAFT_COMMENT_LIMIT);
    if (answer.code !== 1) return;
    const rows = Array.isArray(answer.data) ? answer.data.map((row) => OCCommentModel.fromJson(row)) : [];
    this.setComments(rows);
  }

  setComments(rows: OCCommentModel[]): void {
    this.comments = rows;
    if (rows.length < PDRAFT_COMMENT_LIMIT) this.commentsComplete = true;
  }

  /** Read when the more sheet opens next; the page does not redraw for it. */
  flipFavorite(): void {
    this.model.isFavorite = !(this.model.isFavorite ?? false);
  }

  /** The owner's switch: "open" or "close". */
  async requestOpenCloseGonggao(type: 'open' | 'close'): Promise<void> {
    const answer = await operateGonggao(this.id, type);
    if (answer?.code !== 1) return;
    showSnackbar({ message: '操作成功', sideMargin: 20 });
    await this.requestGongGaoDetail();
  }

  /** "我要P稿": the balance and password check, the pay method, the password, the order. */
  async getUserInfo(): Promise<void> {
    await payFromWallet({
      guard: this.purchase,
      price: this.model.pPrice,
      path: GONGGAO_ORDER_CONFIRM_PATH,
      fields: { gonggao_id: this.id },
      payMethod: () => this.clickPayMethod(),
      sheet: { money: this.model.pPrice ?? '' },
      after: async (answer) => {
        if (answer?.code !== 1) return;
        showSnackbar({ message: 'P稿成功', sideMargin: 20, durationMs: 1000 });
        await this.requestGongGaoDetail();
      },
    });
  }

  /** The pay-method sheet; answers whether "确认支付" closed it. */
  clickPayMethod(): Promise<boolean> {
    const confirmed = showCarContractPayTypeDialog();
    const timer = setTimeout(() => this.scrollToEnd?.(), PAY_SHEET_SCROLL_MS);
    this.own(() => clearTimeout(timer));
    return confirmed;
  }

  /** A comment's like, then the comments again. */
  async zanComment(index: number): Promise<void> {
    const comment = this.comments[index];
    if (!comment) return;
    if (await toggleLike('Comment', comment.id, comment)) await this.requestComments();
  }

  /** A new comment on the listing; a sent one reloads through `CommentSuccess`. */
  commentClick(): Promise<void> {
    return showCommentPage({ id: this.id, types: 'Gonggao', isReply: false });
  }

  /** A reply to the tapped comment. */
  clickDetailComment(index: number): Promise<void> {
    const comment = this.comments[index];
    if (!comment) return Promise.resolve();
    return showCommentPage({ id: textOf(comment.id), isReply: true, types: 'Gonggao' }, comment.user);
  }

  clickMore(sourceByte?: Uint8Array): void {
    showShareDialog({
      id: this.id,
      type: 'Gonggao',
      sourceByte,
      shareimgs: [collectTile(this.model.isFavorite ?? false)],
    });
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.imgs, index });
  }

  clickSeeMember(): void {
    void nav.toNamed('/oc/pdraft/member', { id: this.id });
  }

  /** The owner's card always opens another user's page, the owner's own included. */
  clickUser(): void {
    const userId = this.model.user?.id;
    void nav.toNamed('/others/home', { userId, tag: freshTag(textOf(userId)) });
  }
}
