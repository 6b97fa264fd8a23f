// The account's OC slot counter ("/api/v2/oc_bit/info"); both counts are 0 before the first reply.
import { asMap, readInt } from '@/ZKTools/model/json_read';

export class OCBit {
  /** The slots the account owns. */
  bitNum = 0;
  /** The slots in use. */
  useBitNum = 0;

  static fromJson(json: unknown): OCBit {
    const map = asMap(json);
    const model = new OCBit();
    model.bitNum = readInt(map.bit_num) ?? 0;
    model.useBitNum = readInt(map.use_bit_num) ?? 0;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { bit_num: this.bitNum, use_bit_num: this.useBitNum };
  }
}
