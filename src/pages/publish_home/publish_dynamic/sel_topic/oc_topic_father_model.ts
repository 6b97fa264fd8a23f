// One page of topics ("/api/hashtag/list").
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { listJson, readAsText, readList } from '@/ZKTools/model/json_read_more';
import { OCTopicsModel } from './oc_topics_model';

export class OCTopicFatherModel {
  total?: number;
  /** The server's value as text. */
  perPage?: string;
  currentPage?: number;
  lastPage?: number;
  /** Absent when the reply has no "data" list. */
  data?: OCTopicsModel[];

  /**
   * The fields are read one by one, from the server's snake_case keys to camelCase. The topic
   * picker uses only data and takes an absent list as no rows.
   */
  static fromJson(json: unknown): OCTopicFatherModel {
    const map = asMap(json);
    const model = new OCTopicFatherModel();
    model.total = readInt(map.total);
    model.perPage = readAsText(map.per_page);
    model.currentPage = readInt(map.current_page);
    model.lastPage = readInt(map.last_page);
    model.data = readList(map.data, OCTopicsModel.fromJson);
    return model;
  }

  /**
   * Absent numbers and text go out as null, but an absent list leaves its key out. An empty list
   * is truthy in JavaScript, so it is still written, as an empty "data".
   */
  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      per_page: this.perPage ?? null,
      current_page: this.currentPage ?? null,
      last_page: this.lastPage ?? null,
      ...(this.data && { data: listJson(this.data) }),
    };
  }
}
