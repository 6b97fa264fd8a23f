// "/contract/home": the commission slots of every painter, one tab per category, searched by name.
import { action, makeObservable, observable } from 'mobx';
import type { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import type { OCDraftCategoryModel } from '@/pages/publish_home/publish_draft_place/oc_draft_category_model';
import { fetchCategories } from '@/pages/publish_home/publish_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { ZKManager } from '@/ZKTools/zk_manager';
import { ContractTabPage } from './contract_tab_page';

export const FAVOURED_CATEGORY = '头像';

/** The tab first selected: the last category named "头像", else the first. */
export function favouredTab(categories: readonly OCDraftCategoryModel[]): number {
  const names = categories.map((category) => category.name);
  return Math.max(0, names.lastIndexOf(FAVOURED_CATEGORY));
}

export class ContractHomeController extends Controller {
  categories: OCDraftCategoryModel[] = [];
  /** Undefined until the first category reply: only the top bar shows until then. */
  tabIndex: number | undefined = undefined;
  search = '';
  /** Each tab's page, made when its tab is first shown and kept while the market is open. */
  pages = new Map<number, ContractTabPage>();

  constructor() {
    super();
    makeObservable<ContractHomeController, 'applyCategories'>(this, {
      categories: observable.ref,
      tabIndex: observable,
      pages: observable.shallow,
      search: observable,
      setTab: action,
      applyCategories: action,
      onSearchChanged: action,
    });
  }

  override onInit(): void {
    void this.requestCategories();
  }

  async requestCategories(): Promise<void> {
    const categories = await fetchCategories('Gaowei');
    if (categories) this.applyCategories(categories);
  }

  private applyCategories(categories: OCDraftCategoryModel[]): void {
    this.categories = categories;
    for (const page of this.pages.values()) page.setSearch(this.search);
    this.setTab(favouredTab(categories));
  }

  /** Each keystroke asks for the categories again; the pages send the new text from their next request on. */
  onSearchChanged(text: string): void {
    this.search = text;
    void this.requestCategories();
  }

  /** Shows a tab; its page is made, and loads its first page, the first time it is shown. */
  setTab(index: number): void {
    this.tabIndex = index;
    const page = this.pages.get(index);
    if (page && page.categoryId === this.categoryIdAt(index)) return;
    const made = new ContractTabPage(this.categoryIdAt(index), this.search);
    this.pages.set(index, made);
    void made.loadFirst();
  }

  /** A category without an id asks with 0. */
  categoryIdAt(index: number): number {
    return this.categories[index]?.id ?? 0;
  }

  async clickSlot(slot: ContractGoodsModel): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/contract/detail', { id: slot.id ?? 0 });
  }
}
