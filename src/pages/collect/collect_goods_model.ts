// A favourite goods listing of the shop, one row of "/api/favorite/list".
import { GOODS_LISTING_FIELDS } from '@/pages/grocery_store/detail/goods_detail_model';
import { UserCard } from '@/pages/share/user_card';
import { nothing, record, recordOf, text } from '@/ZKTools/model/field_table';

/** The seller. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class CollectGoodsModel extends recordOf({
  ...GOODS_LISTING_FIELDS,
  deletetime: nothing('deletetime'),
  flag: text('flag'),
  user: record('user', User, { write: 'present' }),
}) {}
