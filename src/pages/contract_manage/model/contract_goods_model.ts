// A commission slot, as the market, the slot detail, the order wizard and the painter's own list read it.
import {
  bool,
  type Field,
  int,
  record,
  recordOf,
  strictListFromJson,
  text,
  texts,
} from '@/ZKTools/model/field_table';

/** "deletetime" carries no value: any value is accepted, nothing is kept, and it is always written as null. */
const deletetime: Field<undefined> = {
  key: 'deletetime',
  writeRule: 'always',
  required: false,
  fallback: () => undefined,
  read: () => undefined,
  write: () => null,
  sample: () => undefined,
  wrongSample: undefined,
};

/** The fields every slot carries, through "deletetime"; the favourites' slot rows share them. */
export const SLOT_FIELDS = {
  id: int('id'),
  title: text('title'),
  content: text('content'),
  painterUserId: int('painter_user_id'),
  categoryId: int('category_id'),
  /** The price of one picture in coins, shown as sent. */
  money: text('money'),
  state: bool('state'),
  /** The days the painter needs, shown as sent. */
  finishDays: text('finish_days'),
  /** Sample pictures; the first is the cover. */
  images: texts('images', { default: [] }),
  createtime: int('createtime'),
  deletetime,
};

/** The painter. */
export class ContractGoodsUser extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** The slot's category. */
export class Category extends recordOf({
  id: int('id'),
  name: text('name'),
  type: text('type'),
  flag: text('flag'),
  typeText: text('type_text'),
  flagText: text('flag_text'),
}) {}

/**
 * Read strictly by the market and the slot detail (a value of another type makes the reply unreadable), and
 * leniently by the slot form.
 */
export class ContractGoodsModel extends recordOf({
  ...SLOT_FIELDS,
  isFavorite: bool('is_favorite'),
  user: record('user', ContractGoodsUser, { write: 'present' }),
  category: record('category', Category, { write: 'present' }),
}) {
  /** A page of slots, or undefined when any of them breaks its kinds. */
  static strictListFrom(json: unknown): ContractGoodsModel[] | undefined {
    return strictListFromJson(ContractGoodsModel, json);
  }
}
