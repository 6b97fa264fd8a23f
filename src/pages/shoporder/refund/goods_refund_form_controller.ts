// The goods orders' after-sale forms (the buyer's refund, the painter's withdrawal): the commission forms'
// fields and checks, without a suggested amount or an input filter, sending "/api/goods_order_refund/apply".
import type { RefundApplication } from '@/pages/contract_manage/contract_order_requests';
import {
  BUYER_REFUND_REASONS,
  PAINTER_CHARGEBACK_REASONS,
  RefundFormController,
  type RefundFormKind,
} from '@/pages/contract_manage/refund/refund_form_controller';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { applyGoodsRefund } from '../shop_order_requests';

const asTyped = (text: string) => text;

export const GOODS_REFUND: RefundFormKind = {
  title: '申请退款',
  reasons: BUYER_REFUND_REASONS,
  filter: asTyped,
};
export const GOODS_CHARGEBACK: RefundFormKind = {
  title: '申请退单',
  reasons: PAINTER_CHARGEBACK_REASONS,
  filter: asTyped,
};

export class GoodsRefundFormController extends RefundFormController {
  constructor(kind: RefundFormKind, orderId: unknown) {
    super(kind, orderId);
  }

  /** Nothing is loaded: the amount starts empty. */
  override onInit(): void {}

  protected override send(fields: RefundApplication): Promise<ZKBaseModel | undefined> {
    return applyGoodsRefund(fields);
  }

  /** The client's toast of the server's msg is all; the form keeps what was typed. */
  protected override refused(): void {}
}
