// The goods order's requests on the buyer's side: creating the order and paying it from the wallet.
import { type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

/** The wallet payment of an order, sent through the one wallet payment. */
export const GOODS_PAYMENT_PATH = '/api/wallet/payment';

/** Creates the unpaid order of a SKU and a quantity, both as the SKU sheet handed them. */
export function createGoodsOrder<O extends FormOptions = Record<string, never>>(
  skuId: string,
  num: string,
  options?: O,
) {
  return sendForm('POST', '/api/goods_order/create', { goods_sku_id: skuId, num }, options);
}
