// One guild found by the search ("/api/guilds/list").
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCLaborModel {
  /** Passed to the guild page. */
  id?: number;
  name?: string;
  /** A picture path that `appendImgUrl` completes. */
  avatar?: string;
  userId?: number;
  type?: number;
  bio?: string;

  static fromJson(json: unknown): OCLaborModel {
    const map = asMap(json);
    const model = new OCLaborModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.avatar = readText(map.avatar);
    model.userId = readInt(map.user_id);
    model.type = readInt(map.type);
    model.bio = readText(map.bio);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      user_id: this.userId ?? null,
      type: this.type ?? null,
      bio: this.bio ?? null,
    };
  }
}
