// "/auction/mymanage/record": one of the painter's closed auctions with every bid on it, the link to its order
// and, for an auction passed in, the refund of the deposits.
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { fetchAuctionBids } from '../../auction_requests';
import { MyAuctionRecordDetailController } from '../../my_auction/record_detail/my_auction_record_detail_controller';

const PHASES = ['预告中', '拦截中', '竞拍中', '竞拍结束'];

export class PainterAuctionRecordDetailController extends MyAuctionRecordDetailController {
  override readonly auctionId = textOrEmpty(nav.argsOf<'/auction/mymanage/record'>().auction_id);
  override readonly bidsTitle = '竞拍记录';

  /** Every bid on the auction, on one page. */
  protected override fetchBids(): Promise<ZKBaseModel | undefined> {
    return fetchAuctionBids(this.auctionId, 1, 999);
  }

  override get statusText(): string {
    return PHASES[this.status] ?? '已截止';
  }

  /** The painter pays nothing here. */
  override get canPay(): boolean {
    return false;
  }

  /** Only an auction passed in offers the refund. */
  override get canRefund(): boolean {
    return this.record.orderStatus === 1;
  }

  override clickAcutionOrderDetail(): void {
    void nav.toNamed('/auction/painter/orderdetail', { order_id: String(this.record.id ?? '') });
  }
}
