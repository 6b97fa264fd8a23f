// Route "/article/atuser": the signed-in user's friends, ten at a time, narrowed by a search; a tap returns one.
import { action, makeObservable, observable } from 'mobx';
import { shortPageEnds } from '@/pages/community/comment/comment_requests';
import { fetchMentionFriends } from '@/pages/community/community_requests';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PagedList } from '@/ZKTools/paged_list';

export const FRIEND_PAGE_SIZE = 10;

export class AtUserController extends Controller {
  /** The search box; read by every request, so later pages follow what it holds then. */
  search = '';
  readonly friends = new PagedList<OCLoginRetModel>(
    (page) => this.requestUsers(page),
    shortPageEnds(FRIEND_PAGE_SIZE),
  );
  // The list's own refresh, shown as a pull (false when the list was busy); the page hands it over once drawn.
  private pullRefresh: (() => Promise<boolean>) | undefined;

  constructor() {
    super();
    makeObservable(this, { search: observable, setSearch: action });
  }

  override onReady(): void {
    void this.onSearchClick();
  }

  attachPullRefresh(refresh: (() => Promise<boolean>) | undefined): void {
    this.pullRefresh = refresh;
  }

  setSearch(text: string): void {
    this.search = text;
  }

  onRefresh(): Promise<boolean> {
    return this.friends.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.friends.loadMore();
  }

  /** The keyboard's search action: a refresh shown as if the user had pulled the list, and one anyway. */
  async onSearchClick(): Promise<void> {
    if (!(await this.pullRefresh?.())) await this.onRefresh();
  }

  private async requestUsers(page: number): Promise<OCLoginRetModel[] | undefined> {
    const answer = await fetchMentionFriends({ search: this.search, page, limit: FRIEND_PAGE_SIZE });
    if (answer.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => OCLoginRetModel.fromJson(row)) : [];
  }

  /** Closes the picker with the friend at that index of the list (the search box stands above the rows). */
  didSelectIndex(index: number): void {
    const friend = this.friends.items[index];
    if (friend) nav.back(friend);
  }
}
