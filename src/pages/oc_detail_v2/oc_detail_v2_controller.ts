// The OC page: the OC, its home counters and newest comments, the panel's flags and every action of the page.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { fetchCommentPage } from '@/pages/community/comment/comment_requests';
import { CommentOcSuccess, OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { toggleLike, watchLike } from '@/pages/community/like_toggle';
import {
  openOcComment,
  openOcCommentList,
} from '@/pages/mine/mine_home/oc_detail/oc_comment/oc_comment_dialogs';
import { OCFlowerSendSuccess } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import {
  fetchOcDetail,
  fetchOcHomePage,
  giveOcFlower,
  toggleOcFollow,
} from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { OcSayings } from '@/pages/mine/mine_home/oc_detail/oc_sayings';
import { OCTodayFlowerModel } from '@/pages/mine/mine_home/oc_detail/oc_today_flower_model';
import type { PopupPoint } from '@/pages/mine/mine_home/oc_detail/popup';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { type ShareTile, shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { SlidingPanelController } from '@/weight/sliding_up_panel';
import { readBool, textOf } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';

export const OC_COMMENT_STRIP_SIZE = 10;
export const FLOWER_LIMIT_MSG = '当天赠送已上限';

/** Two ids as the server's text forms; an absent one ("null" or missing) never matches. */
export function sameId(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== 'null' && a !== '' && a === b;
}

/** The owner test of the profile tab and the album: the login reply's id; logged out, nobody owns anything. */
export function ownedByLoginId(userId: string | undefined): boolean {
  return sameId(userId, ZKManager.shared.loginRet?.id);
}

/** The more sheet's tiles: the owner edits, and while the OC's car link is unbound starts a car or deletes it. */
export function moreSheetTiles(
  detail: OCDetailocModel,
  loginUserId: string | undefined,
  withDelete = true,
): ShareTile[] {
  if (!sameId(detail.userId, loginUserId)) return [shareTile('举报')];
  const tiles = [shareTile('编辑OC')];
  if (detail.motorcade && detail.motorcade.isBind === false) {
    tiles.push(shareTile('发车'));
    if (withDelete) tiles.push(shareTile('删除'));
  }
  return tiles;
}

/** Opens a user's page: the own one for the logged-in user's id, any other as another user's. */
export function openUserPage(userId: number | string, loginId: string | undefined, tag: string): void {
  if (sameId(String(userId), loginId)) void nav.toNamed('/mine/home', { tag });
  else void nav.toNamed('/others/home', { userId, tag });
}

export class OcDetailV2Controller extends Controller {
  readonly ocId: number;
  readonly isPublic: boolean;
  /** The opener's tag, handed on to the comment input. */
  readonly openerTag: unknown;
  detail: OCDetailocModel | undefined = undefined;
  readonly pageState = new PageStateHolder();
  /** The newest comments, the server's last first, so the strip drawn upwards reads in the server's order. */
  commentList: OCCommentModel[] = [];
  isFollow = false;
  todayFlower = new OCTodayFlowerModel();
  /** The panel is collapsed: its first line is the comment entry, not the bio. */
  showCommentEntry = true;
  /** The panel is at least nine tenths open. */
  showTopButton = false;
  readonly panelController = new SlidingPanelController();
  readonly sayings = new OcSayings();

  constructor(args: RouteArgs = nav.argsOf<'/oc/detail/v2'>()) {
    super();
    this.ocId = readWholeNumber(textOf(args.id)) ?? 0;
    this.isPublic = readBool(args.public) ?? false;
    this.openerTag = args.tag;
    makeObservable<OcDetailV2Controller, 'setDetail'>(this, {
      detail: observable.ref,
      commentList: observable.ref,
      isFollow: observable,
      todayFlower: observable.ref,
      showCommentEntry: observable,
      showTopButton: observable,
      setDetail: action,
      onPanelSlide: action,
      onPanelClosed: action,
    });
  }

  override onInit(): void {
    this.pageState.setLoading();
    void this.loadDetails();
    this.own(
      eventBus.on(CommentOcSuccess, () => {
        void this.requestComments();
        void this.requestTodayFlowers();
      }),
    );
    this.own(eventBus.on(EditOCSuccess, () => void this.reloadDetail()));
    this.own(eventBus.on(OCYLChangedRevice, () => this.sayings.forget()));
    this.own(this.panelController.onSlide((position) => this.onPanelSlide(position)));
    this.own(this.panelController.onClosed(() => this.onPanelClosed()));
  }

  private setDetail(detail: OCDetailocModel): void {
    this.detail = watchLike(detail);
    this.isFollow = detail.isFollow ?? false;
  }

  private fetchDetail() {
    return fetchOcDetail(this.ocId);
  }

  async loadDetails(): Promise<void> {
    const answer = await this.fetchDetail();
    if (answer.code === 1) {
      this.setDetail(OCDetailocModel.fromJson(answer.data));
      this.pageState.setContent();
    } else {
      this.pageState.setError(answer.msg ?? '');
    }
    void this.requestComments();
    if (this.detail) void this.requestTodayFlowers();
  }

  /** After the profile was saved elsewhere; a failure changes nothing. */
  async reloadDetail(): Promise<void> {
    const answer = await this.fetchDetail();
    if (answer.code === 1) this.setDetail(OCDetailocModel.fromJson(answer.data));
  }

  async requestTodayFlowers(): Promise<void> {
    const answer = await fetchOcHomePage(this.detail?.id);
    if (answer.code !== 1) return;
    runInAction(() => {
      this.todayFlower = OCTodayFlowerModel.fromJson(answer.data);
    });
  }

  async requestComments(): Promise<void> {
    const answer = await fetchCommentPage('Oc', this.ocId, 1, OC_COMMENT_STRIP_SIZE);
    if (answer.code !== 1 || !Array.isArray(answer.data)) return;
    const comments = answer.data.map((item) => OCCommentModel.fromJson(item)).reverse();
    runInAction(() => {
      this.commentList = comments;
    });
  }

  onPanelSlide(position: number): void {
    if (position > 0.1 && this.showCommentEntry) this.showCommentEntry = false;
    this.showTopButton = position >= 0.9;
  }

  onPanelClosed(): void {
    this.showCommentEntry = true;
  }

  private get loginRet() {
    return ZKManager.shared.loginRet;
  }

  /** The follow button hides on the session user's own OC; the user record outlives a logout. */
  get isOwnOcForFollow(): boolean {
    return sameId(this.detail?.userId, ZKManager.shared.userInfo?.id);
  }

  clickZan(): Promise<boolean> {
    if (!this.detail) return Promise.resolve(false);
    return toggleLike('Oc', this.detail.id, this.detail);
  }

  /** The follow state flips as it stands when the reply comes, so quick taps end where the server does. */
  async clickFocus(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const answer = await toggleOcFollow(detail.id);
    if (answer.code !== 1) return;
    runInAction(() => {
      this.isFollow = !this.isFollow;
      detail.isFollow = this.isFollow;
    });
  }

  async clickFlower(): Promise<void> {
    const answer = await giveOcFlower(this.detail?.id);
    if (answer.code !== 1) return;
    if (answer.msg === FLOWER_LIMIT_MSG) {
      ZKToastUtil.showToastCenter(FLOWER_LIMIT_MSG);
      return;
    }
    ZKToastUtil.showToastCenter('赠送成功');
    void this.requestTodayFlowers();
    eventBus.fire(new OCFlowerSendSuccess());
  }

  /** A tap on the picture: one of the OC's sayings in a bubble there. */
  clickPosition(point: PopupPoint, anchor?: Element | null): Promise<void> {
    return this.sayings.show(this.ocId, point, anchor);
  }

  clickMore(): void {
    const detail = this.detail;
    if (!detail) return;
    showShareDialog({
      type: 'Oc',
      id: textOf(detail.id),
      ocName: detail.name,
      shareimgs: moreSheetTiles(detail, this.loginRet?.userId),
    });
  }

  clickMsg(): Promise<void> {
    return openOcCommentList({ id: String(this.ocId), tag: this.openerTag });
  }

  clickComment(): Promise<void> {
    return openOcComment({
      id: textOf(this.detail?.id),
      types: 'Oc',
      isReply: false,
      tag: this.openerTag,
    });
  }

  /** The OC's public car view, stacked over this one. */
  goToPublicCar(): void {
    void nav.toNamed('/oc/detail/v2', { id: String(this.ocId), tag: freshTag(), public: true });
  }

  applyJoinCar(): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: this.motorcadeIdText, joinCar: true });
  }

  clickGoToTeam(): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: this.motorcadeIdText });
  }

  private get motorcadeIdText(): string {
    return textOf(this.detail?.motorcade?.motorcadeId);
  }

  clickFans(): void {
    void nav.toNamed('/oc/detail/fans', { id: this.detail?.id });
  }

  clickZans(): void {
    void nav.toNamed('/oc/detail/zans', { id: this.detail?.id });
  }

  clickFlowers(): void {
    void nav.toNamed('/oc/detail/flowers', { id: this.detail?.id });
  }

  clickEdit(): void {
    void nav.toNamed('/oc/detail/deit/info', { model: this.detail });
  }

  clickOcCertification(): void {
    const detail = this.detail;
    void nav.toNamed('/mine/occertification', {
      oc_id: detail?.id,
      avatar: detail?.avatar,
      name: detail?.name,
    });
  }

  clickPainter(): void {
    const detail = this.detail;
    if (!detail) return;
    if (sameId(detail.painterId, this.loginRet?.id)) void nav.toNamed('/mine/home', { tag: freshTag() });
    else
      void nav.toNamed('/others/home', {
        userId: detail.painterId,
        tag: freshTag(detail.painter ?? ''),
      });
  }

  clickCommentUser(comment: OCCommentModel): void {
    this.gotoUserPage(comment.userId ?? 0);
  }

  gotoUserPage(userId: number): void {
    openUserPage(userId, this.loginRet?.id, freshTag());
  }

  /** The owner line of the card. */
  clickUser(): void {
    this.gotoUserPage(readWholeNumber(this.detail?.userId) ?? 0);
  }
}
