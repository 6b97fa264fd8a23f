// "/auction/orderdetail/refund": the amount in star coins, one of three reasons, a note and "确定".
import { RefundFormPage } from '@/pages/contract_manage/refund/refund_form_page';
import { useController } from '@/platform/route/hooks';
import { AuctionApplyRefundController } from './auction_apply_refund_controller';

export default function AuctionApplyRefundPage() {
  return (
    <RefundFormPage
      c={useController(AuctionApplyRefundController)}
      testId="auction-apply-refund-page"
      scrolling={false}
    />
  );
}
