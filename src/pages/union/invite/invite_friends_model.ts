// One friend of the invitation list (an element of "/api/user/goods_friend_list" with a guild).
import { bool, int, recordOf, text } from '@/ZKTools/model/field_table';

export class InviteFriendsModel extends recordOf({
  userId: int('user_id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  /** False greys the row's invite button. */
  isInvite: bool('is_invite'),
}) {}
