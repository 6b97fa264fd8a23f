// One row of a follow list ("/api/userinfo/follow_list"): a follow relation whose followed user is the row's user.
import { UserCard } from '@/pages/share/user_card';
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The followed user; its id is what the follow button sends. */
export class FollowUser extends UserCard {
  static override fromJson(json: unknown): FollowUser {
    return new FollowUser().fill(json);
  }
}

export class FollowModel {
  id?: number;
  userId?: number;
  /** The followed user: opens their page. */
  followUserId?: number;
  activitytime?: number;
  createtime?: number;
  followUser?: FollowUser;

  static fromJson(json: unknown): FollowModel {
    const map = asMap(json);
    const model = new FollowModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.followUserId = readInt(map.follow_user_id);
    model.activitytime = readInt(map.activitytime);
    model.createtime = readInt(map.createtime);
    model.followUser = readNested(map.follow_user, FollowUser.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      follow_user_id: this.followUserId ?? null,
      activitytime: this.activitytime ?? null,
      createtime: this.createtime ?? null,
      ...(this.followUser && { follow_user: this.followUser.toJson() }),
    };
  }
}
