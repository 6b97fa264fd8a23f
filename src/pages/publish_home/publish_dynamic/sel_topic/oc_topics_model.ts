// One topic (hashtag), as posts, drafts and the topic list carry it.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCTopicsModel {
  id?: number;
  name?: string;
  userId?: number;
  count?: number;
  status?: number;
  createtime?: number;

  /**
   * OCTopicFatherModel hands this to readList as a bare function, so the body must name the class
   * and not use "this".
   */
  static fromJson(json: unknown): OCTopicsModel {
    const map = asMap(json);
    const model = new OCTopicsModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.userId = readInt(map.user_id);
    model.count = readInt(map.count);
    model.status = readInt(map.status);
    model.createtime = readInt(map.createtime);
    return model;
  }

  /**
   * The six keys are present in every result, with null for an absent field. A count of 0 stays 0,
   * because ?? replaces only null and undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      user_id: this.userId ?? null,
      count: this.count ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
    };
  }
}
