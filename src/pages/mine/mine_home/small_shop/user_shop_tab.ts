// The goods tab of both user pages: the painter's categories, the chosen one's items, and where a card leads.
import { action, makeObservable, observable } from 'mobx';
import { fetchShopCategories, fetchUserShop } from '@/pages/mine/mine_requests';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { byId, PagedList, type PageEndRule } from '@/ZKTools/paged_list';
import { OCSmartShopModel, ShopMo } from './shop_mo';

export { SHOP_CATEGORY_PATH, USER_SHOP_PATH } from '@/pages/mine/mine_requests';

export interface UserShopOptions {
  /** Whose shop: the login id on the own page, the route's user id on another user's page. */
  userId: () => string;
  /** 2 on the own page, 10 on another user's. */
  limit: number;
  /** Whether the page is the viewer's own: goods open for editing, auctions with "isMine". */
  isMine: () => boolean;
  /** Which goods page ends paging: a page shorter than the limit unless given. */
  pageEnds?: PageEndRule<ShopMo>;
  /** A failed first page empties the goods (a later one still gives its number back). */
  failedFirstPageEmpties?: boolean;
  /** A chosen chip empties the goods and shows them loading until its first page is in. */
  choosingClears?: boolean;
  /** Auctions open with "isMine" true whoever owns the page. */
  auctionsAsMine?: boolean;
}

export class UserShopTab {
  categories: OCSmartShopModel[] = [];
  selectedCategory = 0;
  /** True once the categories request and, with categories, the first goods page have ended. */
  loaded = false;
  readonly shops: PagedList<ShopMo>;

  constructor(private readonly options: UserShopOptions) {
    // Each request reads the category chosen when it is sent; a chip change reloads, dropping older replies.
    this.shops = new PagedList(
      (page) => this.fetchShops(page),
      options.pageEnds ?? ((rows) => rows.length < options.limit),
      byId,
    );
    makeObservable<UserShopTab, 'addCategories' | 'markLoaded'>(this, {
      categories: observable.ref,
      selectedCategory: observable,
      loaded: observable,
      addCategories: action,
      markLoaded: action,
      chooseCategory: action,
    });
  }

  get selected(): OCSmartShopModel | undefined {
    return this.categories[this.selectedCategory];
  }

  /** The categories, once per page; then the first page of the chosen one. */
  async requestShopCategory(): Promise<void> {
    const answer = await fetchShopCategories(this.options.userId());
    if (answer.code === 1 && Array.isArray(answer.data))
      this.addCategories(answer.data.map((item) => OCSmartShopModel.fromJson(item)));
    if (this.categories.length > 0) await this.shops.refresh();
    this.markLoaded();
  }

  private markLoaded(): void {
    this.loaded = true;
  }

  private addCategories(categories: OCSmartShopModel[]): void {
    this.categories = [...this.categories, ...categories];
  }

  private async fetchShops(page: number): Promise<ShopMo[] | undefined> {
    const category = this.selected;
    if (!category) return [];
    const answer = await fetchUserShop({
      user_id: this.options.userId(),
      category_id: category.id,
      page,
      limit: this.options.limit,
    });
    if (answer.code !== 1 || !Array.isArray(answer.data))
      return page === 1 && this.options.failedFirstPageEmpties ? [] : undefined;
    return answer.data.map((item) => ShopMo.fromJson(item));
  }

  /** Pull-down: the chosen category's page 1; nothing is sent while there are no categories. */
  onShopRefresh = (): Promise<boolean> =>
    this.categories.length === 0 ? Promise.resolve(true) : this.shops.refresh();

  /** Pull-up: the next page. */
  onShopLoading = (): Promise<boolean> =>
    this.categories.length === 0 ? Promise.resolve(true) : this.shops.loadMore();

  /** A tap on a chip that is not chosen: its page 1 alone. */
  chooseCategory(index: number): void {
    if (index === this.selectedCategory || !this.categories[index]) return;
    this.selectedCategory = index;
    if (this.options.choosingClears) this.shops.clear();
    void this.shops.refresh();
  }

  /** A card's tap: the auction's or the goods' detail screen, as the page's owner sees it. */
  openItem(item: ShopMo): void {
    const tag = freshTag();
    if (this.selected?.isAuction) {
      if (this.options.isMine() || this.options.auctionsAsMine)
        void nav.toNamed('/auction/detail', { isMine: true, auction_id: item.id });
      else void nav.toNamed('/auction/detail', { auction_id: item.id, tag });
      return;
    }
    void nav.toNamed('/grocerystore/detail', { order_id: item.id ?? 0, isEdit: this.options.isMine(), tag });
  }
}
