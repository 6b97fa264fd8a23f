// One member of the car an OC belongs to ("/api/motorcade/member_list"), ids kept as text.
import { asMap, readInt, readText, textOf } from '@/ZKTools/model/json_read';

export class OCCarMemberModel {
  id = 'null';
  /** 0 ordinary, 1 driver, 2 administrator, 3 full member, 4 intending; absent counts as 0. */
  role?: number;
  userId = 'null';
  nickname?: string;
  bio?: string;
  avatar?: string;

  static fromJson(json: unknown): OCCarMemberModel {
    const map = asMap(json);
    const model = new OCCarMemberModel();
    model.id = textOf(map.id);
    model.userId = textOf(map.user_id);
    model.role = readInt(map.role);
    model.nickname = readText(map.nickname);
    model.bio = readText(map.bio);
    model.avatar = readText(map.avatar);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      role: this.role ?? null,
      user_id: this.userId,
      nickname: this.nickname ?? null,
      bio: this.bio ?? null,
      avatar: this.avatar ?? null,
    };
  }
}
