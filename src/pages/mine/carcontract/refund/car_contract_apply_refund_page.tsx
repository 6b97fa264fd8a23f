// "/mine/carcontract/orderdetail/applyrefund": "申请退款", a shared-draft order's refund form.
import { RefundFormPage } from '@/pages/contract_manage/refund/refund_form_page';
import { useController } from '@/platform/route/hooks';
import { CarContractApplyRefundController } from './car_contract_apply_refund_controller';

/**
 * The reasons, the amount filter and the two refund requests come with the controller, so the page
 * chooses only the test id and the scrolling layout.
 */
export default function CarContractApplyRefundPage() {
  return (
    <RefundFormPage
      c={useController(CarContractApplyRefundController)}
      testId="car-contract-apply-refund-page"
      scrolling
    />
  );
}
