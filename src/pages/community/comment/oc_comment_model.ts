// One comment on a post, an OC or a shared draft ("/api/comment/list"), with a preview of its first replies.
import { User } from '@/pages/community/oc_dynamic_model';
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { OCReplyModel } from './oc_reply_model';

export class OCCommentModel {
  id?: number;
  userId?: number;
  /** The item's kind: "Posts", "Oc" or "Gonggao". */
  type?: string;
  itemId?: number;
  content?: string;
  likeCount?: number;
  replyCount?: number;
  status?: boolean;
  createtime?: number;
  image?: string;
  user?: User;
  isReply?: boolean;
  isLike?: boolean;
  /** As the server sends them; nothing reads them. */
  atUserIds?: unknown[];
  /** The names whose "@" runs the post page colours. */
  atUserNames?: string[];
  /** Absent (not empty) when the reply has no "reply" list. */
  reply?: OCReplyModel[];

  static fromJson(json: unknown): OCCommentModel {
    const map = asMap(json);
    const model = new OCCommentModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.type = readText(map.type);
    model.itemId = readInt(map.item_id);
    model.content = readText(map.content);
    model.likeCount = readInt(map.like_count);
    model.replyCount = readInt(map.reply_count);
    model.status = readBool(map.status);
    model.createtime = readInt(map.createtime);
    model.image = readText(map.image);
    model.user = readNested(map.user, User.fromJson);
    model.isReply = readBool(map.is_reply);
    model.isLike = readBool(map.is_like);
    model.atUserIds = Array.isArray(map.at_user_ids) ? map.at_user_ids : undefined;
    model.atUserNames = readTextList(map.at_user_names);
    model.reply = readList(map.reply, OCReplyModel.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
      item_id: this.itemId ?? null,
      content: this.content ?? null,
      like_count: this.likeCount ?? null,
      reply_count: this.replyCount ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
      ...(this.user && { user: this.user.toJson() }),
      ...(this.reply && { reply: listJson(this.reply) }),
      at_user_ids: this.atUserIds ?? null,
      at_user_names: this.atUserNames ?? null,
      is_reply: this.isReply ?? null,
      is_like: this.isLike ?? null,
    };
  }
}
