// One guild in a list; auction publishing also fills one from a guild summary's toJson.
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

export class UnionListModel {
  id?: number;
  userId?: number;
  avatar?: string;
  name?: string;
  bio?: string;
  isFollow?: boolean;
  /** The lists tell 1 (the user's own guild) apart from every other value. */
  type?: number;
  state?: number;

  static fromJson(json: unknown): UnionListModel {
    const map = asMap(json);
    const model = new UnionListModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.avatar = readText(map.avatar);
    model.name = readText(map.name);
    model.bio = readText(map.bio);
    model.isFollow = readBool(map.is_follow);
    model.type = readInt(map.type);
    model.state = readInt(map.state);
    return model;
  }

  /** "notice" is never kept in a list, and always written as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      avatar: this.avatar ?? null,
      name: this.name ?? null,
      bio: this.bio ?? null,
      notice: null,
      is_follow: this.isFollow ?? null,
      type: this.type ?? null,
      state: this.state ?? null,
    };
  }
}
