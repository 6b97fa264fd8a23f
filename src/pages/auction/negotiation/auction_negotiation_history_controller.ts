// "/order/negotiation/history": the after-sale trail of one auction order, 10 rows a page.
import { ShopNegotiationModel } from '@/pages/shop/negotiation/shop_negotiation_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchAuctionRefundHistory } from '../auction_order_requests';

export class AuctionNegotiationHistoryController extends Controller {
  /** Opened without an order, it asks for the empty text. */
  readonly orderId = textOrEmpty(nav.argsOf<'/order/negotiation/history'>().order_id);
  readonly list = new PagedList<ShopNegotiationModel>(async (page) => {
    const answer = await fetchAuctionRefundHistory(this.orderId, page);
    return answer?.code === 1 ? ShopNegotiationModel.strictListFrom(answer.data) : undefined;
  });

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
