// "/contract/change/price/record": "调整记录", the order's past price changes, 20 a page.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchPriceChangePage } from '../../contract_order_requests';
import type { ScreenStatus } from '../contract_will_change_price/contract_price_models';
import { ContractChangedRecordModel } from './contract_changed_record_model';

export class ContractChangedRecordController extends Controller {
  readonly orderId: string;
  /**
   * Shared by all pages of the list: a failed later page sets the error too, and the next readable
   * answer sets it back to success.
   */
  status: ScreenStatus = { kind: 'loading' };
  /** Page 1 replaces the rows; an empty later page ends paging. */
  readonly list = new PagedList<ContractChangedRecordModel>(
    (page) => this.loadData(page),
    (rows, page) => page > 1 && rows.length === 0,
  );

  constructor() {
    super();
    this.orderId = textOrEmpty(asMap(nav.argsOf<'/contract/change/price/record'>()).id);
    // `observable.ref` tracks only the replacement of the whole object, so a change of status must
    // assign a new one through `setStatus`; writing into the old one redraws nothing.
    makeObservable(this, { status: observable.ref, setStatus: action });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  setStatus(status: ScreenStatus): void {
    this.status = status;
  }

  /** A page's rows; no reply at all leaves the status and the rows as they were. */
  async loadData(page: number): Promise<ContractChangedRecordModel[] | undefined> {
    const answer = await fetchPriceChangePage(this.orderId, page);
    if (!answer) return undefined;
    // Rows stay undefined for a code other than 1. An order without price changes gives an empty
    // array, which is truthy, so it counts as a success with no rows and not as an error.
    const rows = answer.code === 1 ? strictListFromJson(ContractChangedRecordModel, answer.data) : undefined;
    this.setStatus(rows ? { kind: 'success' } : { kind: 'error', msg: answer.msg ?? '' });
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
