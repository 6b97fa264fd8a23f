// One auction entered in a guild event, or one auction of any auction list (the market, favourites).
import { AuctionListing } from '@/pages/auction/auction_home_detail_model';
import { BioUserCard } from '@/pages/share/user_card';
import { type JsonMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The painter. */
export class User extends BioUserCard {
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

export class ParticipateWorksModel extends AuctionListing {
  /** The highest bid. */
  heightPrice?: string;
  /** How a closed auction ended: 1 passed in. */
  endStatus?: number;
  user?: User;

  static fromJson(json: unknown): ParticipateWorksModel {
    return new ParticipateWorksModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.heightPrice = readText(map.height_price);
    this.endStatus = readInt(map.end_status);
    this.user = readNested(map.user, User.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return {
      ...this.listingJson(),
      height_price: this.heightPrice ?? null,
      end_status: this.endStatus ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
