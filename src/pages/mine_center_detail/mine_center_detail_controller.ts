// "/mine/center/detail": one user, oneself or another, with three tabs that each load their own pages of 20 the
// first time they are shown: posts, OCs and, for a painter, the shop.
import { action, makeObservable, observable } from 'mobx';
import { fetchPosts } from '@/pages/community/community_requests';
import { zanArticle } from '@/pages/community/feed/community_feed_controller';
import type { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { queryOcList } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { OCBit } from '@/pages/mine/mine_home/slot/oc_bit';
import { UserShopTab } from '@/pages/mine/mine_home/small_shop/user_shop_tab';
import { fetchOcBit, fetchUserInfo, postUserDetails } from '@/pages/mine/mine_requests';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';
import { emptyLaterPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';

export enum MineCenterDetailViewType {
  dynamic = 'dynamic',
  oc = 'oc',
  commodity = 'commodity',
}

export const CENTRE_PAGE_SIZE = 20;

/** The session user's id as text; undefined while no user record is held. */
const sessionUserId = () => ZKManager.shared.userInfo?.id;

export class MineCenterDetailController extends Controller {
  /** The route's "userId" as sent; may be absent. */
  readonly userId: unknown;
  readonly pageState = new PageStateHolder();
  /** Set once the user request succeeded. */
  userInfoModel: OCUserInfoModel | undefined = undefined;
  selectedType = MineCenterDetailViewType.dynamic;
  ocBit = new OCBit();

  readonly posts = new PagedList<OCDynamicModel>((page) => this.requestPosts(page), emptyLaterPageEnds);
  readonly ocs = new PagedList<OCocModel>((page) => this.requestOcs(page), emptyLaterPageEnds);
  readonly shop: UserShopTab;
  /** The tabs whose first request has gone out. */
  private readonly started = new Set<MineCenterDetailViewType>();

  constructor(args: RouteArgsOf<'/mine/center/detail'> = nav.argsOf<'/mine/center/detail'>()) {
    super();
    this.userId = args.userId;
    this.shop = new UserShopTab({
      userId: () => this.loadedId,
      limit: CENTRE_PAGE_SIZE,
      // Another user's goods open as a visitor sees them; one's own open in the editor.
      isMine: () => this.isOwnUser,
      pageEnds: emptyLaterPageEnds,
      failedFirstPageEmpties: true,
      choosingClears: true,
      auctionsAsMine: true,
    });
    makeObservable<MineCenterDetailController, 'showUser' | 'setOcBit'>(this, {
      userInfoModel: observable.ref,
      selectedType: observable,
      ocBit: observable.ref,
      showUser: action,
      setOcBit: action,
      selectTab: action,
    });
  }

  /** The loaded user's id as text ('' before it is loaded). */
  get loadedId(): string {
    return this.userInfoModel?.id ?? '';
  }

  /** Whether the loaded user is the session user: slot counts, the bottom bar and the real-name notices. */
  get isOwnUser(): boolean {
    return this.userInfoModel !== undefined && this.loadedId === sessionUserId();
  }

  override onInit(): void {
    this.pageState.setLoading();
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const own = textOf(this.userId) === sessionUserId();
    const answer = own
      ? await fetchUserInfo({ style: 'future' }, { user_id: this.userId })
      : await postUserDetails(this.userId, { style: 'future' });
    if (answer.code !== 1) {
      this.pageState.setError(answer.msg ?? '');
      return;
    }
    this.showUser(OCUserInfoModel.fromJson(answer.data));
    if (this.isOwnUser) {
      const bit = await fetchOcBit();
      if (bit.code === 1) this.setOcBit(OCBit.fromJson(bit.data));
    }
    this.pageState.setContent();
    this.showTab(this.selectedType);
  }

  private showUser(user: OCUserInfoModel): void {
    this.userInfoModel = user;
  }

  private setOcBit(bit: OCBit): void {
    this.ocBit = bit;
  }

  /** The tab bar settled on a tab: it becomes the selected one and loads the first time it is shown. */
  selectTab(type: MineCenterDetailViewType): void {
    this.selectedType = type;
    this.showTab(type);
  }

  private showTab(type: MineCenterDetailViewType): void {
    if (this.started.has(type)) return;
    this.started.add(type);
    if (type === MineCenterDetailViewType.dynamic) void this.posts.fetch();
    else if (type === MineCenterDetailViewType.oc) void this.ocs.fetch();
    else void this.shop.requestShopCategory();
  }

  private requestPosts(page: number): Promise<OCDynamicModel[] | undefined> {
    return fetchPosts({ page, limit: String(CENTRE_PAGE_SIZE), user_id: this.loadedId });
  }

  /** A failed first page empties the OCs; a failed later one gives its number back. */
  private async requestOcs(page: number): Promise<OCocModel[] | undefined> {
    const answer = await queryOcList({ page, limit: String(CENTRE_PAGE_SIZE), user_id: this.loadedId });
    if (answer.code !== 1) return page === 1 ? [] : undefined;
    return readList(answer.data, OCocModel.fromJson) ?? [];
  }

  onDynamicRefresh = (): Promise<boolean> => this.posts.refresh();
  onDynamicLoading = (): Promise<boolean> => this.posts.loadMore();
  onOCRefresh = (): Promise<boolean> => this.ocs.refresh();
  onOCLoading = (): Promise<boolean> => this.ocs.loadMore();

  /** The post's heart: the shared like toggle, its count never below 0. */
  _likeDynamic(post: OCDynamicModel): Promise<boolean> {
    return zanArticle(post);
  }

  _detail(post: OCDynamicModel): void {
    void nav.toNamed('/article/detail', { id: post.id, tag: freshTag() });
  }

  _clickOC(oc: OCocModel): void {
    void nav.toNamed('/oc/detail/v2', { id: oc.id ?? 0 });
  }

  _clickCategory(index: number): void {
    this.shop.chooseCategory(index);
  }

  /** The slot bar's buttons do nothing on this page. */
  clickBuySize(): void {}

  addOcClick(): void {}
}
