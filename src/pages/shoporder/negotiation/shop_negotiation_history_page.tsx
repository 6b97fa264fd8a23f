// "/mine/myshop/detail/history": "协商历史", the negotiation entries of one goods order.
import { NegotiationHistoryView } from '@/pages/contract_manage/negotiation/negotiation_history_view';
import { useController } from '@/platform/route/hooks';
import { ShopNegotiationHistoryController } from './shop_negotiation_history_controller';

/**
 * Joins the shared negotiation history view to this route's controller, which reads the order id
 * and owns the paged list; the component itself holds no state.
 */
export default function ShopNegotiationHistoryPage() {
  return (
    <NegotiationHistoryView
      c={useController(ShopNegotiationHistoryController)}
      testId="shop-negotiation-history-page"
    />
  );
}
