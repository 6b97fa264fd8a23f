// The user summary that many replies nest ({id, nickname, avatar, is_follow, is_fans}, some with "bio").
// Each reply's own `User` class extends one of these, so the shape is read and written in one place;
// a subclass gives its own `static fromJson` as `new User().fill(json)`.
import { type JsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { JsonRecord } from '@/ZKTools/model/json_record';

export class UserCard extends JsonRecord {
  id?: number;
  nickname?: string;
  avatar?: string;
  isFollow?: boolean;
  isFans?: boolean;

  static fromJson(json: unknown): UserCard {
    return new UserCard().fill(json);
  }

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.nickname = readText(map.nickname);
    this.avatar = readText(map.avatar);
    this.isFollow = readBool(map.is_follow);
    this.isFans = readBool(map.is_fans);
  }

  override toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      is_follow: this.isFollow ?? null,
      is_fans: this.isFans ?? null,
    };
  }
}

/** The summary with the self-introduction, written between avatar and the follow flags. */
export class BioUserCard extends UserCard {
  bio?: string;

  static override fromJson(json: unknown): BioUserCard {
    return new BioUserCard().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.bio = readText(map.bio);
  }

  override toJson(): Record<string, unknown> {
    const { is_follow, is_fans, ...head } = super.toJson();
    return { ...head, bio: this.bio ?? null, is_follow, is_fans };
  }
}
