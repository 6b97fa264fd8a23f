// The short form of an OC wherever the server lists OCs: post links, pickers, home pages, auctions.
import { asMap, readBool, readInt, readText, textOf } from '@/ZKTools/model/json_read';

export class OCocModel {
  id?: number;
  /** Whatever the reply holds under "oc_id", as text ("null" when absent). */
  ocId = 'null';
  userId?: number;
  avatar?: string;
  name?: string;
  bio?: string;
  likeCount?: number;
  fansCount?: number;
  /** The selection mark of the choosers that send it back. */
  isSelected?: boolean;
  flowerCount?: number;
  isMotorcade?: boolean;
  /** The OC picker's own mark; never read from or written to JSON. */
  isPicked = false;
  isAuth?: boolean;

  static fromJson(json: unknown): OCocModel {
    const map = asMap(json);
    const model = new OCocModel();
    model.id = readInt(map.id);
    model.ocId = textOf(map.oc_id);
    model.userId = readInt(map.user_id);
    model.avatar = readText(map.avatar);
    model.name = readText(map.name);
    model.bio = readText(map.bio);
    model.likeCount = readInt(map.like_count);
    model.fansCount = readInt(map.fans_count);
    model.isSelected = readBool(map.isSelected);
    model.flowerCount = readInt(map.flower_count);
    model.isMotorcade = readBool(map.is_motorcade);
    model.isAuth = readBool(map.is_auth);
    return model;
  }

  /** Leaves out is_auth and the picker's mark. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      oc_id: this.ocId,
      user_id: this.userId ?? null,
      avatar: this.avatar ?? null,
      name: this.name ?? null,
      like_count: this.likeCount ?? null,
      fans_count: this.fansCount ?? null,
      is_motorcade: this.isMotorcade ?? null,
      flower_count: this.flowerCount ?? null,
      isSelected: this.isSelected ?? null,
      bio: this.bio ?? null,
    };
  }
}
