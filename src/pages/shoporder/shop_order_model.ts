// A goods order as both sides' lists and details read it ("/api/goods_order/list" rows, "/api/goods_order/details"),
// always strictly: one value of another JSON type refuses the whole reply, so the screen keeps what it showed.
import { AFTERSALE_FIELDS, Client } from '@/pages/contract_manage/model/contract_order_model';
import { Category, GOODS_LISTING_FIELDS } from '@/pages/grocery_store/detail/goods_detail_model';
import { GoodsSku } from '@/pages/grocery_store/settle/grocery_settle_model';
import {
  int,
  nothing,
  record,
  recordOf,
  records,
  strictListFromJson,
  text,
} from '@/ZKTools/model/field_table';

export { Category, Client, GoodsSku };

/** The goods as the order keeps them; a snapshot without its "images" list is unreadable. */
export class Goods extends recordOf({
  ...GOODS_LISTING_FIELDS,
  deletetime: nothing('deletetime'),
  category: record('category', Category, { write: 'present' }),
}) {}

/** The current refund application ("0") or withdrawal request ("1"); a non-null memo is unreadable. */
export class Aftersale extends recordOf({ ...AFTERSALE_FIELDS, memo: nothing('memo') }) {}

/** One delivery: "," separated picture paths, and their file names in the same order. */
export class Painting extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  image: text('image'),
  fileName: text('file_name'),
  size: text('size'),
  createtime: int('createtime'),
}) {}

export class ShopOrderModel extends recordOf({
  id: int('id'),
  sn: text('sn'),
  goodsId: int('goods_id'),
  goodsSkuId: int('goods_sku_id'),
  clientUserId: int('client_user_id'),
  painterUserId: int('painter_user_id'),
  goodsImage: text('goods_image'),
  goodsTitle: text('goods_title'),
  goodsFee: text('goods_fee'),
  serviceFee: text('service_fee'),
  totalFee: text('total_fee'),
  payFee: text('pay_fee'),
  num: int('num'),
  discountFee: text('discount_fee'),
  paytime: int('paytime'),
  status: int('status'),
  refundFee: text('refund_fee'),
  createtime: int('createtime'),
  orderStatus: int('order_status'),
  aftersaleStatus: int('aftersale_status'),
  payData: text('pay_data'),
  payType: text('pay_type'),
  goods: record('goods', Goods, { write: 'present' }),
  client: record('client', Client, { write: 'present' }),
  painter: record('painter', Client, { write: 'present' }),
  goodsSku: record('goods_sku', GoodsSku, { write: 'present' }),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
  /** Absent differs from []: the details show the delivered-files heading unless the list is empty. */
  painting: records('painting', Painting, { write: 'present' }),
}) {
  /** A page of orders, or undefined when any of them breaks its kinds. */
  static strictListFrom(json: unknown): ShopOrderModel[] | undefined {
    return strictListFromJson(ShopOrderModel, json);
  }

  /** The after-sale type, "" without an after-sale record. */
  get aftersaleType(): string {
    return this.aftersale?.aftersaleType ?? '';
  }
}

/** The three codes every order screen reads, with their absent values. */
export interface OrderCodes {
  status: number;
  aftersaleStatus: number;
  /** "" without an after-sale record, so no test on the type holds. */
  aftersaleType: string;
}

export function orderCodes(order: ShopOrderModel): OrderCodes {
  return {
    status: order.status ?? 0,
    aftersaleStatus: order.aftersaleStatus ?? 0,
    aftersaleType: order.aftersaleType,
  };
}

const ORDER_CAPTIONS: Record<number, string> = {
  0: '待支付',
  1: '待发货',
  2: '待确认',
  3: '已完成',
  [-1]: '已取消',
};

/** How a screen words the pending refund, the pending withdrawal and the refused refund; the rest is common. */
export interface AftersaleWords {
  refundApplied: string;
  withdrawalApplied: string;
  refundRefused: string;
}

/** The after-sale stage in words; without an after-sale record the type is "" and counts as a withdrawal. */
export function aftersaleText({ aftersaleStatus, aftersaleType }: OrderCodes, words: AftersaleWords): string {
  const refund = aftersaleType === '0';
  switch (aftersaleStatus) {
    case 1:
      return refund ? words.refundApplied : words.withdrawalApplied;
    case -1:
      return refund ? words.refundRefused : '拒绝画师退单';
    case 2:
      return refund ? '画师同意退款' : '同意画师退单';
    default:
      return '';
  }
}

const CAPTION_WORDS: AftersaleWords = {
  refundApplied: '待画师处理退款',
  withdrawalApplied: '画师申请退单',
  refundRefused: '画师拒绝退单',
};

/** The caption of the buyer's rows and detail and of the painter's sale rows: the status, or the after-sale stage. */
export function orderStatusCaption(codes: OrderCodes): string {
  return ORDER_CAPTIONS[codes.status] ?? aftersaleText(codes, CAPTION_WORDS);
}

export interface FileRow {
  image: string;
  name: string;
  createtime: number | undefined;
}

/** One row per delivered picture path; the n-th file name goes with the n-th path ("" when missing). */
export function paintingRows(painting: readonly Painting[] | undefined): FileRow[] {
  return (painting ?? []).flatMap((delivery) => {
    const names = (delivery.fileName ?? '').split(',');
    return (delivery.image ?? '').split(',').map((image, index) => ({
      image,
      name: names[index] ?? '',
      createtime: delivery.createtime,
    }));
  });
}
