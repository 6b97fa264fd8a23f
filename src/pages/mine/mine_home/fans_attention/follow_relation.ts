// The follow relation both rows of the fans and follow lists stand on: who follows whom, and since when.
import { type JsonMap, readInt } from '@/ZKTools/model/json_read';
import { JsonRecord } from '@/ZKTools/model/json_record';

export abstract class FollowRelation extends JsonRecord {
  id?: number;
  /** The follower. */
  userId?: number;
  /** The followed user. */
  followUserId?: number;
  activitytime?: number;
  createtime?: number;

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.userId = readInt(map.user_id);
    this.followUserId = readInt(map.follow_user_id);
    this.activitytime = readInt(map.activitytime);
    this.createtime = readInt(map.createtime);
  }

  protected relationJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      follow_user_id: this.followUserId ?? null,
      activitytime: this.activitytime ?? null,
      createtime: this.createtime ?? null,
    };
  }
}
