// The WeChat Pay order that "/api/recharge/confirm" answers for "wechatpay".

import type { WechatPayRequest } from '@/platform/pay/pay';
import { int, recordOf, text } from '@/ZKTools/model/field_table';

/**
 * The keys are the server's own lowercase spellings; renaming to the pay request's camel case
 * happens in one place, toPayRequest.
 */
export class RechargeWechatModel extends recordOf({
  appid: text('appid'),
  partnerid: text('partnerid'),
  prepayid: text('prepayid'),
  noncestr: text('noncestr'),
  timestamp: int('timestamp'),
  package: text('package'),
  sign: text('sign'),
}) {
  /**
   * Absent text becomes '' and an absent timestamp 0, so a partial answer still yields a complete
   * request object.
   */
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
