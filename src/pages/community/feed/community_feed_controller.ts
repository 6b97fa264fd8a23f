// The Focus and Discover feeds: the home banner over pages of 20 posts, trimmed by hidden posts and blacklists.
import { action, makeObservable, observable } from 'mobx';
import { DynamicDelNotification, JoinBacklistNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { BusDidLoginSucc } from '@/pages/share/event_bus_event';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { readList } from '@/ZKTools/model/json_read_more';
import { byId, emptyLaterPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { fetchBanners, fetchFollowedPosts, fetchPosts } from '../community_requests';
import { toggleLike } from '../like_toggle';
import { OCBannerModel } from '../oc_banner_model';
import type { OCDynamicModel } from '../oc_dynamic_model';

export const FEED_PAGE_SIZE = 20;
export { BANNER_PATH } from '../community_requests';

/** Likes or unlikes a card's post; its card redraws from the watched like state. */
export function zanArticle(post: OCDynamicModel): Promise<boolean> {
  return toggleLike('Posts', post.id, post);
}

/** Opens the post under a tag of its title and the time, so two openings of one post stack. */
export function gotoArticleDetail(post: OCDynamicModel): void {
  void nav.toNamed('/article/detail', { id: post.id, tag: freshTag(post.title ?? '') });
}

export abstract class CommunityFeedController extends Controller {
  banners: OCBannerModel[] = [];
  readonly list = new PagedList<OCDynamicModel>((page) => this.requestPage(page), emptyLaterPageEnds, byId);

  constructor() {
    super();
    makeObservable<CommunityFeedController, 'setBanners'>(this, {
      banners: observable.ref,
      setBanners: action,
    });
  }

  protected abstract requestPage(page: number): Promise<OCDynamicModel[] | undefined>;
  /** The first page, once the banner request has ended. */
  protected abstract firstLoad(): void;

  override onInit(): void {
    void this._requestBanner();
    this.own(
      eventBus.on(DynamicDelNotification, (e) => this.list.removeWhere((post) => post.id === e.postId)),
    );
    this.own(
      eventBus.on(JoinBacklistNotification, (e) => this.list.removeWhere((post) => post.userId === e.userId)),
    );
    // A logout needs no handler: the Focus view reads the session, so its logged-out view shows at once.
    this.own(eventBus.on(BusDidLoginSucc, () => void this.onRefresh()));
  }

  private setBanners(banners: OCBannerModel[]): void {
    this.banners = banners;
  }

  /** The posts follow however the banner request ends: no feed waits on a reply that never comes. */
  async _requestBanner(): Promise<void> {
    const reply = await fetchBanners('home');
    if (reply?.code === 1) this.setBanners(readList(reply.data, OCBannerModel.fromJson) ?? []);
    this.firstLoad();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  zanArticle = zanArticle;
  gotoArticleDetail = gotoArticleDetail;
}

export class CommunityDiscoverController extends CommunityFeedController {
  /** False until the first pull-down or login; true for the life of the feed after it. */
  activePull = false;

  protected requestPage(page: number): Promise<OCDynamicModel[] | undefined> {
    return fetchPosts({
      page,
      limit: FEED_PAGE_SIZE,
      active_pull_data: this.activePull,
    });
  }

  protected firstLoad(): void {
    void this.list.fetch();
  }

  override onRefresh(): Promise<boolean> {
    this.activePull = true;
    return super.onRefresh();
  }
}

export class CommunityFocusController extends CommunityFeedController {
  protected async requestPage(page: number): Promise<OCDynamicModel[] | undefined> {
    // Logged out there are no friends' posts to ask for; a pull-down on the logged-out view sends nothing.
    if (!this.loggedIn) return [];
    return fetchFollowedPosts({ page, limit: FEED_PAGE_SIZE });
  }

  protected firstLoad(): void {
    if (this.loggedIn) void this.list.fetch();
    else this.list.markLoaded();
  }

  get loggedIn(): boolean {
    return ZKManager.shared.loginRet !== undefined;
  }
}
