// One comment on a post, an OC or a shared draft ("/api/comment/list"), with a preview of its first replies.
import { User } from '@/pages/community/oc_dynamic_model';
import { bool, int, list, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';
import { OCReplyModel } from './oc_reply_model';

export class OCCommentModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  image: text('image'),
  /** The item's kind: "Posts", "Oc" or "Gonggao". */
  type: text('type'),
  itemId: int('item_id'),
  content: text('content'),
  likeCount: int('like_count'),
  replyCount: int('reply_count'),
  status: bool('status'),
  createtime: int('createtime'),
  user: record('user', User, { write: 'present' }),
  /** Absent (not empty) when the reply has no "reply" list. */
  reply: records('reply', OCReplyModel, { write: 'present' }),
  /** As the server sends them; nothing reads them. */
  atUserIds: list('at_user_ids'),
  /** The names whose "@" runs the post page colours. */
  atUserNames: texts('at_user_names'),
  isReply: bool('is_reply'),
  isLike: bool('is_like'),
}) {}
