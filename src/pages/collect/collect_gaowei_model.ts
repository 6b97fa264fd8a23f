// A favourite commission slot, one row of "/api/favorite/list".
import { GaoweiSlot } from '@/pages/contract_manage/model/contract_goods_model';
import { UserCard } from '@/pages/share/user_card';
import type { JsonMap } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The painter. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class CollectGaoweiModel extends GaoweiSlot {
  user?: User;

  static fromJson(json: unknown): CollectGaoweiModel {
    return new CollectGaoweiModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.user = readNested(map.user, User.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return { ...this.slotJson(), ...(this.user && { user: this.user.toJson() }) };
  }
}
