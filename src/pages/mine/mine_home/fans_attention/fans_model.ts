// One row of a fans list ("/api/userinfo/fans_list"): a follow relation whose follower is the row's user.
import { UserCard } from '@/pages/share/user_card';
import { type JsonMap, textOf } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';
import { FollowRelation } from './follow_relation';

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

/** Its `userId` (the follower) opens their page and is the id the follow button sends. */
export class FansModel extends FollowRelation {
  user?: User;

  static fromJson(json: unknown): FansModel {
    return new FansModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.user = readNested(map.user, User.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return { ...this.relationJson(), ...(this.user && { user: this.user.toJson() }) };
  }
}
