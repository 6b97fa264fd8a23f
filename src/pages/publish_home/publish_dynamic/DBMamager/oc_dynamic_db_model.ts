// One local post draft: a row of "dynamicTable", every list already flattened to text.
import type { DbRow } from '@/platform/local_db/local_db';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCDynamicDbModel {
  /** Assigned by the database; absent until the draft is first stored. */
  id?: number;
  title?: string;
  content?: string;
  /** The picture addresses joined by ","; the first is the drafts list's cover. */
  images?: string;
  privacySetting?: string;
  /** The linked OCs' ids joined by ",". */
  ocIds?: string;
  /** "false" while the "禁止存图" switch is on, else "true". */
  saveImage?: string;
  /** Topics as JSON texts joined by the draft separator. */
  topics?: string;
  atRanges?: string;
  /** Mentioned users as JSON texts joined by the draft separator; null without mentions. */
  atUserModels?: string | null;

  static fromJson(json: unknown): OCDynamicDbModel {
    const map = asMap(json);
    const model = new OCDynamicDbModel();
    model.id = readInt(map.id);
    model.title = readText(map.title);
    model.content = readText(map.content);
    model.images = readText(map.images);
    model.privacySetting = readText(map.privacy_setting);
    model.ocIds = readText(map.oc_ids);
    model.saveImage = readText(map.save_image);
    model.topics = readText(map.topics);
    model.atRanges = readText(map.atRanges);
    model.atUserModels = readText(map.atUserModels) ?? null;
    return model;
  }

  toJson(): DbRow {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      images: this.images ?? null,
      privacy_setting: this.privacySetting ?? null,
      oc_ids: this.ocIds ?? null,
      save_image: this.saveImage ?? null,
      topics: this.topics ?? null,
      atRanges: this.atRanges ?? null,
      atUserModels: this.atUserModels ?? null,
    };
  }

  /** The cover the drafts list shows: the first picture address. */
  get cover(): string {
    return (this.images ?? '').split(',')[0];
  }
}
