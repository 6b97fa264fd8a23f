// A commission order as the order lists read it (one element of "/api/gaowei_order/list"), read strictly.
import {
  CONTRACT_DETAIL_GAOWEI_SHAPE,
  ContractDetailGaowei,
} from '@/pages/my_contract/detail/contract_detail_gaowei';
import { asMap, type JsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';
import { type ReplyShape, readStrict, readStrictList } from './strict_reply';

export const PARTY_SHAPE: ReplyShape = {
  id: 'int',
  nickname: 'text',
  avatar: 'text',
  is_follow: 'flag',
  is_fans: 'flag',
};

export const AFTERSALE_SHAPE: ReplyShape = {
  id: 'int',
  order_id: 'int',
  user_id: 'int',
  aftersale_type: 'text',
  refund_fee: 'text',
  status: 'int',
  reason: 'text',
  createtime: 'int',
  message: 'text',
  memo: 'any',
  audittime: 'int',
  canceltime: 'int',
};

/** The keys both order records hold, in the list record's order. */
export const ORDER_SHAPE: ReplyShape = {
  id: 'int',
  title: 'text',
  gaowei_id: 'int',
  describe: 'text',
  budget: 'text',
  client_user_id: 'int',
  painter_user_id: 'int',
  expiration_date: 'text',
  purpose: 'text',
  painter_permissions: 'text',
  size: 'text',
  format: 'text',
  images: ['text'],
  delivery_date: 'text',
  total_fee: 'text',
  painter_memo: 'text',
  status: 'int',
  order_status: 'int',
  aftersale_status: 'int',
  progress: 'int',
  refund_fee: 'text',
  createtime: 'int',
  paytime: 'int',
  refuse_reason: 'text',
  sn: 'text',
  pay_type: 'text',
  pay_data: 'text',
  delivered_fee: 'text',
  item_status: 'int',
  client: PARTY_SHAPE,
  painter: PARTY_SHAPE,
  aftersale: AFTERSALE_SHAPE,
  gaowei: CONTRACT_DETAIL_GAOWEI_SHAPE,
};

/** A party of the order (the buyer or the painter). */
export class Client {
  id?: number;
  nickname?: string;
  avatar?: string;
  isFollow?: boolean;
  isFans?: boolean;

  protected read(map: JsonMap): this {
    this.id = readInt(map.id);
    this.nickname = readText(map.nickname);
    this.avatar = readText(map.avatar);
    this.isFollow = readBool(map.is_follow);
    this.isFans = readBool(map.is_fans);
    return this;
  }

  static fromJson(map: JsonMap): Client {
    return new Client().read(map);
  }
}

/** The order's current refund (buyer) or withdrawal (painter) request. */
export class Aftersale {
  id?: number;
  orderId?: number;
  userId?: number;
  /** "0" a refund asked by the buyer, "1" a withdrawal asked by the painter. */
  aftersaleType?: string;
  refundFee?: string;
  status?: number;
  reason?: string;
  createtime?: number;
  message?: string;
  audittime?: number;
  canceltime?: number;

  protected read(map: JsonMap): this {
    this.id = readInt(map.id);
    this.orderId = readInt(map.order_id);
    this.userId = readInt(map.user_id);
    this.aftersaleType = readText(map.aftersale_type);
    this.refundFee = readText(map.refund_fee);
    this.status = readInt(map.status);
    this.reason = readText(map.reason);
    this.createtime = readInt(map.createtime);
    this.message = readText(map.message);
    this.audittime = readInt(map.audittime);
    this.canceltime = readInt(map.canceltime);
    return this;
  }

  static fromJson(map: JsonMap): Aftersale {
    return new Aftersale().read(map);
  }
}

export class ContractOrderModel {
  id?: number;
  title?: string;
  gaoweiId?: number;
  describe?: string;
  /** Per picture, unit included ("50-100/张"). */
  budget?: string;
  clientUserId?: number;
  painterUserId?: number;
  /** "yyyy-MM-dd HH:mm", shown as sent. */
  expirationDate?: string;
  purpose?: string;
  painterPermissions?: string;
  size?: string;
  format?: string;
  images: string[] = [];
  deliveryDate?: string;
  totalFee?: string;
  painterMemo?: string;
  status?: number;
  orderStatus?: number;
  aftersaleStatus?: number;
  progress?: number;
  refundFee?: string;
  createtime?: number;
  paytime?: number;
  refuseReason?: string;
  /** The order number the wallet payment names. */
  sn?: string;
  payType?: string;
  payData?: string;
  deliveredFee?: string;
  itemStatus?: number;
  client?: Client;
  painter?: Client;
  aftersale?: Aftersale;
  gaowei?: ContractDetailGaowei;

  /** Reads the keys both order records share; nested parties and after-sales through the record's own types. */
  protected read(map: JsonMap, party = Client.fromJson, aftersale = Aftersale.fromJson): this {
    this.id = readInt(map.id);
    this.title = readText(map.title);
    this.gaoweiId = readInt(map.gaowei_id);
    this.describe = readText(map.describe);
    this.budget = readText(map.budget);
    this.clientUserId = readInt(map.client_user_id);
    this.painterUserId = readInt(map.painter_user_id);
    this.expirationDate = readText(map.expiration_date);
    this.purpose = readText(map.purpose);
    this.painterPermissions = readText(map.painter_permissions);
    this.size = readText(map.size);
    this.format = readText(map.format);
    this.images = readTextList(map.images) ?? [];
    this.deliveryDate = readText(map.delivery_date);
    this.totalFee = readText(map.total_fee);
    this.painterMemo = readText(map.painter_memo);
    this.status = readInt(map.status);
    this.orderStatus = readInt(map.order_status);
    this.aftersaleStatus = readInt(map.aftersale_status);
    this.progress = readInt(map.progress);
    this.refundFee = readText(map.refund_fee);
    this.createtime = readInt(map.createtime);
    this.paytime = readInt(map.paytime);
    this.refuseReason = readText(map.refuse_reason);
    this.sn = readText(map.sn);
    this.payType = readText(map.pay_type);
    this.payData = readText(map.pay_data);
    this.deliveredFee = readText(map.delivered_fee);
    this.itemStatus = readInt(map.item_status);
    this.client = readNested(map.client, party);
    this.painter = readNested(map.painter, party);
    this.aftersale = readNested(map.aftersale, aftersale);
    this.gaowei = readNested(map.gaowei, ContractDetailGaowei.fromJson);
    return this;
  }

  /** The order, or undefined when a value breaks its kind. */
  static fromJson(json: unknown): ContractOrderModel | undefined {
    return readStrict(json, ORDER_SHAPE, (valid) => new ContractOrderModel().read(asMap(valid)));
  }

  /** A page of orders, or undefined when any of them breaks its kinds. */
  static listFrom(json: unknown): ContractOrderModel[] | undefined {
    return readStrictList(json, ORDER_SHAPE, (valid) => new ContractOrderModel().read(asMap(valid)));
  }
}
