// One banner of the community feeds ("/api/index/banner"); the feeds show only its picture.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCBannerModel {
  id?: number;
  title?: string;
  image?: string;
  type?: string;
  openType?: string;
  openPath?: string;

  static fromJson(json: unknown): OCBannerModel {
    const map = asMap(json);
    const model = new OCBannerModel();
    model.id = readInt(map.id);
    model.title = readText(map.title);
    model.image = readText(map.image);
    model.type = readText(map.type);
    model.openType = readText(map.open_type);
    model.openPath = readText(map.open_path);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
      open_type: this.openType ?? null,
      open_path: this.openPath ?? null,
    };
  }
}
