// "/auction/record": every bid on one auction, 10 a page in the server's order, until an empty page.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { AuctionMyRecordModel } from '../auction_my_record_model';
import { fetchAuctionBids } from '../auction_requests';
import { gotoUserPage } from '../goto_user_page';

export const BID_PAGE_SIZE = 10;

export class AuctionRecordController extends Controller {
  /**
   * Read once, at construction, and kept as text: 631 in the route arguments is sent as '631'.
   */
  readonly auctionId = textOrEmpty(nav.argsOf<'/auction/record'>().auction_id);
  readonly list = new PagedList<AuctionMyRecordModel>(async (page) => {
    const answer = await fetchAuctionBids(this.auctionId, page, BID_PAGE_SIZE);
    // A failed answer yields undefined, not an empty list, since an empty page means the bids have
    // run out.
    return answer?.code === 1 ? strictListFromJson(AuctionMyRecordModel, answer.data) : undefined;
  });

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  gotoUserPage(userId: number, nickname: string): void {
    gotoUserPage(userId, nickname);
  }
}
