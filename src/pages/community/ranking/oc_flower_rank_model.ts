// One row of the flower leaderboard: an OC and the flowers it received in the period.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCFlowerRankModel {
  ocId?: number;
  name?: string;
  avatar?: string;
  /** The flowers received, as the server sends them. */
  totalNum?: string;

  static fromJson(json: unknown): OCFlowerRankModel {
    const map = asMap(json);
    const model = new OCFlowerRankModel();
    model.ocId = readInt(map.oc_id);
    model.name = readText(map.name);
    model.avatar = readText(map.avatar);
    model.totalNum = readText(map.total_num);
    return model;
  }
}
