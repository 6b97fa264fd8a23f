// One saying of an OC ("/api/v2/oc/saying"), as the saying bubble shows it.
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';

export class OCSayingModel {
  content = '';

  static fromJson(json: unknown): OCSayingModel {
    const model = new OCSayingModel();
    model.content = textOrEmpty(asMap(json).content);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { content: this.content };
  }
}
