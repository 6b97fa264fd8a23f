// The OC picker's pages of the user's OCs, 20 at a time, with the linked ones marked wherever they arrive.
import { action, makeObservable, observable } from 'mobx';
import { fetchOcList } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { OCocModel } from './oc_oc_model';

export const OC_PAGE_SIZE = 20;

export class OCListPickerState {
  list: OCocModel[] = [];
  /** False until the first page has answered, whatever it said. */
  loaded = false;
  page = 1;
  readonly size = OC_PAGE_SIZE;
  hasMore = true;

  constructor(private readonly initialIds: readonly number[]) {
    makeObservable<OCListPickerState, 'applyPage'>(this, {
      list: observable.ref,
      loaded: observable,
      hasMore: observable,
      applyPage: action,
      toggle: action,
    });
  }

  /** Answers false when the page failed. */
  async loadData(): Promise<boolean> {
    const page = this.page;
    const reply = await fetchOcList({ page, size: this.size }, { style: 'future' });
    if (reply.code !== 1) {
      // A later page that failed is asked for again by the next pull-up.
      if (page > 1) this.page = page - 1;
      this.applyPage(page, undefined);
      return false;
    }
    const rows = Array.isArray(reply.data) ? reply.data.map((row) => OCocModel.fromJson(row)) : [];
    for (const oc of rows) oc.isPicked = oc.id !== undefined && this.initialIds.includes(oc.id);
    this.applyPage(page, rows);
    return true;
  }

  onLoadMores(): Promise<boolean> {
    this.page += 1;
    return this.loadData();
  }

  private applyPage(page: number, rows: OCocModel[] | undefined): void {
    // A failed first page ends the spinner too: the sheet shows it has nothing rather than spinning on.
    this.loaded = true;
    if (!rows) return;
    this.list = [...this.list, ...rows];
    if (page === 1) this.hasMore = true;
    else if (this.list.length > 0 && rows.length === 0) this.hasMore = false;
  }

  toggle(oc: OCocModel): void {
    oc.isPicked = !oc.isPicked;
    this.list = [...this.list];
  }

  /** The marked OCs in list order. */
  picked(): OCocModel[] {
    return this.list.filter((oc) => oc.isPicked);
  }
}
