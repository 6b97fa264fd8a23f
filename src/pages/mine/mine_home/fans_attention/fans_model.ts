// One row of a fans list ("/api/userinfo/fans_list"): a follow relation whose follower is the row's user.
import { UserCard } from '@/pages/share/user_card';
import { asMap, type JsonMap, readInt, textOf } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The follower; the OC followers list reads its rows as this record too. */
export class User extends UserCard {
  /** Whatever the key holds, as text ("null" when absent). */
  userId = 'null';

  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.userId = textOf(map.user_id);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), user_id: this.userId };
  }
}

export class FansModel {
  id?: number;
  /** The follower: opens their page and is the id the follow button sends. */
  userId?: number;
  followUserId?: number;
  activitytime?: number;
  createtime?: number;
  user?: User;

  static fromJson(json: unknown): FansModel {
    const map = asMap(json);
    const model = new FansModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.followUserId = readInt(map.follow_user_id);
    model.activitytime = readInt(map.activitytime);
    model.createtime = readInt(map.createtime);
    model.user = readNested(map.user, User.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      follow_user_id: this.followUserId ?? null,
      activitytime: this.activitytime ?? null,
      createtime: this.createtime ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
