// "/auction/orderdetail/refund": the buyer's refund (type "0") or the painter's withdrawal (type "1") of an
// auction order; the type changes only the title and is not sent.
import {
  RefundFormController,
  type RefundFormKind,
} from '@/pages/contract_manage/refund/refund_form_controller';
import { wholeNumberText } from '@/pages/publish_home/form_numbers';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { type AuctionRefundApplication, applyAuctionRefund } from '../auction_order_requests';

export const AUCTION_REFUND_REASONS = ['长时间未发货', '协商一致退款', '其他原因'];

export function auctionRefundKind(type: string): RefundFormKind {
  return {
    title: type === '0' ? '申请退款' : '申请退单',
    reasons: AUCTION_REFUND_REASONS,
    filter: wholeNumberText,
  };
}

export class AuctionApplyRefundController extends RefundFormController {
  constructor() {
    const args = nav.argsOf<'/auction/orderdetail/refund'>();
    super(auctionRefundKind(textOrEmpty(args.type)), args.order_id);
  }

  /** Nothing is proposed: the form opens empty. */
  override onInit(): void {}

  protected override send(fields: AuctionRefundApplication): Promise<ZKBaseModel | undefined> {
    return applyAuctionRefund(fields);
  }

  /** The client's toast of the server's text is all a refusal shows. */
  protected override refused(): void {}
}
