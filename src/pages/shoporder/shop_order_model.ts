// A goods order as both sides' lists and details read it ("/api/goods_order/list" rows, "/api/goods_order/details"),
// always strictly: one value of another JSON type refuses the whole reply, so the screen keeps what it showed.
import {
  bool,
  int,
  nothing,
  record,
  recordOf,
  records,
  strictListFromJson,
  text,
  texts,
} from '@/ZKTools/model/field_table';

export class Category extends recordOf({
  id: int('id'),
  type: text('type'),
  name: text('name'),
  image: text('image'),
  flag: text('flag'),
  typeText: text('type_text'),
  flagText: text('flag_text'),
}) {}

export class Goods extends recordOf({
  id: int('id'),
  title: text('title'),
  content: text('content'),
  painterUserId: int('painter_user_id'),
  /** The banner's pictures; a goods snapshot without this list is unreadable. */
  images: texts('images', { required: true }),
  categoryId: int('category_id'),
  format: text('format'),
  modifyPermissions: text('modify_permissions'),
  forwardPermissions: text('forward_permissions'),
  commercialPermissions: text('commercial_permissions'),
  isSystemDelivery: int('is_system_delivery'),
  deliveryDay: text('delivery_day'),
  createtime: int('createtime'),
  sales: int('sales'),
  price: text('price'),
  state: int('state'),
  deletetime: nothing('deletetime'),
  category: record('category', Category, { write: 'present' }),
}) {}

export class GoodsSku extends recordOf({
  id: int('id'),
  goodsId: int('goods_id'),
  name: text('name'),
  price: text('price'),
  stock: int('stock'),
  image: text('image'),
  sales: int('sales'),
  createtime: int('createtime'),
  fileName: text('file_name'),
  size: text('size'),
}) {}

/** A party of the order: the buyer or the painter. */
export class Client extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class Aftersale extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  userId: int('user_id'),
  /** "0" the buyer's refund application, "1" the painter's withdrawal request. */
  aftersaleType: text('aftersale_type'),
  refundFee: text('refund_fee'),
  status: int('status'),
  reason: text('reason'),
  createtime: int('createtime'),
  message: text('message'),
  memo: nothing('memo'),
  audittime: int('audittime'),
  canceltime: int('canceltime'),
}) {}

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

/** The buyer's caption of an order: its status, or for an after-sale its stage. */
export function buyerStatusCaption({ status, aftersaleStatus, aftersaleType }: OrderCodes): string {
  const caption = ORDER_CAPTIONS[status];
  if (caption !== undefined) return caption;
  const refund = aftersaleType === '0';
  switch (aftersaleStatus) {
    case 1:
      return refund ? '待画师处理退款' : '画师申请退单';
    case -1:
      return refund ? '画师拒绝退单' : '拒绝画师退单';
    case 2:
      return refund ? '画师同意退款' : '同意画师退单';
    default:
      return '';
  }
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
