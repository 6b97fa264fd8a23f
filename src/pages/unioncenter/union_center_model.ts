// One guild of the guild directory ("/api/guilds/list" with a search text).
import { bool, int, recordOf, text, texts } from '@/ZKTools/model/field_table';

export class UnionCenterModel extends recordOf({
  id: int('id'),
  name: text('name'),
  avatar: text('avatar'),
  userId: int('user_id'),
  bio: text('bio'),
  /** 1 shows the corner badge on the card. */
  type: int('type'),
  isFollow: bool('is_follow'),
  followNum: int('follow_num'),
  memberNum: int('member_num'),
  memberAvatar: texts('member_avatar'),
}) {}
