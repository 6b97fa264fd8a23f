// A commission slot, as the market, the slot detail, the order wizard and the painter's own list read it.
import { UserCard } from '@/pages/share/user_card';
import { asMap, type JsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { JsonRecord } from '@/ZKTools/model/json_record';
import { type ReplyShape, readStrict, readStrictList } from './strict_reply';

/** The painter inside a slot, as the strict reading checks it. */
const SLOT_USER_SHAPE: ReplyShape = {
  id: 'int',
  nickname: 'text',
  avatar: 'text',
  is_follow: 'flag',
  is_fans: 'flag',
};

/** A slot's keys and kinds, for the market and the slot detail, which read their replies strictly. */
export const CONTRACT_GOODS_SHAPE: ReplyShape = {
  id: 'int',
  title: 'text',
  content: 'text',
  painter_user_id: 'int',
  category_id: 'int',
  money: 'text',
  state: 'flag',
  finish_days: 'text',
  images: ['text'],
  createtime: 'int',
  deletetime: 'any',
  user: SLOT_USER_SHAPE,
  is_favorite: 'flag',
  category: { id: 'int', name: 'text', type: 'text', flag: 'text', type_text: 'text', flag_text: 'text' },
};

/** The fields every slot carries, through "deletetime"; the favourites' slot rows share them. */
export abstract class GaoweiSlot extends JsonRecord {
  id?: number;
  title?: string;
  content?: string;
  painterUserId?: number;
  categoryId?: number;
  /** The price of one picture in coins, shown as sent. */
  money?: string;
  state?: boolean;
  /** The days the painter needs, shown as sent. */
  finishDays?: string;
  /** Sample pictures; the first is the cover. */
  images: string[] = [];
  createtime?: number;

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.title = readText(map.title);
    this.content = readText(map.content);
    this.painterUserId = readInt(map.painter_user_id);
    this.categoryId = readInt(map.category_id);
    this.money = readText(map.money);
    this.state = readBool(map.state);
    this.finishDays = readText(map.finish_days);
    this.images = readTextList(map.images) ?? [];
    this.createtime = readInt(map.createtime);
  }

  /** "deletetime" is never kept, and always written as null. */
  protected slotJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      painter_user_id: this.painterUserId ?? null,
      category_id: this.categoryId ?? null,
      money: this.money ?? null,
      state: this.state ?? null,
      finish_days: this.finishDays ?? null,
      images: this.images,
      createtime: this.createtime ?? null,
      deletetime: null,
    };
  }
}

/** The painter. */
export class ContractGoodsUser extends UserCard {
  static override fromJson(json: unknown): ContractGoodsUser {
    return new ContractGoodsUser().fill(json);
  }
}

/** The slot's category. */
export class Category {
  id?: number;
  name?: string;
  type?: string;
  flag?: string;
  typeText?: string;
  flagText?: string;

  static fromJson(json: unknown): Category {
    const map = asMap(json);
    const category = new Category();
    category.id = readInt(map.id);
    category.name = readText(map.name);
    category.type = readText(map.type);
    category.flag = readText(map.flag);
    category.typeText = readText(map.type_text);
    category.flagText = readText(map.flag_text);
    return category;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      flag: this.flag ?? null,
      type_text: this.typeText ?? null,
      flag_text: this.flagText ?? null,
    };
  }
}

export class ContractGoodsModel extends GaoweiSlot {
  user?: ContractGoodsUser;
  isFavorite?: boolean;
  category?: Category;

  static fromJson(json: unknown): ContractGoodsModel {
    return new ContractGoodsModel().fill(json);
  }

  /** The slot, or undefined when a value breaks its kind (the whole reply is then unreadable). */
  static strictFromJson(json: unknown): ContractGoodsModel | undefined {
    return readStrict(json, CONTRACT_GOODS_SHAPE, ContractGoodsModel.fromJson);
  }

  /** A page of slots, or undefined when any of them breaks its kinds. */
  static strictListFrom(json: unknown): ContractGoodsModel[] | undefined {
    return readStrictList(json, CONTRACT_GOODS_SHAPE, ContractGoodsModel.fromJson);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.user = readNested(map.user, ContractGoodsUser.fromJson);
    this.isFavorite = readBool(map.is_favorite);
    this.category = readNested(map.category, Category.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return {
      ...this.slotJson(),
      is_favorite: this.isFavorite ?? null,
      ...(this.user && { user: this.user.toJson() }),
      ...(this.category && { category: this.category.toJson() }),
    };
  }
}
