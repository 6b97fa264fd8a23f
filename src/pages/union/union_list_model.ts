// One guild in a list; auction publishing also fills one from a guild summary's toJson.
import { bool, int, recordOf, text } from '@/ZKTools/model/field_table';
import { alwaysNull } from './unkept_fields';
export class UnionListModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  avatar: text('avatar'),
  name: text('name'),
  bio: text('bio'),
  notice: alwaysNull('notice'),
  isFollow: bool('is_follow'),
  /** The lists tell 1 (the user's own guild) apart from every other value. */
  type: int('type'),
  state: int('state'),
}) {}
