// "/mine/orderdetail/history": "协商历史", a car order's after-sale rows.
import { NegotiationHistoryView } from '@/pages/contract_manage/negotiation/negotiation_history_view';
import { useController } from '@/platform/route/hooks';
import { backGroundColor } from '@/ZKTools/zk_tools';
import { CarNegotiationHistoryController } from './car_negotiation_history_controller';

/**
 * Finds the registered history controller by its class and passes it to the negotiation view
 * shared with the contract pages, adding just a test id and the background colour.
 */
export default function CarNegotiationHistoryPage() {
  return (
    <NegotiationHistoryView
      c={useController(CarNegotiationHistoryController)}
      testId="car-negotiation-history-page"
      background={backGroundColor}
    />
  );
}
