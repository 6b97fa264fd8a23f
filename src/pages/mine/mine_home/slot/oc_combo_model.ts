// A package of slots (OC slots or album slots) and the settlement the server answers for one.
import { isJsonMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCComboModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** Coins. */
    readonly price: number,
    /** Slots in the package. */
    readonly num: number,
  ) {}

  /** One package; undefined unless all five keys hold their types ("status" is checked, not kept). */
  static tryFromJson(json: unknown): OCComboModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const id = readInt(json.id);
    const title = readText(json.title);
    const price = readInt(json.price);
    const num = readInt(json.num);
    if (id === undefined || title === undefined || price === undefined || num === undefined) return undefined;
    if (readInt(json.status) === undefined) return undefined;
    return new OCComboModel(id, title, price, num);
  }

  /** A package list; undefined when it is not a list or any package cannot be read, so no sheet opens. */
  static listFrom(json: unknown): OCComboModel[] | undefined {
    if (!Array.isArray(json)) return undefined;
    const packages = json.map((item) => OCComboModel.tryFromJson(item));
    return packages.every((item) => item !== undefined) ? (packages as OCComboModel[]) : undefined;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, price: this.price, num: this.num };
  }
}

/** The settlement reply: the package to confirm (text, as the server returns it) and the amount in coins. */
export class OCBitOrderSettlement {
  constructor(
    readonly packageId: string,
    readonly price: number,
  ) {}

  /** Undefined unless package_id is text and price and num are integers ("num" is checked, not kept). */
  static tryFromJson(json: unknown): OCBitOrderSettlement | undefined {
    if (!isJsonMap(json)) return undefined;
    const packageId = readText(json.package_id);
    const price = readInt(json.price);
    if (packageId === undefined || price === undefined || readInt(json.num) === undefined) return undefined;
    return new OCBitOrderSettlement(packageId, price);
  }

  toJson(): Record<string, unknown> {
    return { package_id: this.packageId, price: this.price };
  }
}
