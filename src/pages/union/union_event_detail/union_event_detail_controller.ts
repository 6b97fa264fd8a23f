// "/mine/myunion/event/detail": one guild event with its paged works. The detail and page 1 go out at opening
// and once more with the list's first refresh; a page-1 reply replaces the works, so each shows once.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { UnionActivityDetailModel } from '@/pages/union/event/union_activity_detail_model';
import { cancelActivity, fetchActivityDetail, fetchActivityWorks } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { showUnionEventShareDialog } from './union_event_share_dialog';

/**
 * Holds one event and its works for a single opening of the screen. The two load independently: a
 * failed detail does not hold back the works, nor the other way round.
 */
export class UnionEventDetailController extends Controller {
  readonly guildsId: string;
  readonly eventId: string;
  /**
   * Starts as an empty record, so the page can draw before any reply. It is observed by reference:
   * a change has to come as a new object through `applyDetail`, as writing to one of its fields
   * would redraw nothing.
   */
  detail = new UnionActivityDetailModel();
  /**
   * The loader's two empty answers differ: undefined is a failed page, which is asked again, while
   * an empty list ends the paging.
   */
  readonly works = new PagedList<ParticipateWorksModel>(
    (page) => this.requestWorksList(page),
    emptyPageEnds,
    byId,
  );
  /**
   * Taken while the route is being opened, so that a later close does not depend on which route is
   * on top by then.
   */
  private readonly closeOwn = nav.ownCloser();

  constructor() {
    super();
    // Read once and kept as texts, because the route may bring numbers while the requests send
    // texts.
    const args = nav.argsOf<'/mine/myunion/event/detail'>();
    this.guildsId = textOrEmpty(args.guilds_id);
    this.eventId = textOrEmpty(args.id);
    makeObservable<UnionEventDetailController, 'applyDetail'>(this, {
      detail: observable.ref,
      applyDetail: action,
    });
  }

  /**
   * Neither request is awaited, so both go out together and their replies may come in either
   * order.
   */
  override onInit(): void {
    void this.requestActivityDetail();
    void this.works.fetch();
  }

  /**
   * Paths as the record has them; whoever shows them adds the image address with `appendImgUrl`.
   */
  get bannerPictures(): string[] {
    return this.detail.images;
  }

  /**
   * The promise covers the works alone, so a pull-down can end before the new detail has arrived.
   */
  onRefresh(): Promise<boolean> {
    void this.requestActivityDetail();
    return this.works.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.works.loadMore();
  }

  private applyDetail(detail: UnionActivityDetailModel): void {
    this.detail = detail;
  }

  /** A refusal, no reply or an unreadable record leaves the detail shown. */
  async requestActivityDetail(): Promise<void> {
    const answer = await fetchActivityDetail(this.eventId);
    if (answer?.code !== 1) return;
    const detail = UnionActivityDetailModel.strictFromJson(answer.data);
    if (detail) this.applyDetail(detail);
  }

  /**
   * No reply and a refusal both count as a failed page. The page size and `is_follow` are not set
   * here; the request function adds them.
   */
  async requestWorksList(page: number): Promise<ParticipateWorksModel[] | undefined> {
    const answer = await fetchActivityWorks({
      guilds_id: this.guildsId,
      guilds_activity_id: this.eventId,
      page,
    });
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(ParticipateWorksModel, answer.data);
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.bannerPictures.map(appendImgUrl), index });
  }

  /**
   * A detail that has not been read yet has no guild, so the id falls back to 0 and the tag is
   * made from an empty name.
   */
  async clickUnionDetail(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const guild = this.detail.guilds;
    void nav.toNamed('/mine/myunion/detail', { id: guild?.id ?? 0, tag: freshTag(guild?.name ?? '') });
  }

  clickWork(work: ParticipateWorksModel): void {
    void nav.toNamed('/auction/detail', { isMine: false, auction_id: work.id });
  }

  /**
   * The ids come from the route and not from `detail`, so they are right even when the detail was
   * never read.
   */
  async publishAuction(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/publish/acution/first', {
      guilds_id: this.guildsId,
      guilds_activity_id: this.eventId,
      auction_id: 0,
      model: this.detail,
    });
  }

  /** The share sheet over the screen's picture, behind the login gate. */
  async showMore(picture: Uint8Array | undefined): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    showUnionEventShareDialog(this, picture);
  }

  /** Whether the logged-in user created the event, by the login reply's user id. */
  get isCreator(): boolean {
    // Compared as texts because the login holds its user id as one: 10003 becomes "10003", where a
    // strict comparison of number and text would fail.
    return String(this.detail.userId ?? 0) === (ZKManager.shared.loginRet?.userId ?? '');
  }

  /**
   * Nothing is sent until the user confirms; the other button leaves the event alone.
   */
  clickCancelEvent(): void {
    confirmThen('确定取消活动吗？', () => this.requestCancelActivity(), {
      enter: '取消活动',
      cancel: '返回',
    });
  }

  async requestCancelActivity(): Promise<void> {
    const answer = await cancelActivity(this.eventId);
    // Without a reply the outcome is unknown, so the screen stays open and shows nothing.
    if (answer === undefined) return;
    if (answer.code !== 1) {
      // `||` and not `??`, so that an empty message gets the general text too.
      showErrorSnackbar(answer.msg || '服务器错误');
      return;
    }
    ZKToastUtil.showToastCenter('取消成功');
    // Fired only after code 1. A guild detail screen still open listens for it and reloads its
    // record.
    eventBus.fire(new CommentSuccess());
    this.closeOwn();
  }
}
