// The goods store: the categories as tabs (asked by the screen and by the controller), the route's tab chosen
// again after every category reply, one goods list per tab that keeps its rows, and the search text.
import { action, makeObservable, observable } from 'mobx';
import type { OCDraftCategoryModel } from '@/pages/publish_home/publish_draft_place/oc_draft_category_model';
import { fetchCategories } from '@/pages/publish_home/publish_requests';
import { fetchGoodsPage } from '@/pages/shop/shop_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { readInt } from '@/ZKTools/model/json_read';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { GroceryStoreModel } from './grocery_store_model';

export const STORE_PAGE_SIZE = 20;

/** One category's goods; its pages have no end, and it shows a spinner until a page has come. */
export class GroceryTab {
  shown = false;
  readonly list: PagedList<GroceryStoreModel>;

  constructor(
    readonly categoryId: number,
    search: () => string,
  ) {
    this.list = new PagedList(
      async (page) => {
        const reply = await fetchGoodsPage({
          search: search(),
          category_id: categoryId,
          page,
          size: STORE_PAGE_SIZE,
        });
        const rows = reply.code === 1 ? strictListFromJson(GroceryStoreModel, reply.data) : undefined;
        if (rows) this.markShown();
        return rows;
      },
      () => false,
      byId,
    );
    makeObservable<GroceryTab, 'markShown'>(this, { shown: observable, markShown: action });
  }

  private markShown(): void {
    this.shown = true;
  }
}

export class GroceryStoreHomeController extends Controller {
  /** The route's tab, chosen again after every category reply. */
  tabIndex = 0;
  categories: OCDraftCategoryModel[] = [];
  selected = 0;
  search = '';
  /** False until the first category reply: the body stays empty. */
  ready = false;
  /** The controller's own copy of the categories and its selection; the screen reads neither. */
  ownCategories: OCDraftCategoryModel[] = [];
  ownSelected = 0;
  private readonly tabs = new Map<string, GroceryTab>();

  constructor() {
    super();
    makeObservable<GroceryStoreHomeController, 'showCategories'>(this, {
      categories: observable.ref,
      selected: observable,
      search: observable,
      ready: observable,
      showCategories: action,
      select: action,
      setSearch: action,
    });
  }

  override onInit(): void {
    this.tabIndex = readInt(nav.argsOf<'/grocerystore/home'>().index) ?? 0;
    void this.loadCategory();
  }

  override onReady(): void {
    void this.getDraftCategory();
  }

  async getDraftCategory(): Promise<void> {
    const categories = await fetchCategories('Goods');
    if (!categories) return;
    this.ownCategories = categories;
    this.ownSelected = Math.min(this.tabIndex, Math.max(0, categories.length - 1));
  }

  /** The screen's categories; the reply that arrives last wins. */
  async loadCategory(): Promise<void> {
    const categories = await fetchCategories('Goods');
    if (categories) this.showCategories(categories);
  }

  private showCategories(categories: OCDraftCategoryModel[]): void {
    this.categories = categories;
    // Beyond the categories there is no such tab: the first one is chosen.
    this.selected = this.tabIndex < categories.length ? this.tabIndex : 0;
    this.ready = true;
  }

  select(index: number): void {
    this.selected = index;
  }

  setSearch(text: string): void {
    this.search = text;
    void this.loadCategory();
  }

  /** Whether the tab was shown before (its page stays, hidden, with its rows and scroll position). */
  hasTab(position: number, category: OCDraftCategoryModel): boolean {
    return this.tabs.has(`${position}:${category.id ?? 0}`);
  }

  /** The tab page of a category, made on its first showing and kept, with its rows, while the screen lives. */
  tabOf(position: number, category: OCDraftCategoryModel): GroceryTab {
    const id = category.id ?? 0;
    const key = `${position}:${id}`;
    let tab = this.tabs.get(key);
    if (!tab) {
      tab = new GroceryTab(id, () => this.search);
      this.tabs.set(key, tab);
      void tab.list.fetch();
    }
    return tab;
  }
}
