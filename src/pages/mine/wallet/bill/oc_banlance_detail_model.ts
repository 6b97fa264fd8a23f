// The bill of one ledger row ("/api/wallet/balance_info") and the business order behind it.
import { asMap, isJsonMap, readInt, readText, textOf } from '@/ZKTools/model/json_read';

export class OCBanlanceDetailOrder {
  /** Ids and numbers are kept as text whatever their type; an absent one reads "null". */
  orderId = 'null';
  id = 'null';
  sn = 'null';
  aftersaleStatus = 'null';
  status?: number;
  /** For a recharge: "wechatpay", anything else is Alipay. */
  payType?: string;

  static fromJson(json: unknown): OCBanlanceDetailOrder {
    const map = asMap(json);
    const order = new OCBanlanceDetailOrder();
    order.orderId = textOf(map.order_id);
    order.id = textOf(map.id);
    order.sn = textOf(map.sn);
    order.aftersaleStatus = textOf(map.aftersale_status);
    order.status = readInt(map.status);
    order.payType = readText(map.pay_type);
    return order;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      order_id: this.orderId,
      sn: this.sn,
      pay_type: this.payType ?? null,
      status: this.status ?? null,
      aftersale_status: this.aftersaleStatus,
    };
  }
}

export class OCBanlanceDetailModel {
  id?: number;
  itemId?: number;
  money?: string;
  type?: string;
  title?: string;
  createtime?: number;
  paymentType?: string;
  order?: OCBanlanceDetailOrder;

  get isIncome(): boolean {
    return this.paymentType === 'income';
  }

  static fromJson(json: unknown): OCBanlanceDetailModel {
    const map = asMap(json);
    const model = new OCBanlanceDetailModel();
    model.id = readInt(map.id);
    model.itemId = readInt(map.item_id);
    model.money = readText(map.money);
    model.type = readText(map.type);
    model.title = readText(map.title);
    model.createtime = readInt(map.createtime);
    model.paymentType = readText(map.payment_type);
    model.order = isJsonMap(map.order) ? OCBanlanceDetailOrder.fromJson(map.order) : undefined;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      money: this.money ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      createtime: this.createtime ?? null,
      payment_type: this.paymentType ?? null,
      order: this.order ? this.order.toJson() : null,
    };
  }
}
