// One like, flower, follow, comment or mention notice, with the user who acted.
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { readAsText, readNested } from '@/ZKTools/model/json_read_more';
import { NoticeRecord } from '../notice_record';

/** The acting user as the notice feed sends it; its id is kept as the text the server sent. */
export class User {
  id?: string;
  nickname?: string;
  avatar?: string;
  bio?: string;
  isFollow?: boolean;
  isFans?: boolean;
  num?: string;
  isIdentity?: boolean;

  static fromJson(json: unknown): User {
    const map = asMap(json);
    const user = new User();
    user.id = readAsText(map.id);
    user.nickname = readText(map.nickname);
    user.avatar = readText(map.avatar);
    user.bio = readText(map.bio);
    user.isFollow = readBool(map.is_follow);
    user.isFans = readBool(map.is_fans);
    user.num = readAsText(map.num);
    user.isIdentity = readBool(map.is_identity);
    return user;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      bio: this.bio ?? null,
      is_follow: this.isFollow ?? null,
      is_fans: this.isFans ?? null,
      num: this.num ?? null,
      is_identity: this.isIdentity ?? null,
    };
  }
}

export class OCZanOrOtherMsgData {
  /** The user who acted. */
  userId?: number;
  itemId?: string;
  type?: string;
  flowerNum?: number;
  /** What a tap opens: "Oc", "Posts" or "Gonggao". */
  openType?: string;
  /** The comment or mention itself. */
  content?: string;
  openId?: string;
  /** The sentence shown after the nickname. */
  text?: string;
  image?: string;
  user?: User;

  static fromJson(json: unknown): OCZanOrOtherMsgData {
    const map = asMap(json);
    const data = new OCZanOrOtherMsgData();
    data.userId = readInt(map.user_id);
    data.itemId = readAsText(map.item_id);
    data.type = readText(map.type);
    data.flowerNum = readInt(map.flower_num);
    data.openType = readText(map.open_type);
    data.content = readText(map.content);
    data.openId = readAsText(map.open_id);
    data.text = readText(map.text);
    data.image = readText(map.image);
    data.user = readNested(map.user, User.fromJson);
    return data;
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      item_id: this.itemId ?? null,
      type: this.type ?? null,
      flower_num: this.flowerNum ?? null,
      open_type: this.openType ?? null,
      content: this.content ?? null,
      open_id: this.openId ?? null,
      text: this.text ?? null,
      image: this.image ?? null,
      ...(this.user ? { user: this.user.toJson() } : {}),
    };
  }
}

/** One notice of the likes, flowers, follows, comments and mentions lists. */
export class OCZanOrOtherMsgModel extends NoticeRecord<OCZanOrOtherMsgData> {
  static fromJson(json: unknown): OCZanOrOtherMsgModel {
    return new OCZanOrOtherMsgModel(OCZanOrOtherMsgData.fromJson).fill(json);
  }
}
