// One shared-draft card of a car's mall ("/api/gonggao/list"), also a favourite of type "Gonggao".
import { User } from '@/pages/auction/auction_home_detail_model';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { coinColor, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';

/** The colour of a shared draft's status badge, by its status_text. */
export function statusTextColor(statusText: string | undefined): string {
  if (statusText === '未开放') return coinColor;
  if (statusText === '进行中') return themeColor;
  return themeGrayColor;
}

export class OCCarMallModel {
  /** The listing (gonggao) id. */
  id?: number;
  /** The card shows the first. */
  images?: string[];
  name?: string;
  /** In coins, as the server formats it. */
  price?: string;
  status?: number;
  avatar?: string;
  /** The badge text; "未开放" and "进行中" have colours of their own. */
  statusText?: string;
  user?: User;

  static fromJson(json: unknown): OCCarMallModel {
    const map = asMap(json);
    const model = new OCCarMallModel();
    model.id = readInt(map.id);
    model.images = readTextList(map.images);
    model.name = readText(map.name);
    model.price = readText(map.price);
    model.status = readInt(map.status);
    model.avatar = readText(map.avatar);
    model.statusText = readText(map.status_text);
    model.user = readNested(map.user, User.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      images: this.images ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      status: this.status ?? null,
      avatar: this.avatar ?? null,
      status_text: this.statusText ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
