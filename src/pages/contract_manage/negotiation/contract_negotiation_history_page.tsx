// "/mycontract/detail/history": "协商历史", the after-sale rows of one order.
import { useController } from '@/platform/route/hooks';
import { ContractNegotiationHistoryController } from './contract_negotiation_history_controller';
import { NegotiationHistoryView } from './negotiation_history_view';

/**
 * Joins the controller to the shared history view and loads nothing itself: the view asks for the
 * first page once it is mounted.
 */
export default function ContractNegotiationHistoryPage() {
  return (
    <NegotiationHistoryView
      c={useController(ContractNegotiationHistoryController)}
      testId="contract-negotiation-history-page"
    />
  );
}
