// Reply of "/api/index/open_screen_advertising": the advert items and whether and how long to show them.
import { asMap, isJsonMap } from '@/ZKTools/model/json_read';

/** The integer that a value's text form gives ("3" and 3 alike); undefined when it is not one. */
function intOfText(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export class OCSystemAdvModel {
  image = '';
  /** A community post to open on a tap; may be absent. */
  itemId?: number;

  static fromJson(json: unknown): OCSystemAdvModel | undefined {
    const map = asMap(json);
    if (typeof map.image !== 'string') return undefined;
    const model = new OCSystemAdvModel();
    model.image = map.image;
    model.itemId = typeof map.item_id === 'number' && Number.isInteger(map.item_id) ? map.item_id : undefined;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { image: this.image, item_id: this.itemId ?? null };
  }
}

export class OCSystemAdvConfigModel {
  isShow = 0;
  time = 0;

  static fromJson(json: unknown): OCSystemAdvConfigModel | undefined {
    const map = asMap(json);
    const isShow = intOfText(map.is_show);
    const time = intOfText(map.time);
    if (isShow === undefined || time === undefined) return undefined;
    const model = new OCSystemAdvConfigModel();
    model.isShow = isShow;
    model.time = time;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { is_show: this.isShow, time: this.time };
  }
}

export class OCSystemAdvRespModel {
  list: OCSystemAdvModel[] = [];
  config = new OCSystemAdvConfigModel();

  /** Undefined when "list" or "config" is missing or malformed: the load then ends disabled. */
  static fromJson(json: unknown): OCSystemAdvRespModel | undefined {
    const map = asMap(json);
    if (!Array.isArray(map.list) || !isJsonMap(map.config)) return undefined;
    const config = OCSystemAdvConfigModel.fromJson(map.config);
    if (!config) return undefined;
    const list: OCSystemAdvModel[] = [];
    for (const item of map.list) {
      const advert = OCSystemAdvModel.fromJson(item);
      if (!advert) return undefined;
      list.push(advert);
    }
    const model = new OCSystemAdvRespModel();
    model.list = list;
    model.config = config;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { list: this.list.map((item) => item.toJson()), config: this.config.toJson() };
  }
}
