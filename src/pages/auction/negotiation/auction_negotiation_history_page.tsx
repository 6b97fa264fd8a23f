// "/order/negotiation/history": "协商历史", the negotiation rows of one auction order.
import { NegotiationHistoryView } from '@/pages/contract_manage/negotiation/negotiation_history_view';
import { useController } from '@/platform/route/hooks';
import { AuctionNegotiationHistoryController } from './auction_negotiation_history_controller';

/**
 * Supplies the history controller to the negotiation view shared with contract management; paging
 * goes through the controller's onRefresh and onLoading.
 */
export default function AuctionNegotiationHistoryPage() {
  return (
    <NegotiationHistoryView
      c={useController(AuctionNegotiationHistoryController)}
      testId="auction-negotiation-history-page"
    />
  );
}
