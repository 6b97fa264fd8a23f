// One hot keyword of "/api/index/search_keyword".
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCSearchHotKey {
  id?: number;
  /** Shown and searched as "" when absent. */
  title?: string;

  static fromJson(json: unknown): OCSearchHotKey {
    const map = asMap(json);
    const model = new OCSearchHotKey();
    model.id = readInt(map.id);
    model.title = readText(map.title);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
