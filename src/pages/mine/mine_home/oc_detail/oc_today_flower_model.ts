// The OC's home counters ("/api/oc/home_page") shown beside the OC record.
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

/**
 * A record read from one JSON object and written back to the same keys. Each field is optional, so
 * a missing count stays undefined and can be told from a real 0. The fields are plain and not
 * observable: changing one in place redraws nothing by itself.
 */
export class OCTodayFlowerModel {
  id?: number;
  name?: string;
  avatar?: string;
  fansCount?: number;
  likeCount?: number;
  flowerCount?: number;
  commentCount?: number;
  bio?: string;
  isFocus?: boolean;
  isMotorcade?: boolean;
  /** The viewer gave the OC a flower today; the flower action is grey otherwise. */
  isFlower?: boolean;

  /**
   * Builds a fresh model and passes each value through a typed reader instead of assigning raw
   * JSON. The snake_case names are matched by hand, so a new field needs a line here and one in
   * `toJson`.
   */
  static fromJson(json: unknown): OCTodayFlowerModel {
    const map = asMap(json);
    const model = new OCTodayFlowerModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.avatar = readText(map.avatar);
    model.fansCount = readInt(map.fans_count);
    model.likeCount = readInt(map.like_count);
    model.flowerCount = readInt(map.flower_count);
    model.commentCount = readInt(map.comment_count);
    model.bio = readText(map.bio);
    model.isFocus = readBool(map.is_focus);
    model.isMotorcade = readBool(map.is_motorcade);
    model.isFlower = readBool(map.is_flower);
    return model;
  }

  /**
   * Absent fields are written as null, because JSON.stringify drops undefined ones and their keys
   * would vanish.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      fans_count: this.fansCount ?? null,
      like_count: this.likeCount ?? null,
      flower_count: this.flowerCount ?? null,
      comment_count: this.commentCount ?? null,
      bio: this.bio ?? null,
      is_focus: this.isFocus ?? null,
      is_motorcade: this.isMotorcade ?? null,
      is_flower: this.isFlower ?? null,
    };
  }
}
