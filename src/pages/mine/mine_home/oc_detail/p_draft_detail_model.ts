// A shared-draft listing ("P稿") as "/api/gonggao/details" sends it; notices and auctions read it too.
import { UserCard } from '@/pages/share/user_card';
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';

/** The owner, the driver of the car who published the listing; written with avatar before nickname. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }

  override toJson(): Record<string, unknown> {
    const { id, nickname, avatar, ...flags } = super.toJson();
    return { id, avatar, nickname, ...flags };
  }
}

export class PDraftDetailModel {
  id?: number;
  motorcadeId?: number;
  userId?: number;
  name?: string;
  /** Per participant, as the server formats it (shown with "/人"). */
  price?: string;
  /** What a buyer pays to take part; the purchase checks it against the balance. */
  pPrice?: string;
  images?: string[];
  details?: string;
  /** Not 0 means open. */
  isOpen?: number;
  status?: number;
  createtime?: number;
  commentCount?: number;
  maxHeadcount?: number;
  partHeadcount?: number;
  /** Whether taking part is possible now. */
  isPDraft?: boolean;
  /** Whether the viewer may buy. */
  allowBuy?: boolean;
  partUserAvatar?: string[];
  user?: User;
  /** The badge text ("未开放", "进行中" or another). */
  statusText?: string;
  isFavorite?: boolean;

  static fromJson(json: unknown): PDraftDetailModel {
    const map = asMap(json);
    const model = new PDraftDetailModel();
    model.id = readInt(map.id);
    model.motorcadeId = readInt(map.motorcade_id);
    model.userId = readInt(map.user_id);
    model.name = readText(map.name);
    model.price = readText(map.price);
    model.pPrice = readText(map.p_price);
    model.images = readTextList(map.images);
    model.details = readText(map.details);
    model.isOpen = readInt(map.is_open);
    model.status = readInt(map.status);
    model.createtime = readInt(map.createtime);
    model.commentCount = readInt(map.comment_count);
    model.maxHeadcount = readInt(map.max_headcount);
    model.partHeadcount = readInt(map.part_headcount);
    model.isPDraft = readBool(map.is_p_draft);
    model.allowBuy = readBool(map.allow_buy);
    model.partUserAvatar = readTextList(map.part_user_avatar);
    model.user = readNested(map.user, User.fromJson);
    model.statusText = readText(map.status_text);
    model.isFavorite = readBool(map.is_favorite);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      motorcade_id: this.motorcadeId ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      p_price: this.pPrice ?? null,
      images: this.images ?? null,
      details: this.details ?? null,
      is_open: this.isOpen ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
      comment_count: this.commentCount ?? null,
      max_headcount: this.maxHeadcount ?? null,
      part_headcount: this.partHeadcount ?? null,
      is_p_draft: this.isPDraft ?? null,
      allow_buy: this.allowBuy ?? null,
      part_user_avatar: this.partUserAvatar ?? null,
      is_favorite: this.isFavorite ?? null,
      ...(this.user && { user: this.user.toJson() }),
      status_text: this.statusText ?? null,
    };
  }
}
