// The painter-certification record of "/api/certification/get_painter".
import type { RouteName } from '@/platform/route/nav';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export const PAINTER_STATUS_REVIEW = 0;
export const PAINTER_STATUS_SUCCESS = 1;
export const PAINTER_STATUS_ERROR = -1;

/**
 * Anything but an array gives undefined, while an array loses its non-string entries and may end
 * up empty: ['a', 3, null] becomes ['a'], and [3] becomes [].
 */
function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string');
}

export class PainterCertModel {
  userId?: string;
  no?: string;
  link?: string;
  homeImages?: string[];
  worksImages?: string[];
  proveImages?: string[];
  /** 0 under review, 1 passed, -1 failed; any other value counts as no record. */
  status?: number;
  memo?: string;

  static fromJson(json: unknown): PainterCertModel {
    const map = asMap(json);
    const model = new PainterCertModel();
    const userId = map.user_id;
    // The id may arrive as a number or a string and is kept as text, so 42 becomes '42'. Null is
    // ruled out first because String(null) would give the text 'null'.
    model.userId = userId === undefined || userId === null ? undefined : String(userId);
    model.no = readText(map.no);
    model.link = readText(map.link);
    model.homeImages = textList(map.home_images);
    model.worksImages = textList(map.works_images);
    model.proveImages = textList(map.prove_images);
    model.status = readInt(map.status);
    model.memo = readText(map.memo);
    return model;
  }

  /**
   * Every key is present, with null for an unset field. The ?? operator replaces only a missing
   * value, so a status of 0 (under review) and an empty text are written as they are.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      no: this.no ?? null,
      link: this.link ?? null,
      home_images: this.homeImages ?? null,
      works_images: this.worksImages ?? null,
      prove_images: this.proveImages ?? null,
      status: this.status ?? null,
      memo: this.memo ?? null,
    };
  }
}

/** The result route of a record's status; undefined for no record or any other status. */
export function painterResultRoute(status: number | undefined): RouteName | undefined {
  // The switch compares strictly, so a missing status falls to the default and is not mixed up
  // with the 0 of a review, as a truthiness test would do.
  switch (status) {
    case PAINTER_STATUS_REVIEW:
      return '/mine/paintercertification/review';
    case PAINTER_STATUS_SUCCESS:
      return '/mine/paintercertification/success';
    case PAINTER_STATUS_ERROR:
      return '/mine/paintercertification/error';
    default:
      return undefined;
  }
}
