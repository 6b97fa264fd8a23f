// A slot package ("/api/v2/…_package/list") and the settlement reply of its order, read strictly: a package list
// or a settlement with a missing or mistyped key cannot be read, and the purchase goes no further.
import { asMap, isJsonMap } from '@/ZKTools/model/json_read';

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export class OCComboModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** In coins. */
    readonly price: number,
    /** Slots in the package. */
    readonly num: number,
  ) {}

  static read(json: unknown): OCComboModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const { id, title, price, num, status } = json;
    if (!isInt(id) || typeof title !== 'string' || !isInt(price) || !isInt(num) || !isInt(status))
      return undefined;
    return new OCComboModel(id, title, price, num);
  }

  /** The list under data.data; undefined when any entry cannot be read. */
  static readList(data: unknown): OCComboModel[] | undefined {
    const list = asMap(data).data;
    if (!Array.isArray(list)) return undefined;
    const read = list.map((entry) => OCComboModel.read(entry));
    return read.every((entry) => entry !== undefined) ? (read as OCComboModel[]) : undefined;
  }
}

/** What the settlement answers: the package to confirm and the amount to pay. */
export interface OrderSettlement {
  packageId: string;
  price: number;
}

export function readOrderSettlement(data: unknown): OrderSettlement | undefined {
  const map = asMap(data);
  if (typeof map.package_id !== 'string' || !isInt(map.price) || !isInt(map.num)) return undefined;
  return { packageId: map.package_id, price: map.price };
}
