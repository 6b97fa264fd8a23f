// A favourite commission slot, one row of "/api/favorite/list".
import { SLOT_FIELDS } from '@/pages/contract_manage/model/contract_goods_model';
import { UserCard } from '@/pages/share/user_card';
import { record, recordOf } from '@/ZKTools/model/field_table';

/** The painter. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class CollectGaoweiModel extends recordOf({
  ...SLOT_FIELDS,
  user: record('user', User, { write: 'present' }),
}) {}
