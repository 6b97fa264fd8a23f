// One row of the blacklist and the blocked user's card.
import { asMap, isJsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

/**
 * The card nested in a blacklist row. Every field is optional, so readers need a fallback, as the
 * page does for the nickname.
 */
export class BlackUser {
  id?: number;
  nickname?: string;
  avatar?: string;
  isFollow?: boolean;
  isFans?: boolean;

  /**
   * Maps the server's snake_case keys to fields; each value passes a typed reader instead of being
   * assigned raw.
   */
  static fromJson(json: unknown): BlackUser {
    const map = asMap(json);
    const user = new BlackUser();
    user.id = readInt(map.id);
    user.nickname = readText(map.nickname);
    user.avatar = readText(map.avatar);
    user.isFollow = readBool(map.is_follow);
    user.isFans = readBool(map.is_fans);
    return user;
  }

  /**
   * Missing fields are written as null, so the five keys are present in every result.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      is_follow: this.isFollow ?? null,
      is_fans: this.isFans ?? null,
    };
  }
}

/**
 * Two ids matter here: id belongs to the row itself, while blackUserId names the blocked user and
 * is the one openChat uses.
 */
export class BlackUserModel {
  id?: number;
  userId?: number;
  blackUserId?: number;
  createtime?: number;
  blackUser?: BlackUser;

  static fromJson(json: unknown): BlackUserModel {
    const map = asMap(json);
    const model = new BlackUserModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.blackUserId = readInt(map.black_user_id);
    model.createtime = readInt(map.createtime);
    // A card is built only from a real map; otherwise it stays undefined, and the list shows an
    // empty name and no picture.
    model.blackUser = isJsonMap(map.black_user) ? BlackUser.fromJson(map.black_user) : undefined;
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      black_user_id: this.blackUserId ?? null,
      createtime: this.createtime ?? null,
    };
    // Unlike the plain fields, a missing card leaves its key out instead of writing null.
    if (this.blackUser) json.black_user = this.blackUser.toJson();
    return json;
  }
}
