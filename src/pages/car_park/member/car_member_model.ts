// One member of a car ("/api/motorcade/member"); a shared draft's participants read the same record.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

/** The role's words: 1 the driver, 2 manager, 3 formal member, 0 or none ordinary, any other intended. */
export function carMemberRoleText(role: number | undefined): string {
  if (role === undefined || role === 0) return '普通成员';
  if (role === 1) return '车头';
  if (role === 2) return '管理员';
  if (role === 3) return '正式成员';
  return '意向成员';
}

export class CarMemberModel {
  /** The membership. */
  id?: number;
  role?: number;
  userId?: number;
  nickname?: string;
  bio?: string;
  avatar?: string;

  static fromJson(json: unknown): CarMemberModel {
    const map = asMap(json);
    const model = new CarMemberModel();
    model.id = readInt(map.id);
    model.role = readInt(map.role);
    model.userId = readInt(map.user_id);
    model.nickname = readText(map.nickname);
    model.bio = readText(map.bio);
    model.avatar = readText(map.avatar);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      role: this.role ?? null,
      user_id: this.userId ?? null,
      nickname: this.nickname ?? null,
      bio: this.bio ?? null,
      avatar: this.avatar ?? null,
    };
  }
}
