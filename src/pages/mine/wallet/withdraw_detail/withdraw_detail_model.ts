// One withdrawal request as "/api/wallet/withdrawal_detail" returns it.
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class WithdrawDetailModel {
  id?: number;
  sn?: string;
  userId?: number;
  money?: string;
  /** "wechat", or anything else for Alipay. */
  type?: string;
  realName?: string;
  account?: string;
  /** -1 rejected, 0 under review, 1 paid out. */
  status?: number;
  memo?: string;
  arrivetime?: number;
  audittime?: number;
  createtime?: number;

  static fromJson(json: unknown): WithdrawDetailModel {
    const map = asMap(json);
    const model = new WithdrawDetailModel();
    model.id = readInt(map.id);
    model.sn = readText(map.sn);
    model.userId = readInt(map.user_id);
    model.money = readText(map.money);
    model.type = readText(map.type);
    model.realName = readText(map.real_name);
    model.account = readText(map.account);
    model.status = readInt(map.status);
    model.memo = readText(map.memo);
    model.arrivetime = readInt(map.arrivetime);
    model.audittime = readInt(map.audittime);
    model.createtime = readInt(map.createtime);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      sn: this.sn ?? null,
      user_id: this.userId ?? null,
      money: this.money ?? null,
      type: this.type ?? null,
      real_name: this.realName ?? null,
      account: this.account ?? null,
      status: this.status ?? null,
      memo: this.memo ?? null,
      arrivetime: this.arrivetime ?? null,
      audittime: this.audittime ?? null,
      createtime: this.createtime ?? null,
    };
  }
}
