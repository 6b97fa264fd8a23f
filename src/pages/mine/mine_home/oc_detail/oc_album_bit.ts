// An OC's album slot counter ("/api/v2/photo_album_bit/info"); both counts are 0 before the first reply.
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';

export class OCAlbumBit {
  /** The album slots the OC has. */
  num = 0;
  /** The slots in use. */
  useBitNum = 0;

  static fromJson(json: unknown): OCAlbumBit {
    const map = asMap(json);
    const model = new OCAlbumBit();
    model.num = readWholeNumber(map.num) ?? 0;
    model.useBitNum = readInt(map.use_bit_num) ?? 0;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { num: this.num, use_bit_num: this.useBitNum };
  }
}
