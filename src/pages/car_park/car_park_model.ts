// One car of the car park ("/api/motorcade/parking_lot"); the favourites list reads its car rows so too.
import { UserCard } from '@/pages/share/user_card';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';

/** The driver; the card shows the avatar. */
export class User extends UserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class CarParkModel {
  /** The motorcade id. */
  id?: number;
  /** The first is the card's cover; an absent list reads as none. */
  publicityImage: string[] = [];
  name?: string;
  /** The ticket per person, as the server writes it. */
  price?: string;
  createtime?: number;
  userId?: number;
  user?: User;

  static fromJson(json: unknown): CarParkModel {
    const map = asMap(json);
    const model = new CarParkModel();
    model.id = readInt(map.id);
    model.publicityImage = readTextList(map.publicity_image) ?? [];
    model.name = readText(map.name);
    model.price = readText(map.price);
    model.createtime = readInt(map.createtime);
    model.userId = readInt(map.user_id);
    model.user = readNested(map.user, User.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      publicity_image: this.publicityImage,
      name: this.name ?? null,
      price: this.price ?? null,
      createtime: this.createtime ?? null,
      user_id: this.userId ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
