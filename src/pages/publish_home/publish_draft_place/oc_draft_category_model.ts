// One category of "/api/category/list"; the slot and goods forms and the commission and shop homes read it.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

/**
 * Holds a category record and converts it from and to the server's JSON form. fromJson reads the
 * fields one by one through the shared readers, and toJson writes them back under the same keys.
 * Fields are optional, so code that reads them must allow for undefined.
 */
export class OCDraftCategoryModel {
  id?: number;
  pid?: number;
  /** The family asked for: "Gaowei" for commission slots, "Goods" for goods. */
  type?: string;
  name?: string;
  image?: string;
  createtime?: number;
  weigh?: number;
  status?: string;
  nickname?: string;
  flag?: string;
  description?: string;
  diyname?: string;
  updatetime?: number;
  keywords?: string;
  typeText?: string;
  flagText?: string;

  /**
   * Goes through asMap first, so the field reads below can index the result whatever type the
   * caller passed in. A new field has to be added here and in toJson alike.
   */
  static fromJson(json: unknown): OCDraftCategoryModel {
    const map = asMap(json);
    const model = new OCDraftCategoryModel();
    model.id = readInt(map.id);
    model.pid = readInt(map.pid);
    model.type = readText(map.type);
    model.name = readText(map.name);
    model.image = readText(map.image);
    model.createtime = readInt(map.createtime);
    model.weigh = readInt(map.weigh);
    model.status = readText(map.status);
    model.nickname = readText(map.nickname);
    model.flag = readText(map.flag);
    model.description = readText(map.description);
    model.diyname = readText(map.diyname);
    model.updatetime = readInt(map.updatetime);
    model.keywords = readText(map.keywords);
    // The two text fields have snake_case keys in the JSON, unlike their property names.
    model.typeText = readText(map.type_text);
    model.flagText = readText(map.flag_text);
    return model;
  }

  toJson(): Record<string, unknown> {
    // Undefined becomes null because JSON.stringify drops undefined properties; this way the keys
    // stay. The ?? operator leaves 0 and empty text as they are.
    return {
      id: this.id ?? null,
      pid: this.pid ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      createtime: this.createtime ?? null,
      weigh: this.weigh ?? null,
      status: this.status ?? null,
      nickname: this.nickname ?? null,
      flag: this.flag ?? null,
      description: this.description ?? null,
      diyname: this.diyname ?? null,
      updatetime: this.updatetime ?? null,
      keywords: this.keywords ?? null,
      type_text: this.typeText ?? null,
      flag_text: this.flagText ?? null,
    };
  }
}
