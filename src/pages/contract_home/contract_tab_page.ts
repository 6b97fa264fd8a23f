// One category's page of the slot market: its own list, page number and search text, kept across tab switches.
import { action, makeObservable, observable } from 'mobx';
import type { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { fetchSlotPage } from './contract_requests';

/** The market has no end of list: every end reached asks the next page, after a short or empty one too. */
const neverEnds = () => false;

export class ContractTabPage {
  /** Set until a page has arrived; a first request that fails leaves the spinner up. */
  loading = true;
  search: string;
  readonly list: PagedList<ContractGoodsModel>;

  constructor(
    readonly categoryId: number,
    search: string,
  ) {
    this.search = search;
    this.list = new PagedList((page) => this.requestPage(page), neverEnds, byId);
    makeObservable<ContractTabPage, 'arrived'>(this, {
      loading: observable,
      search: observable,
      setSearch: action,
      arrived: action,
    });
  }

  setSearch(search: string): void {
    this.search = search;
  }

  private arrived(): void {
    this.loading = false;
  }

  private async requestPage(page: number): Promise<ContractGoodsModel[] | undefined> {
    const rows = await fetchSlotPage({ search: this.search, categoryId: this.categoryId, page });
    if (rows !== undefined) this.arrived();
    return rows;
  }

  loadFirst(): Promise<boolean> {
    return this.list.refresh();
  }

  loadNext(): Promise<boolean> {
    return this.list.loadMore();
  }
}
