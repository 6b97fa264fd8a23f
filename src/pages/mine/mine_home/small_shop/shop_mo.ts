// One item of a painter's shop on the user pages: a goods item or an auction (prices are texts as sent).
import { User } from '@/pages/community/oc_dynamic_model';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';

/**
 * One flat shape serves both goods and auctions. Each field is optional: a key that is absent or
 * holds another type leaves its field undefined instead of failing the whole item, so readers must
 * supply their own fallback.
 */
export class ShopMo {
  id?: number;
  title?: string;
  painterUserId?: number;
  images?: string[];
  /**
   * Text, not a number: a price sent as a JSON number is not converted and leaves this undefined.
   */
  price?: string;
  sales?: number;
  categoryId?: number;
  describe?: string;
  /**
   * The only nested record here, and the only key toJson leaves out when it is unset.
   */
  user?: User;
  userId?: number;
  status?: string;
  state?: number;
  isAudit?: number;
  likeCount?: number;
  chatRoomId?: string;
  createtime?: number;
  updatetime?: number;
  deletetime?: number;
  /** 0 before the start, 1 interception, 2 bidding, 3 ended, 4 and others closed. */
  auctionStatus?: number;
  /**
   * getAuctionPrice does not look at these times; it goes by the phase number it is given.
   */
  startTime?: number;
  interceptTime?: number;
  endTime?: number;
  isIntercept?: number;
  /**
   * Shown before the start, and during bidding as long as heightPrice is "0".
   */
  startPrice?: string;
  /** "0" while nobody has bid. */
  heightPrice?: string;
  /**
   * Shown during interception as long as heightPrice is "0"; a bid replaces it.
   */
  interceptPrice?: string;
  /**
   * Shown from phase 3 on, whatever the highest bid was.
   */
  hammerPrice?: string;
  ideaPrice?: string;
  buyoutPrice?: string;
  endStatus?: number;
  guildsId?: number;
  guildsActivityId?: number;
  isSystemDelivery?: number;
  motorcadeIds?: string;
  modifyPermissions?: string;
  forwardPermissions?: string;
  isSendFigure?: number;
  sendFigureMemo?: string;
  sendFigureTime?: number;
  isCoculture?: number;
  cocultureMax?: number;
  detailsImages?: string[];

  /**
   * Reads key by key, with the snake_case names written out here and again in toJson. A new field
   * needs a line in both, or it is lost when an item is written and read back. An empty map gives
   * an item with nothing set.
   */
  static fromJson(json: unknown): ShopMo {
    const map = asMap(json);
    const item = new ShopMo();
    item.id = readInt(map.id);
    item.title = readText(map.title);
    item.painterUserId = readInt(map.painter_user_id);
    item.images = readTextList(map.images);
    item.price = readText(map.price);
    item.sales = readInt(map.sales);
    item.categoryId = readInt(map.category_id);
    item.describe = readText(map.describe);
    // User.fromJson is handed over as a function for readNested to apply, so it must not depend on
    // `this` being bound by the call.
    item.user = readNested(map.user, User.fromJson);
    item.userId = readInt(map.user_id);
    item.status = readText(map.status);
    item.state = readInt(map.state);
    item.isAudit = readInt(map.is_audit);
    item.likeCount = readInt(map.like_count);
    item.chatRoomId = readText(map.chat_room_id);
    item.createtime = readInt(map.createtime);
    item.updatetime = readInt(map.updatetime);
    item.deletetime = readInt(map.deletetime);
    // A missing status stays undefined here; getAuctionPrice then treats it as 0, before the
    // start.
    item.auctionStatus = readInt(map.auction_status);
    item.startTime = readInt(map.start_time);
    item.interceptTime = readInt(map.intercept_time);
    item.endTime = readInt(map.end_time);
    item.isIntercept = readInt(map.is_intercept);
    item.startPrice = readText(map.start_price);
    // Stays text because getAuctionPrice compares it with the exact text "0"; turning it into a
    // number would break that comparison.
    item.heightPrice = readText(map.height_price);
    item.interceptPrice = readText(map.intercept_price);
    item.hammerPrice = readText(map.hammer_price);
    item.ideaPrice = readText(map.idea_price);
    item.buyoutPrice = readText(map.buyout_price);
    item.endStatus = readInt(map.end_status);
    item.guildsId = readInt(map.guilds_id);
    item.guildsActivityId = readInt(map.guilds_activity_id);
    item.isSystemDelivery = readInt(map.is_system_delivery);
    item.motorcadeIds = readText(map.motorcade_ids);
    item.modifyPermissions = readText(map.modify_permissions);
    item.forwardPermissions = readText(map.forward_permissions);
    item.isSendFigure = readInt(map.is_send_figure);
    item.sendFigureMemo = readText(map.send_figure_memo);
    item.sendFigureTime = readInt(map.send_figure_time);
    item.isCoculture = readInt(map.is_coculture);
    item.cocultureMax = readInt(map.coculture_max);
    item.detailsImages = readTextList(map.details_images);
    return item;
  }

  /**
   * The inverse of fromJson: the result can be read back into an equal item.
   */
  toJson(): Record<string, unknown> {
    // Unset fields are written as null, because JSON.stringify drops keys whose value is
    // undefined. The keys therefore stay the same for each item, except `user`, which is spread in
    // only when there is one.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      painter_user_id: this.painterUserId ?? null,
      images: this.images ?? null,
      price: this.price ?? null,
      sales: this.sales ?? null,
      category_id: this.categoryId ?? null,
      describe: this.describe ?? null,
      ...(this.user ? { user: this.user.toJson() } : {}),
      user_id: this.userId ?? null,
      status: this.status ?? null,
      state: this.state ?? null,
      is_audit: this.isAudit ?? null,
      like_count: this.likeCount ?? null,
      chat_room_id: this.chatRoomId ?? null,
      createtime: this.createtime ?? null,
      updatetime: this.updatetime ?? null,
      deletetime: this.deletetime ?? null,
      auction_status: this.auctionStatus ?? null,
      start_time: this.startTime ?? null,
      intercept_time: this.interceptTime ?? null,
      end_time: this.endTime ?? null,
      is_intercept: this.isIntercept ?? null,
      start_price: this.startPrice ?? null,
      height_price: this.heightPrice ?? null,
      intercept_price: this.interceptPrice ?? null,
      hammer_price: this.hammerPrice ?? null,
      idea_price: this.ideaPrice ?? null,
      buyout_price: this.buyoutPrice ?? null,
      end_status: this.endStatus ?? null,
      guilds_id: this.guildsId ?? null,
      guilds_activity_id: this.guildsActivityId ?? null,
      is_system_delivery: this.isSystemDelivery ?? null,
      motorcade_ids: this.motorcadeIds ?? null,
      modify_permissions: this.modifyPermissions ?? null,
      forward_permissions: this.forwardPermissions ?? null,
      is_send_figure: this.isSendFigure ?? null,
      send_figure_memo: this.sendFigureMemo ?? null,
      send_figure_time: this.sendFigureTime ?? null,
      is_coculture: this.isCoculture ?? null,
      coculture_max: this.cocultureMax ?? null,
      details_images: this.detailsImages ?? null,
    };
  }
}

/** A painter's shop category; "Auction" marks a category of auctions. */
export class OCSmartShopModel {
  /**
   * Sent as category_id when the items of this category are requested.
   */
  id?: number;
  name?: string;
  /**
   * Decides whether a card opens the auction page or the goods page; a category without a type
   * counts as goods.
   */
  type?: string;
  /** Items delivered with the category; the user pages do not show them. */
  shop?: ShopMo[];
  flag?: string;
  /**
   * Read from its own key, not derived from `type`, so the two can differ or one can be missing.
   */
  typeText?: string;
  flagText?: string;

  static fromJson(json: unknown): OCSmartShopModel {
    const map = asMap(json);
    const model = new OCSmartShopModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.type = readText(map.type);
    // Stays undefined when the key is absent, which lets toJson tell "not sent" from an empty
    // list: an empty array is truthy and is written back as [].
    model.shop = readList(map.shop, ShopMo.fromJson);
    model.flag = readText(map.flag);
    model.typeText = readText(map.type_text);
    model.flagText = readText(map.flag_text);
    return model;
  }

  get isAuction(): boolean {
    // An exact, case-sensitive match: "auction", "Goods" and undefined all answer false.
    return this.type === 'Auction';
  }

  toJson(): Record<string, unknown> {
    // Follows the rule of ShopMo.toJson: null for unset fields, and the nested `shop` key only
    // when the list was there.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      ...(this.shop ? { shop: listJson(this.shop) } : {}),
      flag: this.flag ?? null,
      type_text: this.typeText ?? null,
      flag_text: this.flagText ?? null,
    };
  }
}

/** The price an auction card shows for its phase; a "0" highest bid means nobody has bid yet. */
export function getAuctionPrice(
  phase: number | undefined,
  startPrice = '',
  heightPrice = '',
  interceptPrice = '',
  hammerPrice = '',
): string {
  // An undefined phase is handled like 0. The price parameters default to '' when undefined, so
  // the result is a string even for an item without prices.
  switch (phase ?? 0) {
    case 0:
      return startPrice;
    case 1:
      // With an interception price of "80", a highest bid of "0" shows "80" and one of "95" shows
      // "95".
      return heightPrice === '0' ? interceptPrice : heightPrice;
    case 2:
      // The same test as in phase 1 with another fallback: with a start price of "50", "0" shows
      // "50" and "95" shows "95".
      return heightPrice === '0' ? startPrice : heightPrice;
    // Takes 3, 4 and any other number, so a phase added later shows the hammer price until it gets
    // its own case.
    default:
      return hammerPrice;
  }
}
