// One system notice: an announcement, a car matter (title, cause, description) or a plain text notice.
import { UserCard } from '@/pages/share/user_card';
import { asMap, readText } from '@/ZKTools/model/json_read';
import { readAsText, readNested } from '@/ZKTools/model/json_read_more';
import { NoticeRecord } from '../notice_record';

/**
 * Narrows the inherited factory so that nested reads build this class and `Data.user` has its
 * type.
 */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

/**
 * Every field is optional: undefined means the notice carried no usable value, and the cards put
 * an empty string in its place.
 */
export class Data {
  userId?: string;
  /** For an announcement, the id of its detail text. */
  itemId?: string;
  /** "Announcement", "Motorcade" or another kind of plain notice. */
  type?: string;
  openType?: string;
  openId?: string;
  title?: string;
  description?: string;
  text?: string;
  cause?: string;
  image?: string;
  user?: User;

  /**
   * The three ids go through `readAsText` and the wording through `readText`, so ids are held as
   * strings here. Keep that split when adding a key.
   */
  static fromJson(json: unknown): Data {
    const map = asMap(json);
    const data = new Data();
    data.userId = readAsText(map.user_id);
    data.itemId = readAsText(map.item_id);
    data.type = readText(map.type);
    data.openType = readText(map.open_type);
    data.openId = readAsText(map.open_id);
    data.title = readText(map.title);
    data.description = readText(map.description);
    data.text = readText(map.text);
    data.cause = readText(map.cause);
    data.image = readText(map.image);
    data.user = readNested(map.user, User.fromJson);
    return data;
  }

  /**
   * Absent fields are written as null so their keys stay in place, but an absent user drops its
   * key altogether: an empty `Data` gives ten null keys and no "user".
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      item_id: this.itemId ?? null,
      type: this.type ?? null,
      open_type: this.openType ?? null,
      open_id: this.openId ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      text: this.text ?? null,
      cause: this.cause ?? null,
      image: this.image ?? null,
      ...(this.user ? { user: this.user.toJson() } : {}),
    };
  }
}

/** One system notice. */
export class SystemMsgModel extends NoticeRecord<Data> {
  static fromJson(json: unknown): SystemMsgModel {
    // `Data.fromJson` is handed over unbound, which works because it names `Data` and never uses
    // `this`.
    return new SystemMsgModel(Data.fromJson).fill(json);
  }
}
