// One goods listing as "/api/goods/details" sends it, with its seller, SKUs and category;
// the goods publishing form edits from the same record.
import { bool, int, nothing, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';

/** The fields every goods listing carries, up to "state"; the store's cards and the favourites' rows share them. */
export const GOODS_LISTING_FIELDS = {
  id: int('id'),
  title: text('title'),
  /** The seller's description, shown as the purchase notes. */
  content: text('content'),
  painterUserId: int('painter_user_id'),
  /** Paths or full addresses, in display order; a strict read needs the key. */
  images: texts('images', { default: [] as string[], required: true }),
  categoryId: int('category_id'),
  /** The format of the delivered files. */
  format: text('format'),
  modifyPermissions: text('modify_permissions'),
  forwardPermissions: text('forward_permissions'),
  commercialPermissions: text('commercial_permissions'),
  /** 1: delivered automatically from each SKU's files; otherwise by hand within `deliveryDay`. */
  isSystemDelivery: int('is_system_delivery'),
  deliveryDay: text('delivery_day'),
  createtime: int('createtime'),
  sales: int('sales'),
  /** In coins, as a decimal text. */
  price: text('price'),
  state: int('state'),
};

/** The seller. */
export class PainterUser extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** The keys of one SKU; the created order's snapshot carries the same ones. */
export const GOODS_SKU_FIELDS = {
  /** Sent as "goods_sku_id" at checkout. */
  id: int('id'),
  goodsId: int('goods_id'),
  name: text('name'),
  price: text('price'),
  stock: int('stock'),
  /** For system delivery the file addresses joined by ","; otherwise empty. */
  image: text('image'),
  sales: int('sales'),
  createtime: int('createtime'),
  /** The delivered files' names joined by ",". */
  fileName: text('file_name'),
  size: text('size'),
};

/** One purchasable variant. */
export class GoodsDetailSku extends recordOf({
  ...GOODS_SKU_FIELDS,
  /** The SKU sheet's mark, kept under its own key like the others. */
  isSelected: bool('isSelected'),
}) {}

/** The goods category. */
export class Category extends recordOf({
  id: int('id'),
  /** The category family. */
  type: text('type'),
  name: text('name'),
  image: text('image'),
  flag: text('flag'),
  typeText: text('type_text'),
  flagText: text('flag_text'),
}) {}

export class GoodsDetailModel extends recordOf({
  ...GOODS_LISTING_FIELDS,
  isFavorite: bool('is_favorite'),
  deletetime: nothing('deletetime'),
  painterUser: record('painter_user', PainterUser, { write: 'present' }),
  /** Absent (not empty) when the reply has no "sku". */
  sku: records('sku', GoodsDetailSku, { write: 'present' }),
  category: record('category', Category, { write: 'present' }),
}) {}
