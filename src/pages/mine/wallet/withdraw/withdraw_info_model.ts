// The withdrawal terms of "/api/wallet/withdrawal_info".
import { asMap, readText } from '@/ZKTools/model/json_read';

export class WithdrawInfoModel {
  /** Fee rate in percent, as text without "%"; shown, never computed with. */
  poundage?: string;
  /** Coins that may be withdrawn, as sent. */
  money?: string;
  /** Carried; neither shown nor tested. */
  lowest?: string;
  /** The rules as an HTML fragment from the server. */
  rules?: string;

  static fromJson(json: unknown): WithdrawInfoModel {
    const map = asMap(json);
    const model = new WithdrawInfoModel();
    model.poundage = readText(map.poundage);
    model.money = readText(map.money);
    model.lowest = readText(map.lowest);
    model.rules = readText(map.rules);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { poundage: this.poundage ?? null, money: this.money ?? null, lowest: this.lowest ?? null };
  }
}
