// One auction as "/api/auction/details" sends it, with its painter, guild, guild event and delivered files.
import { BioUserCard } from '@/pages/share/user_card';
import { asMap, type JsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { JsonRecord } from '@/ZKTools/model/json_record';

/** The painter's public profile; OC car-mall entries and group members nest the same record. */
export class User extends BioUserCard {
  /**
   * Names its class instead of using "this", because the detail record passes this function on
   * bare as a reader for its nested "user" map.
   */
  static override fromJson(json: unknown): User {
    return new User().fill(json);
  }
}

/**
 * A guild nested in the auction detail. In memory a missing value is undefined; on writing it
 * becomes null, so a written guild has the same five keys whatever the reply held.
 */
export class Guilds {
  id?: number;
  name?: string;
  avatar?: string;
  notice?: string;
  fansCount?: number;

  static fromJson(json: unknown): Guilds {
    const map = asMap(json);
    const model = new Guilds();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.avatar = readText(map.avatar);
    model.notice = readText(map.notice);
    model.fansCount = readInt(map.fans_count);
    return model;
  }

  toJson(): Record<string, unknown> {
    // The keys stand in the order the server's reply is sampled in, and the round-trip test
    // compares that order, so a new key has to go where the reply has it.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      notice: this.notice ?? null,
      fans_count: this.fansCount ?? null,
    };
  }
}

/**
 * The guild event the auction belongs to. Its intercept, start and end times are its own and are
 * kept apart from the fields of the same names on the auction.
 */
export class GuildsActivity {
  id?: number;
  name?: string;
  interceptTime?: number;
  bio?: string;
  startTime?: number;
  endTime?: number;

  /**
   * Builds a plain object field by field, without the fill and read steps the auction records use,
   * so a new field needs a line here and another in toJson.
   */
  static fromJson(json: unknown): GuildsActivity {
    const map = asMap(json);
    const model = new GuildsActivity();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.interceptTime = readInt(map.intercept_time);
    model.bio = readText(map.bio);
    model.startTime = readInt(map.start_time);
    model.endTime = readInt(map.end_time);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      intercept_time: this.interceptTime ?? null,
      bio: this.bio ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
    };
  }
}

/** One delivered file. */
export class Painting {
  id?: number;
  auctionId?: number;
  image?: string;
  fileName?: string;
  /** As the server sends it. */
  size?: string;
  createtime?: number;
  orderId?: number;

  /**
   * A "deletetime" in the reply is passed over without complaint, so a file that carries one reads
   * the same as a file that does not. The strict reader of the order record refuses such a file
   * instead.
   */
  static fromJson(json: unknown): Painting {
    const map = asMap(json);
    const model = new Painting();
    model.id = readInt(map.id);
    model.auctionId = readInt(map.auction_id);
    model.image = readText(map.image);
    model.fileName = readText(map.file_name);
    model.size = readText(map.size);
    model.createtime = readInt(map.createtime);
    model.orderId = readInt(map.order_id);
    return model;
  }

  /** "deletetime" is never kept, and always written as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      auction_id: this.auctionId ?? null,
      image: this.image ?? null,
      file_name: this.fileName ?? null,
      size: this.size ?? null,
      createtime: this.createtime ?? null,
      order_id: this.orderId ?? null,
      deletetime: null,
    };
  }
}

/** The fields every auction record carries, through "hammer_price"; event entries and lists share them. */
export abstract class AuctionListing extends JsonRecord {
  /**
   * Optional like nearly all fields here: a reply without an id still gives a record, so callers
   * have to handle undefined before using it in a request or as a key.
   */
  id?: number;
  /** The viewer is the painter when its text equals the current user's id. */
  painterUserId?: number;
  title?: string;
  describe?: string;
  /** The main pictures; the first is the cover. */
  images: string[] = [];
  /** Prices are texts exactly as the server sends them. */
  startPrice?: string;
  ideaPrice?: string;
  buyoutPrice?: string;
  interceptPrice?: string;
  guildsId?: number;
  guildsActivityId?: number;
  isIntercept?: number;
  interceptTime?: number;
  startTime?: number;
  endTime?: number;
  /** "1" lets the auction records open their order. */
  status?: string;
  state?: number;
  isSystemDelivery?: number;
  createtime?: number;
  modifyPermissions?: string;
  forwardPermissions?: string;
  isSendFigure?: number;
  sendFigureMemo?: string;
  sendFigureTime?: number;
  isCoculture?: number;
  cocultureMax?: number;
  /**
   * Unlike the main pictures, this list has no empty default: undefined means the reply gave no
   * usable list, and it is written back as null.
   */
  detailsImages?: string[];
  /** The phase, 0 to 4. */
  auctionStatus?: number;
  hammerPrice?: string;

  /**
   * Fills the shared fields from the server's snake_case keys. A subclass that overrides this has
   * to call it through super, or these fields stay at their defaults. Filling happens on a
   * finished instance, not in a constructor, where a subclass's own field declarations could reset
   * values already read.
   */
  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.painterUserId = readInt(map.painter_user_id);
    this.title = readText(map.title);
    this.describe = readText(map.describe);
    // The fallback keeps the field a real array, so taking the first picture of an auction without
    // any gives undefined instead of throwing. It also means that a reply without "images" is
    // written back with an empty list, not null.
    this.images = readTextList(map.images) ?? [];
    this.startPrice = readText(map.start_price);
    this.ideaPrice = readText(map.idea_price);
    this.buyoutPrice = readText(map.buyout_price);
    this.interceptPrice = readText(map.intercept_price);
    this.guildsId = readInt(map.guilds_id);
    this.guildsActivityId = readInt(map.guilds_activity_id);
    this.isIntercept = readInt(map.is_intercept);
    this.interceptTime = readInt(map.intercept_time);
    this.startTime = readInt(map.start_time);
    this.endTime = readInt(map.end_time);
    // Three similar fields sit side by side and are not interchangeable: "status" is a text, while
    // "state" and "auction_status" are numbers. Comparing this one with the number 1 would never
    // match.
    this.status = readText(map.status);
    this.state = readInt(map.state);
    this.isSystemDelivery = readInt(map.is_system_delivery);
    this.createtime = readInt(map.createtime);
    this.modifyPermissions = readText(map.modify_permissions);
    this.forwardPermissions = readText(map.forward_permissions);
    this.isSendFigure = readInt(map.is_send_figure);
    this.sendFigureMemo = readText(map.send_figure_memo);
    this.sendFigureTime = readInt(map.send_figure_time);
    this.isCoculture = readInt(map.is_coculture);
    this.cocultureMax = readInt(map.coculture_max);
    this.detailsImages = readTextList(map.details_images);
    this.auctionStatus = readInt(map.auction_status);
    this.hammerPrice = readText(map.hammer_price);
  }

  /** "motorcade_ids" is never kept, and always written as null. */
  protected listingJson(): Record<string, unknown> {
    // Missing values become null because JSON.stringify drops undefined properties, which would
    // lose the key. The order follows the reply, with "motorcade_ids" holding its place between
    // the delivery flag and the creation time. Subclasses spread this result first and add their
    // own keys after it.
    return {
      id: this.id ?? null,
      painter_user_id: this.painterUserId ?? null,
      title: this.title ?? null,
      describe: this.describe ?? null,
      images: this.images,
      start_price: this.startPrice ?? null,
      idea_price: this.ideaPrice ?? null,
      buyout_price: this.buyoutPrice ?? null,
      intercept_price: this.interceptPrice ?? null,
      guilds_id: this.guildsId ?? null,
      guilds_activity_id: this.guildsActivityId ?? null,
      is_intercept: this.isIntercept ?? null,
      intercept_time: this.interceptTime ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      status: this.status ?? null,
      state: this.state ?? null,
      is_system_delivery: this.isSystemDelivery ?? null,
      motorcade_ids: null,
      createtime: this.createtime ?? null,
      modify_permissions: this.modifyPermissions ?? null,
      forward_permissions: this.forwardPermissions ?? null,
      is_send_figure: this.isSendFigure ?? null,
      send_figure_memo: this.sendFigureMemo ?? null,
      send_figure_time: this.sendFigureTime ?? null,
      is_coculture: this.isCoculture ?? null,
      coculture_max: this.cocultureMax ?? null,
      details_images: this.detailsImages ?? null,
      auction_status: this.auctionStatus ?? null,
      hammer_price: this.hammerPrice ?? null,
    };
  }
}

/**
 * Adds to the shared listing what the detail reply alone nests or counts: guild, guild event,
 * files, likes and chat room. Reading and writing both run the shared part first, then the fields
 * declared here.
 */
export class AuctionHomeDetailModel extends AuctionListing {
  endStatus?: number;
  likeCount?: number;
  /** The IM group of the auction's chat room. */
  chatRoomId?: string;
  updatetime?: number;
  /**
   * The three flags have a third state: undefined when the reply gave no usable boolean. It is
   * written as null, so "unknown" is not turned into false on the way back.
   */
  isLike?: boolean;
  isFavorite?: boolean;
  isFollow?: boolean;
  user?: User;
  guilds?: Guilds;
  guildsActivity?: GuildsActivity;
  /** Absent (not empty) when the reply has no files. */
  painting?: Painting[];
  /** The highest bid; the text "0" means nobody has bid yet. */
  heightPrice?: string;
  /** The owner, whose page the painter card opens. */
  userId?: number;

  static fromJson(json: unknown): AuctionHomeDetailModel {
    return new AuctionHomeDetailModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    // Without this call the id, title, prices and phase would stay undefined and the pictures
    // empty, with no error to show for it.
    super.read(map);
    this.endStatus = readInt(map.end_status);
    this.likeCount = readInt(map.like_count);
    this.chatRoomId = readText(map.chat_room_id);
    this.updatetime = readInt(map.updatetime);
    this.isLike = readBool(map.is_like);
    this.isFavorite = readBool(map.is_favorite);
    this.isFollow = readBool(map.is_follow);
    // The nested readers are handed over as bare functions, which works because each static
    // fromJson names its class and does not rely on "this".
    this.user = readNested(map.user, User.fromJson);
    this.guilds = readNested(map.guilds, Guilds.fromJson);
    this.guildsActivity = readNested(map.guilds_activity, GuildsActivity.fromJson);
    this.painting = readList(map.painting, Painting.fromJson);
    this.heightPrice = readText(map.height_price);
    this.userId = readInt(map.user_id);
  }

  /** "deletetime" is never kept, and always written as null. */
  override toJson(): Record<string, unknown> {
    // Plain values and nested records treat absence differently. A missing number or text is
    // written as null, but a missing user, guild, event or file list leaves no key, since
    // spreading undefined adds nothing. An empty file list is truthy, so "painting" is still
    // written for it. The shared keys come first, and the bid and owner come last, as in the
    // reply.
    return {
      ...this.listingJson(),
      end_status: this.endStatus ?? null,
      like_count: this.likeCount ?? null,
      chat_room_id: this.chatRoomId ?? null,
      updatetime: this.updatetime ?? null,
      deletetime: null,
      is_like: this.isLike ?? null,
      is_favorite: this.isFavorite ?? null,
      is_follow: this.isFollow ?? null,
      ...(this.user && { user: this.user.toJson() }),
      ...(this.guilds && { guilds: this.guilds.toJson() }),
      ...(this.guildsActivity && { guilds_activity: this.guildsActivity.toJson() }),
      ...(this.painting && { painting: listJson(this.painting) }),
      height_price: this.heightPrice ?? null,
      user_id: this.userId ?? null,
    };
  }
}
