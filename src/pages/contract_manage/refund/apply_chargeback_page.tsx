// "/mine/contractmanage/detail/chargeback": "申请退单", the painter's withdrawal form.
import { useController } from '@/platform/route/hooks';
import { ApplyChargebackController } from './apply_chargeback_controller';
import { RefundFormPage } from './refund_form_page';

/**
 * Differs from the buyer's page in its controller and in turning `scrolling` on; the form itself
 * is shared.
 */
export default function ApplyChargebackPage() {
  return (
    <RefundFormPage c={useController(ApplyChargebackController)} testId="apply-chargeback-page" scrolling />
  );
}
