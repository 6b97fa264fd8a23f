// A paged list on a pull-to-refresh control: page 1 replaces the rows, later pages append, and a failed later
// page gives its number back so the next pull-up asks for the same page again.
import { action, makeObservable, observable } from 'mobx';

/** Rows of one page, or undefined when the request failed (the list then stays as it was). */
export type PageLoader<T> = (page: number) => Promise<T[] | undefined>;

/** Whether a page's rows end paging, given the page number and the rows held before they arrived. */
export type PageEndRule<T> = (rows: readonly T[], page: number, before: readonly T[]) => boolean;

/** The usual rule: an empty page ends paging. */
export const emptyPageEnds: PageEndRule<unknown> = (rows) => rows.length === 0;

/** An empty later page ends paging, once rows are shown; an empty first page leaves it open. */
export const emptyLaterPageEnds: PageEndRule<unknown> = (rows, page, before) =>
  page > 1 && rows.length === 0 && before.length > 0;

/** A row's server id, for lists that key their rows by it. */
export const byId = (item: { id?: unknown }): unknown => item.id;

/**
 * The rows of `rows` whose key neither `held` nor an earlier row of `rows` has: a server page that overlaps the
 * one before it (a new row shifted it) repeats rows already shown. A row without a key is always kept.
 */
export function firstOfEach<T>(rows: readonly T[], held: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  for (const item of held) seen.add(keyOf(item));
  return rows.filter((item) => {
    const key = keyOf(item);
    if (key === undefined || key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export class PagedList<T> {
  items: T[] = [];
  page = 1;
  noMore = false;
  /** False until the first reply, whatever it was. */
  loaded = false;
  /** Bumped by every reload, so a late reply of an older page cannot land after it. */
  private generation = 0;

  /** With `keyOf` (a server id), a row whose key is already held is dropped, so keys stay unique. */
  constructor(
    private readonly load: PageLoader<T>,
    private readonly ends: PageEndRule<T> = emptyPageEnds,
    private readonly keyOf?: (item: T) => unknown,
  ) {
    makeObservable<PagedList<T>, 'settle'>(this, {
      items: observable.ref,
      page: observable,
      noMore: observable,
      loaded: observable,
      refresh: action,
      restart: action,
      loadMore: action,
      settle: action,
      removeWhere: action,
      replaceEach: action,
      markLoaded: action,
      markNoMore: action,
      clear: action,
    });
  }

  /** Page 1 again, loadable again; answers whether the request succeeded. */
  refresh(): Promise<boolean> {
    this.page = 1;
    this.noMore = false;
    this.generation += 1;
    return this.fetch();
  }

  /** Page 1 again with the end mark kept, for a search that does not reopen a list that has ended. */
  restart(): Promise<boolean> {
    this.page = 1;
    this.generation += 1;
    return this.fetch();
  }

  /** The next page; answers whether the request succeeded. */
  loadMore(): Promise<boolean> {
    this.page += 1;
    return this.fetch();
  }

  /** The current page as it stands (the first load of a list). */
  async fetch(): Promise<boolean> {
    const page = this.page;
    const generation = this.generation;
    const rows = await this.load(page);
    this.settle(page, generation, rows);
    return rows !== undefined;
  }

  private settle(page: number, generation: number, rows: T[] | undefined): void {
    if (generation !== this.generation) return;
    this.loaded = true;
    if (rows === undefined) {
      if (page > 1 && this.page === page) this.page = page - 1;
      return;
    }
    const before = page === 1 ? [] : this.items;
    // The end rule sees the page as it came: a page of repeats alone is not the end.
    const fresh = this.keyOf ? firstOfEach(rows, before, this.keyOf) : rows;
    this.items = page === 1 ? fresh : [...before, ...fresh];
    if (this.ends(rows, page, before)) this.noMore = true;
  }

  removeWhere(drop: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !drop(item));
    if (kept.length !== this.items.length) this.items = kept;
  }

  /** Puts each row's fresh copy in its place, where `fresh` has one; the rest stay as they are. */
  replaceEach(fresh: (item: T) => T | undefined): void {
    let changed = false;
    const next = this.items.map((item) => {
      const copy = fresh(item);
      if (copy === undefined) return item;
      changed = true;
      return copy;
    });
    if (changed) this.items = next;
  }

  /** No rows and not loaded, until the next request's reply (a spinner shows meanwhile). */
  clear(): void {
    this.items = [];
    this.loaded = false;
  }

  /** Ends paging without a request (a list that shows its first page only). */
  markNoMore(): void {
    this.noMore = true;
  }

  /** Counts as loaded without a request (a view that needs no rows). */
  markLoaded(): void {
    this.loaded = true;
  }
}
