// The goods order the checkout creates ("/api/goods_order/create"), with the SKU it was made for.
import { GOODS_SKU_FIELDS } from '@/pages/grocery_store/detail/goods_detail_model';
import { int, record, recordOf, text } from '@/ZKTools/model/field_table';

/** The SKU as bought. */
export class GoodsSku extends recordOf(GOODS_SKU_FIELDS) {}

export class GrocerySettleModel extends recordOf({
  /** The order number the payment sends as "orderNo". */
  sn: text('sn'),
  goodsId: int('goods_id'),
  goodsSkuId: int('goods_sku_id'),
  clientUserId: int('client_user_id'),
  painterUserId: int('painter_user_id'),
  goodsImage: text('goods_image'),
  goodsTitle: text('goods_title'),
  goodsFee: text('goods_fee'),
  serviceFee: int('service_fee'),
  /** What is paid, a decimal text. */
  totalFee: text('total_fee'),
  num: text('num'),
  /** Shown after "服务费". */
  discountFee: int('discount_fee'),
  createtime: int('createtime'),
  id: text('id'),
  goodsSku: record('goods_sku', GoodsSku, { write: 'present' }),
}) {}
