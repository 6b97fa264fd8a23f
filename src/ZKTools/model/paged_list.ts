// A paged list's state: page 1 replaces, later pages append, a short page ends loading.
import { action, makeObservable, observable } from 'mobx';

/** Fetches one page: its rows, or undefined when the request failed in any way. */
export type PageFetcher<T> = (page: number) => Promise<T[] | undefined>;

export class PagedList<T> {
  items: T[] = [];
  /** The page of the last request. */
  page = 1;
  noMore = false;
  /** Bumped by every reload, so a reply the reload overtook is dropped and no item shows twice. */
  private generation = 0;

  constructor(
    readonly pageSize: number,
    private readonly fetchPage: PageFetcher<T>,
  ) {
    makeObservable<PagedList<T>, 'apply' | 'giveBack'>(this, {
      items: observable.ref,
      page: observable,
      noMore: observable,
      reload: action,
      loadMore: action,
      apply: action,
      giveBack: action,
    });
  }

  /** Page 1 again, loadable again; answers whether the reply was a success. */
  reload(): Promise<boolean> {
    this.page = 1;
    this.noMore = false;
    this.generation += 1;
    return this.request();
  }

  /** The next page. */
  loadMore(): Promise<boolean> {
    this.page += 1;
    return this.request();
  }

  /** Asks for the current page again; answers whether the reply was a success. */
  async request(): Promise<boolean> {
    const page = this.page;
    const generation = this.generation;
    const rows = await this.fetchPage(page);
    if (generation !== this.generation) return rows !== undefined;
    if (rows === undefined) {
      // A failed next page gives its number back, so the next pull-up asks for the same page again.
      this.giveBack(page);
      return false;
    }
    this.apply(page, rows);
    return true;
  }

  private giveBack(page: number): void {
    if (page > 1 && this.page === page) this.page = page - 1;
  }

  private apply(page: number, rows: T[]): void {
    this.items = page === 1 ? rows : [...this.items, ...rows];
    if (rows.length < this.pageSize) this.noMore = true;
  }
}
