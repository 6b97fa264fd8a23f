// "/mycontract/refund/apply": "申请退款", the buyer's refund form.
import { useController } from '@/platform/route/hooks';
import { ApplyRefundController } from './apply_refund_controller';
import { RefundFormPage } from './refund_form_page';

/**
 * Passes `scrolling` as false, unlike the painter's page; both hand their controller to the same
 * form.
 */
export default function ApplyRefundPage() {
  return (
    <RefundFormPage c={useController(ApplyRefundController)} testId="apply-refund-page" scrolling={false} />
  );
}
