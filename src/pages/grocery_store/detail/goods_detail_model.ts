// One goods listing as "/api/goods/details" sends it, with its seller, SKUs and category;
// the goods publishing form edits from the same record.
import { UserCard } from '@/pages/share/user_card';
import { asMap, type JsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { JsonRecord } from '@/ZKTools/model/json_record';

/** The fields every goods listing carries, up to "state"; the favourites' goods rows share them. */
export abstract class GoodsListing extends JsonRecord {
  id?: number;
  title?: string;
  /** The seller's description, shown as the purchase notes. */
  content?: string;
  painterUserId?: number;
  /** Paths or full addresses, in display order. */
  images: string[] = [];
  categoryId?: number;
  /** The format of the delivered files. */
  format?: string;
  modifyPermissions?: string;
  forwardPermissions?: string;
  commercialPermissions?: string;
  /** 1: delivered automatically from each SKU's files; otherwise by hand within `deliveryDay`. */
  isSystemDelivery?: number;
  deliveryDay?: string;
  createtime?: number;
  sales?: number;
  /** In coins, as a decimal text. */
  price?: string;
  state?: number;

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.title = readText(map.title);
    this.content = readText(map.content);
    this.painterUserId = readInt(map.painter_user_id);
    this.images = readTextList(map.images) ?? [];
    this.categoryId = readInt(map.category_id);
    this.format = readText(map.format);
    this.modifyPermissions = readText(map.modify_permissions);
    this.forwardPermissions = readText(map.forward_permissions);
    this.commercialPermissions = readText(map.commercial_permissions);
    this.isSystemDelivery = readInt(map.is_system_delivery);
    this.deliveryDay = readText(map.delivery_day);
    this.createtime = readInt(map.createtime);
    this.sales = readInt(map.sales);
    this.price = readText(map.price);
    this.state = readInt(map.state);
  }

  protected listingJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      painter_user_id: this.painterUserId ?? null,
      images: this.images,
      category_id: this.categoryId ?? null,
      format: this.format ?? null,
      modify_permissions: this.modifyPermissions ?? null,
      forward_permissions: this.forwardPermissions ?? null,
      commercial_permissions: this.commercialPermissions ?? null,
      is_system_delivery: this.isSystemDelivery ?? null,
      delivery_day: this.deliveryDay ?? null,
      createtime: this.createtime ?? null,
      sales: this.sales ?? null,
      price: this.price ?? null,
      state: this.state ?? null,
    };
  }
}

/** One purchasable variant. */
export class GoodsDetailSku {
  /** Sent as "goods_sku_id" at checkout. */
  id?: number;
  goodsId?: number;
  name?: string;
  price?: string;
  stock?: number;
  /** For system delivery the file addresses joined by ","; otherwise empty. */
  image?: string;
  sales?: number;
  createtime?: number;
  /** The delivered files' names joined by ",". */
  fileName?: string;
  size?: string;
  /** The SKU sheet's mark, kept under its own key like the others. */
  isSelected?: boolean;

  static fromJson(json: unknown): GoodsDetailSku {
    const map = asMap(json);
    const sku = new GoodsDetailSku();
    sku.id = readInt(map.id);
    sku.goodsId = readInt(map.goods_id);
    sku.name = readText(map.name);
    sku.price = readText(map.price);
    sku.stock = readInt(map.stock);
    sku.image = readText(map.image);
    sku.sales = readInt(map.sales);
    sku.createtime = readInt(map.createtime);
    sku.fileName = readText(map.file_name);
    sku.size = readText(map.size);
    sku.isSelected = readBool(map.isSelected);
    return sku;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      goods_id: this.goodsId ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      stock: this.stock ?? null,
      image: this.image ?? null,
      sales: this.sales ?? null,
      createtime: this.createtime ?? null,
      file_name: this.fileName ?? null,
      size: this.size ?? null,
      isSelected: this.isSelected ?? null,
    };
  }
}

/** The seller. */
export class PainterUser extends UserCard {
  static override fromJson(json: unknown): PainterUser {
    return new PainterUser().fill(json);
  }
}

/** The goods category. */
export class Category {
  id?: number;
  /** The category family. */
  type?: string;
  name?: string;
  image?: string;
  flag?: string;
  typeText?: string;
  flagText?: string;

  static fromJson(json: unknown): Category {
    const map = asMap(json);
    const category = new Category();
    category.id = readInt(map.id);
    category.type = readText(map.type);
    category.name = readText(map.name);
    category.image = readText(map.image);
    category.flag = readText(map.flag);
    category.typeText = readText(map.type_text);
    category.flagText = readText(map.flag_text);
    return category;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      flag: this.flag ?? null,
      type_text: this.typeText ?? null,
      flag_text: this.flagText ?? null,
    };
  }
}

export class GoodsDetailModel extends GoodsListing {
  isFavorite?: boolean;
  painterUser?: PainterUser;
  /** Absent (not empty) when the reply has no "sku". */
  sku?: GoodsDetailSku[];
  category?: Category;

  static fromJson(json: unknown): GoodsDetailModel {
    return new GoodsDetailModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.isFavorite = readBool(map.is_favorite);
    this.painterUser = readNested(map.painter_user, PainterUser.fromJson);
    this.sku = readList(map.sku, GoodsDetailSku.fromJson);
    this.category = readNested(map.category, Category.fromJson);
  }

  /** "deletetime" is never kept, and always written as null. */
  override toJson(): Record<string, unknown> {
    return {
      ...this.listingJson(),
      is_favorite: this.isFavorite ?? null,
      deletetime: null,
      ...(this.painterUser && { painter_user: this.painterUser.toJson() }),
      ...(this.sku && { sku: listJson(this.sku) }),
      ...(this.category && { category: this.category.toJson() }),
    };
  }
}
