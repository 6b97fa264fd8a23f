// "/mine/myshop/detail/refund": "申请退单", the painter's withdrawal form.
import { RefundFormPage } from '@/pages/contract_manage/refund/refund_form_page';
import { useController } from '@/platform/route/hooks';
import { ShopApplyChargebackController } from './shop_apply_chargeback_controller';

/**
 * Draws nothing of its own: the shared form gets everything from the controller, whose refund kind
 * and order id were fixed in its constructor.
 */
export default function ShopApplyChargebackPage() {
  return (
    <RefundFormPage
      c={useController(ShopApplyChargebackController)}
      testId="shop-apply-chargeback-page"
      scrolling
    />
  );
}
