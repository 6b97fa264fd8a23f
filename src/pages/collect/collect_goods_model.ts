// A favourite goods listing of the shop, one row of "/api/favorite/list".
import { GoodsListing } from '@/pages/grocery_store/detail/goods_detail_model';
import { UserCard } from '@/pages/share/user_card';
import { type JsonMap, readText } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The seller. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class CollectGoodsModel extends GoodsListing {
  flag?: string;
  user?: User;

  static fromJson(json: unknown): CollectGoodsModel {
    return new CollectGoodsModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.flag = readText(map.flag);
    this.user = readNested(map.user, User.fromJson);
  }

  /** "deletetime" is never kept, and always written as null. */
  override toJson(): Record<string, unknown> {
    return {
      ...this.listingJson(),
      deletetime: null,
      flag: this.flag ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
