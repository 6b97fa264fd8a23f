// The older OC page: the OC, its home counters and its comments ten a page, and the sayings of its bubble.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { fetchCommentPage } from '@/pages/community/comment/comment_requests';
import { CommentOcSuccess, OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { toggleLike, watchLike } from '@/pages/community/like_toggle';
import {
  fetchOcDetail,
  fetchOcHomePage,
  giveOcFlower,
  toggleOcFollow,
} from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { eventBus } from '@/pages/msg/event_bus';
import {
  FLOWER_LIMIT_MSG,
  moreSheetTiles,
  openUserPage,
  sameId,
} from '@/pages/oc_detail_v2/oc_detail_v2_controller';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { readBool, textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { openOcComment, openOcCommentList } from './oc_comment/oc_comment_dialogs';
import { OCFlowerSendSuccess } from './oc_detail_event';
import { OCDetailocModel } from './oc_detailoc_model';
import { OcSayings } from './oc_sayings';
import { OCTodayFlowerModel } from './oc_today_flower_model';
import type { PopupPoint } from './popup';

export const OLDER_COMMENT_PAGE_SIZE = 10;

export class OcDetailLogic extends Controller {
  /** Kept and sent as text. */
  readonly id: string;
  readonly isPublic: boolean;
  /** This opening's tag, handed on to the comment dialogs. */
  readonly tag: unknown;
  model: OCDetailocModel;
  todayFlower = new OCTodayFlowerModel();
  readonly comments = new PagedList<OCCommentModel>(
    (page) => this.fetchComments(page),
    (rows) => rows.length < OLDER_COMMENT_PAGE_SIZE,
    byId,
  );
  readonly sayings = new OcSayings();

  constructor(args: RouteArgs = nav.argsOf<'/oc/detail' | '/oc/detail/public'>()) {
    super();
    this.id = textOrEmpty(args.id);
    this.isPublic = readBool(args.public) ?? false;
    this.tag = args.tag;
    this.model = new OCDetailocModel();
    makeObservable<OcDetailLogic, 'setModel' | 'setTodayFlower'>(this, {
      model: observable.ref,
      todayFlower: observable.ref,
      setModel: action,
      setTodayFlower: action,
    });
    this.setModel(this.model);
  }

  override onInit(): void {
    void this.requestOCDetail();
    void this.requestComments();
    void this.requestTodayFlowers();
    this.own(
      eventBus.on(CommentOcSuccess, () => {
        void this.requestOCDetail();
        void this.comments.refresh();
      }),
    );
    this.own(eventBus.on(EditOCSuccess, () => void this.requestOCDetail()));
    this.own(eventBus.on(OCYLChangedRevice, () => this.sayings.forget()));
  }

  private setModel(model: OCDetailocModel): void {
    // The buttons flip these in place; the card redraws by them.
    this.model = makeObservable<OCDetailocModel, never>(watchLike(model), { isFollow: observable });
  }

  private setTodayFlower(todayFlower: OCTodayFlowerModel): void {
    this.todayFlower = todayFlower;
  }

  async requestOCDetail(): Promise<void> {
    const answer = await fetchOcDetail(this.id);
    if (answer.code === 1) this.setModel(OCDetailocModel.fromJson(answer.data));
  }

  async requestTodayFlowers(): Promise<void> {
    const answer = await fetchOcHomePage(this.id);
    if (answer.code === 1) this.setTodayFlower(OCTodayFlowerModel.fromJson(answer.data));
  }

  /** The current comment page, in the server's order. */
  requestComments(): Promise<boolean> {
    return this.comments.fetch();
  }

  private async fetchComments(page: number): Promise<OCCommentModel[] | undefined> {
    const answer = await fetchCommentPage('Oc', this.id, page, OLDER_COMMENT_PAGE_SIZE);
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => OCCommentModel.fromJson(item));
  }

  /** Pull-up at the end of the comments. */
  onLoading(): Promise<boolean> {
    return this.comments.loadMore();
  }

  /** The follow button hides on one's own OC; logged out, it shows to everyone. */
  get isOwnOc(): boolean {
    return sameId(this.model.userId, ZKManager.shared.loginRet?.id);
  }

  /** The like flips as it stands when the reply comes, never below 0, so quick taps end where the server does. */
  clickZan(): Promise<boolean> {
    return toggleLike('Oc', this.id, this.model);
  }

  /** As the like: the state held when the reply arrives is the one flipped. */
  async clickAttentionOrCancel(): Promise<void> {
    const answer = await toggleOcFollow(this.id);
    if (answer.code !== 1) return;
    const model = this.model;
    runInAction(() => {
      model.isFollow = !(model.isFollow ?? false);
    });
  }

  /** At the day's limit nothing shows; a given flower reloads the count and the icon and tells the user pages. */
  async clickFlower(): Promise<void> {
    const answer = await giveOcFlower(this.id);
    if (answer.code !== 1 || answer.msg === FLOWER_LIMIT_MSG) return;
    ZKToastUtil.showToastCenter('赠送成功');
    void this.requestOCDetail();
    void this.requestTodayFlowers();
    eventBus.fire(new OCFlowerSendSuccess());
  }

  clickMore(): void {
    showShareDialog({
      type: 'Oc',
      id: this.id,
      ocName: this.model.name,
      shareimgs: moreSheetTiles(this.model, ZKManager.shared.loginRet?.userId),
    });
  }

  clickComment(): void {
    void openOcComment({ id: this.id, types: 'Oc', isReply: false, tag: this.tag });
  }

  clickMsg(): void {
    void openOcCommentList({ id: this.id, tag: this.tag });
  }

  clickUser(): void {
    this.gotoUserPage(readWholeNumber(this.model.userId) ?? 0, this.model.user?.nickname ?? '');
  }

  clickCommentUser(index: number): void {
    const comment = this.comments.items[index];
    if (comment) this.gotoUserPage(comment.userId ?? 0, comment.user?.nickname ?? '');
  }

  private gotoUserPage(userId: number, nickname: string): void {
    openUserPage(userId, ZKManager.shared.loginRet?.id, freshTag(nickname));
  }

  /** The upward swipe: the management page of this OC, in this page's mode. */
  clickOc(): void {
    void nav.toNamed('/oc/detail/edit', { model: this.model, public: this.isPublic, tag: freshTag() });
  }

  clickPosition(point: PopupPoint, anchor?: Element | null): Promise<void> {
    return this.sayings.show(this.id, point, anchor);
  }

  backCar(): void {
    nav.back();
  }

  applyJoinCar(): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: this.motorcadeIdText, joinCar: true });
  }

  clickGoToTeam(): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: this.motorcadeIdText });
  }

  private get motorcadeIdText(): string {
    return textOf(this.model.motorcade?.motorcadeId);
  }

  goToPublicCar(): void {
    void nav.toNamed('/oc/detail/public', { id: this.id, tag: freshTag(this.id), public: true });
  }
}
