// "/mycontract/detail/history": an order's after-sale history, 10 rows a page.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchRefundHistoryPage } from '../contract_order_requests';
import { ContractNegotiationModel } from './contract_negotiation_model';

export class ContractNegotiationHistoryController extends Controller {
  /**
   * Read once at construction, so later pages keep asking about the same order; a number such as
   * 705 is held as "705".
   */
  readonly orderId = textOrEmpty(nav.argsOf<'/mycontract/detail/history'>().order_id);
  readonly list = new PagedList<ContractNegotiationModel>(async (page) => {
    const data = await fetchRefundHistoryPage(this.orderId, page);
    // Undefined stands for a failed page, whether the request gave no data or one row broke its
    // kinds; an empty array is a valid page and ends the list.
    return data === undefined ? undefined : ContractNegotiationModel.strictListFrom(data);
  });

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
