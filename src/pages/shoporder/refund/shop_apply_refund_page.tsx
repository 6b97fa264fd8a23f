// "/mine/shoporder/detail/refund": "申请退款", the buyer's refund form.
import { RefundFormPage } from '@/pages/contract_manage/refund/refund_form_page';
import { useController } from '@/platform/route/hooks';
import { ShopApplyRefundController } from './shop_apply_refund_controller';

/**
 * Puts the shared refund form over the buyer's controller, which supplies the title and reasons,
 * keeps the fields and sends the application.
 */
export default function ShopApplyRefundPage() {
  return (
    <RefundFormPage c={useController(ShopApplyRefundController)} testId="shop-apply-refund-page" scrolling />
  );
}
