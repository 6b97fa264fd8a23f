// Answers of the purchase plugin's native side. Their keys are required: a wrong-typed answer is a broken
// native side, so reading it throws instead of inventing a transaction.
import { isJsonMap, type JsonMap } from '../ZKTools/model/json_read';

function mapOf(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new TypeError(`${what}: answer is not a map`);
  return json;
}

function requiredText(map: JsonMap, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${what}: "${key}" is not a text`);
  return value;
}

export class SpyResult {
  constructor(
    /** 0 success; anything else a failure. */
    readonly code: number,
    readonly data: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  static formJson(json: unknown): SpyResult {
    const map = mapOf(json, 'SpyResult');
    if (typeof map.code !== 'number' || !Number.isInteger(map.code))
      throw new TypeError('SpyResult: "code" is not an integer');
    // "msg" is required by the contract but never kept.
    requiredText(map, 'msg', 'SpyResult');
    return new SpyResult(map.code, map.data);
  }
}

export class SpyProduct {
  /** Whether the purchase screen has this product chosen. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    /** Price in yuan. */
    readonly price: number,
  ) {}

  static formJson(json: unknown): SpyProduct {
    const map = mapOf(json, 'SpyProduct');
    if (typeof map.price !== 'number') throw new TypeError('SpyProduct: "price" is not a number');
    return new SpyProduct(
      requiredText(map, 'id', 'SpyProduct'),
      requiredText(map, 'name', 'SpyProduct'),
      map.price,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, price: this.price };
  }
}

export class SpyPurchaseRet {
  constructor(
    readonly productId: string,
    readonly transId: string,
    /** The store receipt: a secret the server verifies; never printed. */
    readonly receiptData: string,
  ) {}

  static formJson(json: unknown): SpyPurchaseRet {
    const map = mapOf(json, 'SpyPurchaseRet');
    return new SpyPurchaseRet(
      requiredText(map, 'productId', 'SpyPurchaseRet'),
      requiredText(map, 'transId', 'SpyPurchaseRet'),
      requiredText(map, 'receiptData', 'SpyPurchaseRet'),
    );
  }

  toJson(): JsonMap {
    return { productId: this.productId, transId: this.transId, receiptData: this.receiptData };
  }
}
