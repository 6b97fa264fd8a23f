// "/mine/carteam/detail/refund": "申请退款", a car order's refund form.
import { RefundFormPage } from '@/pages/contract_manage/refund/refund_form_page';
import { useController } from '@/platform/route/hooks';
import { CarApplyRefundController } from './car_apply_refund_controller';

/**
 * The form itself is shared: this wrapper only resolves the route's controller and hands it over,
 * with scrolling turned on.
 */
export default function CarApplyRefundPage() {
  return (
    <RefundFormPage c={useController(CarApplyRefundController)} testId="car-apply-refund-page" scrolling />
  );
}
