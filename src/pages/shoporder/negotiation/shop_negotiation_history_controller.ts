// "/mine/myshop/detail/history": a goods order's negotiation history, 10 entries a page, ended by an empty page.

import { ShopNegotiationModel } from '@/pages/shop/negotiation/shop_negotiation_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchGoodsRefundHistoryPage } from '../shop_order_requests';

export class ShopNegotiationHistoryController extends Controller {
  /** The details pass the id as text, the finished sales as a number: both send the same field. */
  readonly orderId = textOrEmpty(nav.argsOf<'/mine/myshop/detail/history'>().order_id);
  readonly list = new PagedList<ShopNegotiationModel>(async (page) => {
    const data = await fetchGoodsRefundHistoryPage(this.orderId, page);
    return data === undefined ? undefined : ShopNegotiationModel.strictListFrom(data);
  });

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
