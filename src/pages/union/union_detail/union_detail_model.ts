// A guild as the current user sees it (the data of "/api/guilds/detail"), with its president.
import { asText, bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';

/** The president. */
export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class UnionDetailModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  avatar: text('avatar'),
  name: text('name'),
  bio: text('bio'),
  notice: text('notice'),
  isFollow: bool('is_follow'),
  /** 1: the user presides over the guild. */
  type: int('type'),
  state: int('state'),
  /** 0 a join application waiting for review, 1 a member. */
  joinStatus: int('join_status'),
  memberNum: int('member_num'),
  memberAvatar: texts('member_avatar'),
  /** "-1" not a member, "0" member, "1" administrator, "2" president; "null" when absent. */
  role: asText('role', { default: 'null' }),
  user: record('user', User, { write: 'present' }),
}) {}
