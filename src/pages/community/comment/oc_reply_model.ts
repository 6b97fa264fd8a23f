// One reply to a comment ("/api/comment/reply"), carrying the reply it answers.
import { User } from '@/pages/community/oc_dynamic_model';
import {
  bool,
  int,
  list,
  type RecordSource,
  record,
  recordOf,
  text,
  texts,
} from '@/ZKTools/model/field_table';

export class OCReplyModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  toUserId: int('to_user_id'),
  content: text('content'),
  commentId: int('comment_id'),
  /** The reply answered, when this one answers a reply. */
  pid: int('pid'),
  image: text('image'),
  likeCount: int('like_count'),
  status: bool('status'),
  createtime: int('createtime'),
  /** As the server sends them; nothing reads them. */
  atUserIds: list('at_user_ids'),
  atUserNames: texts('at_user_names'),
  user: record('user', User, { write: 'present' }),
  /** Read to any depth the server sends. */
  toReply: record('to_reply', (): RecordSource<unknown> => OCReplyModel, { write: 'present' }),
  toUser: record('to_user', User, { write: 'present' }),
  isLike: bool('is_like'),
}) {
  declare toReply: OCReplyModel | undefined;
}
