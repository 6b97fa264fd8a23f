// One recharge package of "/api/v2/recharge_package/list".
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class RCItem extends recordOf({
  /** The store product identifier of the package. */
  mark: text('mark', { default: '' }),
  title: text('title', { default: '' }),
  /** Price in yuan as text. */
  price: text('price', { default: '' }),
  id: int('id', { default: 0 }),
}) {
  isSelected = false;
}

/** The packages of a reply's data; anything but a list gives none. */
export function rcItemsOf(data: unknown): RCItem[] {
  return Array.isArray(data) ? data.map((item) => RCItem.fromJson(item)) : [];
}
