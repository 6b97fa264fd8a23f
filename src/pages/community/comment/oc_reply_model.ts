// One reply to a comment ("/api/comment/reply"), carrying the reply it answers.
import { User } from '@/pages/community/oc_dynamic_model';
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';

export class OCReplyModel {
  id?: number;
  userId?: number;
  toUserId?: number;
  content?: string;
  commentId?: number;
  /** The reply answered, when this one answers a reply. */
  pid?: number;
  likeCount?: number;
  status?: boolean;
  createtime?: number;
  /** As the server sends them; nothing reads them. */
  atUserIds?: unknown[];
  atUserNames?: string[];
  user?: User;
  toUser?: User;
  /** Read to any depth the server sends. */
  toReply?: OCReplyModel;
  isLike?: boolean;
  image?: string;

  static fromJson(json: unknown): OCReplyModel {
    const map = asMap(json);
    const model = new OCReplyModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.toUserId = readInt(map.to_user_id);
    model.content = readText(map.content);
    model.commentId = readInt(map.comment_id);
    model.pid = readInt(map.pid);
    model.likeCount = readInt(map.like_count);
    model.status = readBool(map.status);
    model.createtime = readInt(map.createtime);
    model.atUserIds = Array.isArray(map.at_user_ids) ? map.at_user_ids : undefined;
    model.atUserNames = readTextList(map.at_user_names);
    model.user = readNested(map.user, User.fromJson);
    model.toUser = readNested(map.to_user, User.fromJson);
    model.toReply = readNested(map.to_reply, OCReplyModel.fromJson);
    model.isLike = readBool(map.is_like);
    model.image = readText(map.image);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      to_user_id: this.toUserId ?? null,
      content: this.content ?? null,
      comment_id: this.commentId ?? null,
      pid: this.pid ?? null,
      image: this.image ?? null,
      like_count: this.likeCount ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
      at_user_ids: this.atUserIds ?? null,
      at_user_names: this.atUserNames ?? null,
      ...(this.user && { user: this.user.toJson() }),
      ...(this.toReply && { to_reply: this.toReply.toJson() }),
      ...(this.toUser && { to_user: this.toUser.toJson() }),
      is_like: this.isLike ?? null,
    };
  }
}
