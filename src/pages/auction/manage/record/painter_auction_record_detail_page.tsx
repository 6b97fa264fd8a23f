// "/auction/mymanage/record": "竞拍记录", the painter's view of one closed auction.
import { useController } from '@/platform/route/hooks';
import { AuctionRecordDetailView } from '../../my_auction/record_detail/my_auction_record_detail_page';
import { PainterAuctionRecordDetailController } from './painter_auction_record_detail_controller';

/**
 * The bidder's record view is reused as it is; what differs for the painter comes from the getters
 * and methods that the controller overrides.
 */
export default function PainterAuctionRecordDetailPage() {
  return (
    <AuctionRecordDetailView
      c={useController(PainterAuctionRecordDetailController)}
      testId="painter-auction-record-detail-page"
    />
  );
}
