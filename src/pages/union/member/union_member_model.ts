// One member of a guild (an element of "/api/guilds/member_list").
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class UnionMemberModel extends recordOf({
  userId: int('user_id'),
  /** 0 member, 1 administrator, 2 president. */
  role: int('role'),
  nickname: text('nickname'),
  avatar: text('avatar'),
}) {}
