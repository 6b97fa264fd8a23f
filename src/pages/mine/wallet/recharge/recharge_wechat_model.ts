// The WeChat Pay order that "/api/recharge/confirm" answers for "wechatpay".

import type { WechatPayRequest } from '@/platform/pay/pay';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class RechargeWechatModel {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: number;
  package?: string;
  sign?: string;

  static fromJson(json: unknown): RechargeWechatModel {
    const map = asMap(json);
    const model = new RechargeWechatModel();
    model.appid = readText(map.appid);
    model.partnerid = readText(map.partnerid);
    model.prepayid = readText(map.prepayid);
    model.noncestr = readText(map.noncestr);
    model.timestamp = readInt(map.timestamp);
    model.package = readText(map.package);
    model.sign = readText(map.sign);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      appid: this.appid ?? null,
      partnerid: this.partnerid ?? null,
      prepayid: this.prepayid ?? null,
      noncestr: this.noncestr ?? null,
      timestamp: this.timestamp ?? null,
      package: this.package ?? null,
      sign: this.sign ?? null,
    };
  }

  toPayRequest(): WechatPayRequest {
    return {
      appId: this.appid ?? '',
      partnerId: this.partnerid ?? '',
      prepayId: this.prepayid ?? '',
      packageValue: this.package ?? '',
      nonceStr: this.noncestr ?? '',
      timeStamp: this.timestamp ?? 0,
      sign: this.sign ?? '',
    };
  }
}
