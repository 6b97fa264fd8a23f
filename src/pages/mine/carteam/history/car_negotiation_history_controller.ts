// "/mine/orderdetail/history" {order_id}: a car order's after-sale steps, ten a page, on the commission rows.
import { ContractNegotiationModel } from '@/pages/contract_manage/negotiation/contract_negotiation_model';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchCarNegotiation } from '../car_order_requests';

export class CarNegotiationHistoryController extends Controller {
  /** The order's id as text, a number and its text sending the same. */
  readonly orderId: string;
  readonly list = new PagedList<ContractNegotiationModel>(async (page) => {
    const answer = await fetchCarNegotiation(this.orderId, page);
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => ContractNegotiationModel.fromJson(row)) : [];
  });

  constructor(
    args: Partial<RouteArgsOf<'/mine/orderdetail/history'>> = nav.argsOf<'/mine/orderdetail/history'>(),
  ) {
    super();
    this.orderId = textOrEmpty(args.order_id);
  }
}
