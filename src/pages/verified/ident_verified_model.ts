// The real-name verification record of "/api/certification/get_idcard".
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

/**
 * Zero is a real status, so compare with these constants; a truthiness test would take a record
 * under review for a missing one.
 */
export const IDENTITY_STATUS_REVIEW = 0;
export const IDENTITY_STATUS_SUCCESS = 1;
export const IDENTITY_STATUS_ERROR = -1;

export class IdentVerifiedModel {
  userId?: number;
  name?: string;
  idcard?: string;
  faceImage?: string;
  backImage?: string;
  /** 0 under review, 1 passed, -1 failed; anything else counts as no record. */
  status?: number;
  memo?: string;

  static fromJson(json: unknown): IdentVerifiedModel {
    const map = asMap(json);
    const model = new IdentVerifiedModel();
    model.userId = readInt(map.user_id);
    model.name = readText(map.name);
    model.idcard = readText(map.idcard);
    model.faceImage = readText(map.face_image);
    model.backImage = readText(map.back_image);
    // identityRouteFor switches on this value; undefined matches none of the three constants and
    // so opens the form.
    model.status = readInt(map.status);
    model.memo = readText(map.memo);
    return model;
  }

  /**
   * Writes all seven keys, with null for an unset field. The ?? keeps status 0 and empty texts,
   * which || would turn into null.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      name: this.name ?? null,
      idcard: this.idcard ?? null,
      face_image: this.faceImage ?? null,
      back_image: this.backImage ?? null,
      status: this.status ?? null,
      memo: this.memo ?? null,
    };
  }
}
