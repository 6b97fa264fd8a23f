// One row of a follow list ("/api/userinfo/follow_list"): a follow relation whose followed user is the row's user.
import { UserCard } from '@/pages/share/user_card';
import type { JsonMap } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';
import { FollowRelation } from './follow_relation';

/** The followed user; its id is what the follow button sends. */
export class FollowUser extends UserCard {
  static override fromJson(json: unknown): FollowUser {
    return new FollowUser().fill(json);
  }
}

/** Its `followUserId` opens the followed user's page. */
export class FollowModel extends FollowRelation {
  followUser?: FollowUser;

  static fromJson(json: unknown): FollowModel {
    return new FollowModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.followUser = readNested(map.follow_user, FollowUser.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return { ...this.relationJson(), ...(this.followUser && { follow_user: this.followUser.toJson() }) };
  }
}
