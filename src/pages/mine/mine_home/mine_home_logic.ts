// The logged-in user's own page: the user card, the posts, OCs and goods in pages of 2, and the OC slots.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { gotoArticleDetail, zanArticle } from '@/pages/community/feed/community_feed_controller';
import { watchLike } from '@/pages/community/like_toggle';
import { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { fetchOcList } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { fetchMyPosts, fetchOcBit, fetchUserInfo } from '@/pages/mine/mine_requests';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { DelOCSuccessNoti, OCFlowerSendSuccess } from './oc_detail/oc_detail_event';
import { OCBit } from './slot/oc_bit';
import { buySlots, OC_SLOTS } from './slot/slot_purchase';
import { UserShopTab } from './small_shop/user_shop_tab';

/** The page size of all three lists on the own page. */
export const MINE_HOME_LIMIT = 2;

/** A list reply's rows, or undefined when it failed (no reply to apply, another code, or data not a list). */
function rowsOf<T>(data: { code?: number; data?: unknown } | undefined, read: (json: unknown) => T) {
  if (data?.code !== 1 || !Array.isArray(data.data)) return undefined;
  return data.data.map(read);
}

/** A page of fewer than 2 ends each list. */
export const shortPageEnds = (rows: readonly unknown[]) => rows.length < MINE_HOME_LIMIT;

export class MineHomeLogic extends Controller {
  userInfo = new OCUserInfoModel();
  /** is_identity of the last user reply (false when it lacked it); true until then. */
  isIdentity = true;
  /** Loading until the first user request has ended, whatever its outcome. */
  readonly pageState = new PageStateHolder();
  /** Set once, when the first user request has ended: 3 for a painter, else 2; it never changes after. */
  tabCount: 2 | 3 | undefined = undefined;
  ocBit = new OCBit();
  readonly dynamicList = new PagedList<OCDynamicModel>(
    (page) => this.requestDynamic(page),
    shortPageEnds,
    byId,
  );
  readonly ocList = new PagedList<OCocModel>((page) => this.requestOCs(page), shortPageEnds);
  readonly shop = new UserShopTab({ userId: () => this.loginId, limit: MINE_HOME_LIMIT, isMine: () => true });
  /** One slot purchase at a time: a tap while one runs starts nothing, so nothing is charged twice. */
  readonly buyGuard = new RequestGuard();

  constructor() {
    super();
    makeObservable<MineHomeLogic, 'showUser' | 'setTabCount' | 'setOcBit'>(this, {
      userInfo: observable.ref,
      isIdentity: observable,
      tabCount: observable,
      ocBit: observable.ref,
      showUser: action,
      setTabCount: action,
      setOcBit: action,
    });
  }

  /** The login reply's id as text: whose posts, OCs and shop these are. */
  get loginId(): string {
    return ZKManager.shared.loginRet?.id ?? '';
  }

  override onInit(): void {
    void this.requestUserInfo().then(() => this.setTabCount(this.userInfo.isPainter === true ? 3 : 2));
  }

  override onReady(): void {
    void this.dynamicList.refresh();
    void this.ocList.refresh();
    void this.shop.requestShopCategory();
    this.own(
      eventBus.on(CommentSuccess, () => {
        void this.ocList.refresh();
        void this.requestUserInfo();
        void this.dynamicList.refresh();
      }),
    );
    this.own(eventBus.on(DelOCSuccessNoti, () => void this.ocList.refresh()));
    this.own(eventBus.on(ChargeSuccessNoti, () => void this.requestUserInfo()));
    this.own(eventBus.on(OCFlowerSendSuccess, () => void this.ocList.refresh()));
  }

  async requestUserInfo(): Promise<void> {
    const answer = await fetchUserInfo({ style: 'future' });
    if (answer.code === 1) {
      const user = OCUserInfoModel.fromJson(answer.data);
      this.showUser(user);
      ZKManager.shared.setUserInfo(user);
    }
    this.pageState.setContent();
  }

  private showUser(user: OCUserInfoModel): void {
    this.userInfo = user;
    this.isIdentity = user.isIdentity ?? false;
  }

  private setTabCount(count: 2 | 3): void {
    this.tabCount ??= count;
  }

  private setOcBit(bit: OCBit): void {
    this.ocBit = bit;
  }

  private async requestDynamic(page: number): Promise<OCDynamicModel[] | undefined> {
    const answer = await fetchMyPosts({ page, limit: MINE_HOME_LIMIT, user_id: this.loginId });
    // The cards follow each post's like state as the toggle flips it.
    return rowsOf(answer, (json) => watchLike(OCDynamicModel.fromJson(json)));
  }

  /** The slot counter is reloaded before every OC page. */
  private async requestOCs(page: number): Promise<OCocModel[] | undefined> {
    await this.requestOCBitNum();
    const answer = await fetchOcList({ page, size: MINE_HOME_LIMIT, user_id: this.loginId });
    return rowsOf(answer, OCocModel.fromJson);
  }

  async requestOCBitNum(): Promise<void> {
    const answer = await fetchOcBit();
    if (answer.code === 1) this.setOcBit(OCBit.fromJson(answer.data));
  }

  onDynamicRefresh = () => this.dynamicList.refresh();
  onDynamicLoading = () => this.dynamicList.loadMore();
  onOCRefresh = () => this.ocList.refresh();
  onOCLoading = () => this.ocList.loadMore();

  /** The like toggle of a post; the post's card follows its like state. */
  async zanArticle(index: number): Promise<void> {
    const post = this.dynamicList.items[index];
    if (post) await zanArticle(post);
  }

  gotoArticleDetail(index: number): void {
    const post = this.dynamicList.items[index];
    if (post) gotoArticleDetail(post);
  }

  gotoOcDetail(index: number): void {
    const oc = this.ocList.items[index];
    if (!oc) return;
    const id = textOf(oc.id);
    void nav.toNamed('/oc/detail/v2', { id, tag: freshTag(id) });
  }

  /** Opens OC creation whatever the slot counter says; the server decides. */
  addOcClick(): void {
    void nav.toNamed('/mine/add/oc', { isPublish: true });
  }

  /** The OC slot purchase; after a confirmed one the counter shows the new total. */
  async clickBuySize(): Promise<void> {
    if (await buySlots(OC_SLOTS, this.buyGuard)) await this.requestOCBitNum();
  }

  goAuth(): void {
    void nav.toNamed('/mine/realnameverified');
  }

  clickAttention(): void {
    void nav.toNamed('/mine/fans/attention', { index: 1 });
  }

  clickFans(): void {
    void nav.toNamed('/mine/fans/attention', { index: 0 });
  }
}
