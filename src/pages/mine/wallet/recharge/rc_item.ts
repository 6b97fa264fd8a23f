// One recharge package of "/api/v2/recharge_package/list".
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class RCItem {
  isSelected = false;

  constructor(
    /** The store product identifier of the package. */
    readonly mark: string,
    readonly title: string,
    /** Price in yuan as text. */
    readonly price: string,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): RCItem {
    const map = asMap(json);
    return new RCItem(
      readText(map.mark) ?? '',
      readText(map.title) ?? '',
      readText(map.price) ?? '',
      readInt(map.id) ?? 0,
    );
  }

  toJson(): Record<string, unknown> {
    return { mark: this.mark, title: this.title, price: this.price, id: this.id };
  }
}

/** The packages of a reply's data; anything but a list gives none. */
export function rcItemsOf(data: unknown): RCItem[] {
  return Array.isArray(data) ? data.map((item) => RCItem.fromJson(item)) : [];
}
