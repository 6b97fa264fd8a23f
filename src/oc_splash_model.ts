// One guide image of the first-run pager, as "/api/index/open_screen" lists it.
import { asMap, readText } from './ZKTools/model/json_read';

export class OCSplashModel {
  /** Relative path that appendImgUrl completes; may be absent. */
  image?: string;

  constructor(image?: string) {
    this.image = image;
  }

  static fromJson(json: unknown): OCSplashModel {
    return new OCSplashModel(readText(asMap(json).image));
  }

  toJson(): Record<string, unknown> {
    return { image: this.image ?? null };
  }
}
