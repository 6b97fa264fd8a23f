// Another user's page ("/others/home"): the user's record, posts, OCs and shop; the follow pill, the chat and
// the commission invitation. For the logged-in user's own id it shows its own-user variant.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { fetchPosts } from '@/pages/community/community_requests';
import { gotoArticleDetail, zanArticle } from '@/pages/community/feed/community_feed_controller';
import type { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { toggleFollow } from '@/pages/mine/mine_home/fans_attention/fans_attention_logic';
import { OCFlowerSendSuccess } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { fetchOcList } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { UserShopTab } from '@/pages/mine/mine_home/small_shop/user_shop_tab';
import { fetchUserDetails, fetchUserInfo } from '@/pages/mine/mine_requests';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { showShareDialog } from '@/pages/share/share_dialog';
import { shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';

/**
 * Used both as the size asked of the server and as the measure of a short page, so the two cannot
 * drift apart: with 10 asked for, 10 rows mean more may follow and 9 end the list.
 */
export const OTHERS_HOME_PAGE_SIZE = 10;
export { POSTS_PATH as USER_POSTS_PATH } from '@/pages/community/community_requests';
export { OC_LIST_PATH as USER_OCS_PATH } from '@/pages/mine/mine_home/oc_detail/oc_requests';
export { OWN_USER_PATH, USER_DETAILS_PATH } from '@/pages/mine/mine_requests';

/** A page shorter than the page size is the last. */
const shortPageEnds = (rows: readonly unknown[]) => rows.length < OTHERS_HOME_PAGE_SIZE;

/**
 * onInit copies the arguments, subscribes to events and loads the record; onReady starts the
 * lists. The requests read userId at the moment they are sent, so it has to be filled before any
 * of them starts.
 */
export class OthersHomeController extends Controller {
  userId = '';
  detail: unknown;
  record = new OCUserInfoModel();
  /** True until the record says otherwise, so no "去认证" flashes before it arrives. */
  isIdentity = true;
  /** False until the first record reply, whatever it was. */
  loaded = false;
  /** Fixed once the first record reply is in: 3 with the shop tab for a painter. */
  tabCount = 2;
  tabIndex = 0;

  /**
   * A loader answers undefined for a failed page and an empty array for an empty one. The
   * difference matters: an empty array is shorter than 10 and ends the list, while after undefined
   * the same page can be asked for again.
   */
  readonly posts = new PagedList<OCDynamicModel>((page) => this.requestDynamic(page), shortPageEnds);
  readonly ocs = new PagedList<OCocModel>((page) => this.requestOCs(page), shortPageEnds);
  readonly shop: UserShopTab;

  constructor(private readonly args: RouteArgs = nav.argsOf<'/others/home'>()) {
    super();
    // The id is passed as a function because userId is still empty while the constructor runs.
    // isMine stays false here even when the page shows the logged-in user's own id.
    this.shop = new UserShopTab({
      userId: () => this.userId,
      limit: OTHERS_HOME_PAGE_SIZE,
      isMine: () => false,
    });
    // The type argument names the two private actions, which the typing would otherwise refuse.
    // The record is observed by reference, so it must be replaced whole to cause a redraw. userId
    // and detail are plain fields, and changing them redraws nothing by itself.
    makeObservable<OthersHomeController, 'applyRecord' | 'markLoaded'>(this, {
      record: observable.ref,
      isIdentity: observable,
      loaded: observable,
      tabCount: observable,
      tabIndex: observable,
      applyRecord: action,
      markLoaded: action,
      setTab: action,
    });
  }

  override async onInit(): Promise<void> {
    // Route arguments may hold the id as a number; as text, 5 becomes '5', which is what the
    // own-user checks compare and the requests send.
    this.userId = textOf(this.args.userId);
    this.detail = this.args.detail ?? undefined;
    // Both listeners are in place before the first await, so an event fired while the record is
    // loading is not missed. A comment reloads the record, a sent flower only the OCs.
    this.own(eventBus.on(CommentSuccess, () => void this.requestUserInfo()));
    this.own(eventBus.on(OCFlowerSendSuccess, () => void this.onOCRefresh()));
    await this.requestUserInfo();
  }

  /**
   * The three loads run side by side and nobody waits for them. The shop categories are requested
   * whatever the tab count turns out to be.
   */
  override onReady(): void {
    void this.posts.fetch();
    void this.ocs.fetch();
    void this.shop.requestShopCategory();
  }

  /** The record request's own-user check reads the session's user record. */
  get isOwnRecord(): boolean {
    // Without a session user the right side is undefined, which no text equals, so the details
    // request is used.
    return this.userId === ZKManager.shared.userInfo?.id;
  }

  /** The more sheet's check reads the login reply's "user_id". */
  get isOwnForSheet(): boolean {
    return this.userId === ZKManager.shared.loginRet?.userId;
  }

  /** The posts and OC tabs' check reads the login reply's "id". */
  get isOwnForTabs(): boolean {
    return this.userId === ZKManager.shared.loginRet?.id;
  }

  get hasInvite(): boolean {
    return this.detail !== undefined && this.detail !== null;
  }

  /**
   * Also runs again after a comment or a follow toggle. An answer that brings no record leaves the
   * former one in place, yet markLoaded still follows, so a refused first request does not keep
   * the page on its spinner.
   */
  async requestUserInfo(): Promise<void> {
    if (this.isOwnRecord) {
      const answer = await fetchUserInfo({ style: 'future' });
      if (answer.code === 1) {
        const record = OCUserInfoModel.fromJson(answer.data);
        this.applyRecord(record);
        // isOwnRecord compares with the session's user, so the next request picks its branch by
        // the record stored here.
        ZKManager.shared.setUserInfo(record);
      }
    } else {
      const answer = await fetchUserDetails(this.userId, { style: 'future' });
      // typeof gives 'object' for null and for arrays as well, so both are ruled out separately;
      // otherwise an empty array would replace the record with a blank one.
      if (
        answer.code === 1 &&
        answer.data !== null &&
        typeof answer.data === 'object' &&
        !Array.isArray(answer.data)
      )
        this.applyRecord(OCUserInfoModel.fromJson(answer.data));
    }
    this.markLoaded();
  }

  private applyRecord(record: OCUserInfoModel): void {
    this.record = record;
    // A record that lacks the flag counts as false, which ends the optimistic starting value.
    this.isIdentity = record.isIdentity ?? false;
  }

  private markLoaded(): void {
    // Only the first call decides the tab count. A painter flag that arrives with a second record
    // leaves it at 2, so tabs do not appear or vanish under the selected index.
    if (this.loaded) return;
    this.loaded = true;
    this.tabCount = this.record.isPainter === true ? 3 : 2;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  private requestDynamic(page: number): Promise<OCDynamicModel[] | undefined> {
    // The posts request names its page size limit, the OC request below names it size.
    return fetchPosts({ page, limit: OTHERS_HOME_PAGE_SIZE, user_id: this.userId });
  }

  private async requestOCs(page: number): Promise<OCocModel[] | undefined> {
    const answer = await fetchOcList({ page, size: OTHERS_HOME_PAGE_SIZE, user_id: this.userId });
    // No answer at all also lands here, because undefined is not 1, and is reported as a failed
    // page.
    if (answer?.code !== 1) return undefined;
    // A reply whose data is no list counts as an empty page.
    return readList(answer.data, OCocModel.fromJson) ?? [];
  }

  /**
   * These four are arrow fields, so they can be handed to a grid as bare callbacks without losing
   * this, and they stay the same function from one redraw to the next.
   */
  onDynamicRefresh = (): Promise<boolean> => this.posts.refresh();
  onDynamicLoading = (): Promise<boolean> => this.posts.loadMore();
  onOCRefresh = (): Promise<boolean> => this.ocs.refresh();
  onOCLoading = (): Promise<boolean> => this.ocs.loadMore();

  zanArticle = zanArticle;
  gotoArticleDetail = gotoArticleDetail;

  async requestToggleFollow(): Promise<void> {
    // The follow state is not flipped locally; it comes with the reloaded record, so a refused
    // toggle leaves the button as it was.
    if (await toggleFollow(this.userId)) await this.requestUserInfo();
  }

  clickChatDetail(): void {
    // The chat goes by the id in the record, whereas the invitation goes by userId. The text
    // 'null' marks a missing id and is turned into an empty one.
    openOneToOneChat(this.record.id === 'null' ? '' : this.record.id, this.record.nickname ?? '');
  }

  addInviteDraft(): void {
    void nav.toNamed('/contract/step1', { detail: this.detail, painter_id: this.userId });
  }

  /**
   * Index 0 opens the fans and 1 the followed users. The fresh tag sets this opening apart from an
   * earlier one for the same user.
   */
  private openLists(index: 0 | 1): void {
    void nav.toNamed('/others/fans/attention', {
      index,
      userId: this.userId,
      tag: freshTag(this.userId),
    });
  }

  clickAttention(): void {
    this.openLists(1);
  }

  clickFans(): void {
    this.openLists(0);
  }

  showLargeImage(path: string | undefined): void {
    // A missing path becomes an empty text, so the list has one entry and index 0 stays in range.
    void nav.toNamed('/photo/browser', { urls: [path ?? ''], index: 0 });
  }

  gotoOcDetail(oc: OCocModel): void {
    const id = textOf(oc.id);
    void nav.toNamed('/oc/detail/v2', { id, tag: freshTag(id) });
  }

  addOcClick(): void {
    void nav.toNamed('/mine/add/oc');
  }

  goAuth(): void {
    void nav.toNamed('/mine/realnameverified');
  }

  clickMore(): void {
    showShareDialog({
      type: 'User',
      id: this.userId,
      shareimgs: [shareTile(this.isOwnForSheet ? '编辑资料' : '举报')],
    });
  }
}
