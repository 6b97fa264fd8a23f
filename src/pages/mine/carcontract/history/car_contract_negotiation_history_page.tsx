// "/mine/carcontract/orderdetail/history": "协商历史", a shared-draft order's after-sale rows.
import { NegotiationHistoryView } from '@/pages/contract_manage/negotiation/negotiation_history_view';
import { useController } from '@/platform/route/hooks';
import { backGroundColor } from '@/ZKTools/zk_tools';
import { CarContractNegotiationHistoryController } from './car_contract_negotiation_history_controller';

/**
 * The shared view gets what is specific to draft orders through the controller, whose list
 * requests the pages and builds the rows; this page adds just the test id and the background.
 */
export default function CarContractNegotiationHistoryPage() {
  return (
    <NegotiationHistoryView
      c={useController(CarContractNegotiationHistoryController)}
      testId="car-contract-negotiation-history-page"
      background={backGroundColor}
    />
  );
}
