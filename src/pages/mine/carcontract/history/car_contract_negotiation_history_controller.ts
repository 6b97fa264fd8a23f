// "/mine/carcontract/orderdetail/history" {order_id}: a shared-draft order's after-sale steps, ten a page.
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchDraftNegotiation } from '../car_contract_order_requests';
import { CarContractNegotiationModel } from './car_contract_negotiation_model';

export class CarContractNegotiationHistoryController extends Controller {
  readonly orderId: string;
  /**
   * Field initialisers run before the constructor body sets orderId, so the loader reads it at
   * call time; a page requested during construction would go out without the id.
   */
  readonly list = new PagedList<CarContractNegotiationModel>(async (page) => {
    const answer = await fetchDraftNegotiation(this.orderId, page);
    // A missing answer or any code but 1 gives undefined, kept distinct from the empty array that
    // a success without a list gives.
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data)
      ? answer.data.map((row) => CarContractNegotiationModel.fromJson(row))
      : [];
  });

  constructor(
    args: Partial<
      RouteArgsOf<'/mine/carcontract/orderdetail/history'>
    > = nav.argsOf<'/mine/carcontract/orderdetail/history'>(),
  ) {
    super();
    this.orderId = textOrEmpty(args.order_id);
  }
}
